import type { DeliveryOrder } from '@model/records';

import type { OrdersStoreActions } from '../ordersStore';

/** Where a card's order lives: an external cycle wins over a courier's cycle. */
export interface OrderPlaceIds {
  courierId?: string | null;
  externalCourierId?: string | null;
}

export type ReturnedOrderActions = Pick<
  OrdersStoreActions,
  'updateExternalCycleOrders' | 'updateCourierCycleOrders' | 'updateDeliveryOrders'
>;

/** Puts the server's copy of an order back where the order lives, in place. */
export function patchReturnedOrder(
  order: DeliveryOrder,
  { courierId, externalCourierId }: OrderPlaceIds,
  actions: ReturnedOrderActions,
): void {
  if (externalCourierId) actions.updateExternalCycleOrders(order, externalCourierId);
  else if (courierId) actions.updateCourierCycleOrders(order, courierId);
  else actions.updateDeliveryOrders(order);
}
