import type { DeliveryOrder, ExternalCycle, RouteItem } from '@model/records';
import { OrderCardType } from '@state/dispatchEnums';
import { isDeliveryOrder } from '@state/orderHelpers';
import type { RecordMap } from '@state/orderSelectors';
import type { OrdersStoreActions } from '@state/ordersStore';
import type { OrderCard } from '@state/types';

// Store patches after an association, written as pure walks over the orders map so that they
// can be checked without a store: each order is acted on where its card says it lives.

type MapEntry = Pick<OrderCard, 'orderCardType' | 'courier_id' | 'delivery_type'>;

export type DeleteActions = Pick<
  OrdersStoreActions,
  | 'deleteAssistOrder'
  | 'deleteDeliveryOrderFromCycle'
  | 'deleteDeliveryOrderFromExternalCycle'
  | 'deleteDeliveryOrder'
>;

export type UpdateActions = Pick<
  OrdersStoreActions,
  | 'updateAssistOrderField'
  | 'updateDeliveryOrderFieldInCourierCycle'
  | 'updateDeliveryOrderFieldInExternalCourierCycle'
  | 'updateDeliveryOrderField'
>;

function deleteOne(id: string, entry: MapEntry, actions: DeleteActions): void {
  switch (entry.orderCardType) {
    case OrderCardType.Assistance:
      actions.deleteAssistOrder(id);
      return;
    case OrderCardType.CourierCycle:
      actions.deleteDeliveryOrderFromCycle(id, entry.courier_id ?? '');
      return;
    case OrderCardType.ExternalCourier:
      // An external cycle's orders carry the cycle's Id as courier_id.
      actions.deleteDeliveryOrderFromExternalCycle(id, entry.courier_id ?? '');
      return;
    default:
      actions.deleteDeliveryOrder(id, entry.delivery_type);
  }
}

/** Takes the orders off the board; ids the map does not hold (take-away orders) are skipped. */
export function deleteOrdersFromActiveState(
  ids: readonly string[],
  ordersMap: RecordMap<MapEntry>,
  actions: DeleteActions,
): void {
  for (const id of ids) {
    const entry = ordersMap[id];
    if (entry) deleteOne(id, entry, actions);
  }
}

/** Keeps the orders on the board with their new control center. */
export function updateControlCenterIdInOrders(
  ids: readonly string[],
  controlCenterId: string,
  ordersMap: RecordMap<MapEntry>,
  actions: UpdateActions,
): void {
  for (const id of ids) {
    const entry = ordersMap[id];
    if (!entry) continue;
    const courierId = entry.courier_id ?? '';
    switch (entry.orderCardType) {
      case OrderCardType.Assistance:
        actions.updateAssistOrderField(id, 'ControlCenterId', controlCenterId);
        break;
      case OrderCardType.CourierCycle:
        actions.updateDeliveryOrderFieldInCourierCycle(id, courierId, 'control_center_id', controlCenterId);
        break;
      case OrderCardType.ExternalCourier:
        actions.updateDeliveryOrderFieldInExternalCourierCycle(
          id,
          courierId,
          'control_center_id',
          controlCenterId,
        );
        break;
      default:
        actions.updateDeliveryOrderField(id, entry.delivery_type, 'control_center_id', controlCenterId);
    }
  }
}

export type ExternalCycleActions = DeleteActions &
  Pick<OrdersStoreActions, 'updateExternalCycle' | 'addExternalCycle'>;

export interface CreatedExternalCycleContext {
  /** The external cycle of the one order the screen was opened for, when it sat in one. */
  singleOrderExternalCycleId?: string;
  /** The board's orders as they were before the patch. */
  ordersMap: RecordMap<MapEntry>;
  hasExternalCycle: (id: string) => boolean;
}

/**
 * Writes a newly created external cycle into the board: its orders leave their old places
 * (courier cycles and the assistance list included, so that no order shows twice until the
 * next poll), then the cycle replaces the one with its Id or is appended.
 */
export function applyCreatedExternalCycle(
  cycle: ExternalCycle,
  { singleOrderExternalCycleId, ordersMap, hasExternalCycle }: CreatedExternalCycleContext,
  actions: ExternalCycleActions,
): void {
  if (!Array.isArray(cycle.Orders)) return;
  const deliveries = cycle.Orders.filter(
    (entry: RouteItem): entry is DeliveryOrder =>
      !!entry && typeof entry === 'object' && isDeliveryOrder(entry) && typeof entry.id === 'string',
  );
  for (const order of deliveries) {
    if (singleOrderExternalCycleId) {
      actions.deleteDeliveryOrderFromExternalCycle(order.id, singleOrderExternalCycleId);
      continue;
    }
    const entry = ordersMap[order.id];
    if (entry?.orderCardType) deleteOne(order.id, entry, actions);
    else actions.deleteDeliveryOrder(order.id, order.delivery_type);
  }
  if (hasExternalCycle(cycle.Id)) actions.updateExternalCycle(cycle);
  else actions.addExternalCycle(cycle);
}
