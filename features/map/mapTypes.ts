import type { LatLng } from '@ui/map';

import type { MapFilterKey } from './mapConstants';

/** One order on the map. */
export interface OrderOnMap {
  orderId: string;
  latitude?: number;
  longitude?: number;
  /** The courier's user id, or the id of the external cycle that carries the order. */
  courierId?: string;
  /** AccountOrderStatus */
  orderStatus?: number;
  depotId?: string;
}

/** One courier or external cycle on the map; 0, 0 when its position is not known. */
export interface CourierOnMap {
  courierId: string;
  externalCycleProviderName?: string;
  externalCycleAvatarUrl?: string;
  latitude: number;
  longitude: number;
}

export interface RegionOnMap {
  id: string;
  coordinates: LatLng[];
}

export type VisibilityMarkers = Record<MapFilterKey, boolean>;

export interface FilterButtonData {
  iconName: MapFilterKey;
  text: string;
  isActive: boolean;
}
