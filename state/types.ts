import type { CourierCycle, DeliveryOrder, RouteItem } from '@model/records';

import type { CourierCycleBrokenType, OrderCardType } from './dispatchEnums';

/** A delivery order as the list selectors hand it to screens. */
export interface OrderCard extends DeliveryOrder {
  totalByCash: number;
  totalByCard: number;
  orderCardType?: OrderCardType;
  cycleCourierRetrieved?: boolean;
  externalCycleId?: string;
  /** ExternalCourierProvider */
  externalCycleProvider?: number;
  externalCycleProviderName?: string;
  externalCycleAvatarUrl?: string;
}

/** A delivery order of a cycle as the map lists hand it out. */
export interface MapOrder extends DeliveryOrder {
  cycleCourierRetrieved?: boolean;
  externalCycleId?: string;
  externalCycleProvider?: number;
  externalCycleProviderName?: string;
  externalCycleAvatarUrl?: string;
  totalByCash?: number;
  totalByCard?: number;
}

/** One stop of a cycle as the estimate and apply requests take it. */
export interface RouteEntry {
  Id: string;
  DepotId?: string;
  /** RouteType */
  Type: number;
}

export interface GroupedCourierCycle extends CourierCycle {
  type: CourierCycleBrokenType;
}

export interface CourierGroups {
  availableCouriers: GroupedCourierCycle[];
  approvedCouriers: GroupedCourierCycle[];
  onRouteCouriers: GroupedCourierCycle[];
  comingBack: GroupedCourierCycle[];
  awayCouriers: GroupedCourierCycle[];
  backUpCouriers: GroupedCourierCycle[];
}

/** One row of the Delivery tab: a courier or external cycle that has stops. */
export interface DeliveryCycle {
  courierId: string;
  cycleType: 'courierCycle' | 'externalCycle';
  pickupOrders: number;
  deliveryOrders: number;
  dropOffEta: string;
  dropOffAddress: string;
  /** CycleState */
  cycleState?: number;
  isLocked?: boolean;
  /** ExternalCycleState */
  externalCycleState?: number;
  externalAvatarUrl?: string;
  externalProviderName?: string;
  externalCurrency?: string;
  externalPrice?: number;
  externalDriverName?: string;
  /** ExternalCourierProvider */
  externalProvider?: number;
  Orders: RouteItem[];
}

/** A cycle placed at its courier's position; a coordinate of 0 means unknown. */
export interface CycleMapPoint {
  courierId: string;
  isExternal: boolean;
  location: { latitude: number; longitude: number };
  externalCycleProvider?: number;
  externalCycleProviderName?: string;
  externalDriverName?: string;
  externalCycleAvatarUrl?: string;
}
