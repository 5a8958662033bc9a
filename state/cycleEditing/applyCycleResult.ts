import type { CourierCycle, CycleResult, DeliveryOrder } from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import type { OrdersStoreActions } from '../ordersStore';
import { deliveryEntries } from '../orderSelectors';

export type ApplyPatchActions = Pick<
  OrdersStoreActions,
  | 'updateCourierCycle'
  | 'addOrdersToUnsortedGroup'
  | 'deleteDeliveryOrder'
  | 'deleteAssistOrder'
  | 'deleteDeliveryOrderFromCycle'
  | 'deleteDeliveryOrderFromExternalCycle'
>;

/** The cycle that held the one order being associated: a courier's, or an external provider's. */
export interface SourceCycle {
  id: string;
  isExternal: boolean;
}

export interface ApplyPatchContext {
  /** Where the one order being associated came from, if it sat in a cycle. */
  source?: SourceCycle;
  /** Whether an id names an order of the assistance list. */
  isAssistanceOrder: (id: string) => boolean;
}

/**
 * Writes a courier's new cycle into the held active state. Each of its deliveries first
 * leaves the place it came from (the source courier's cycle, the assistance list, the
 * unsorted group, the pre-orders or the takeaway orders), so no order shows twice or stays
 * selectable for another association; then the cycle is written, and the orders the server
 * sent back go to the unsorted group. The orders leave their old places whether or not any
 * were sent back.
 */
export function applyCycleResult(
  reply: CycleResult<CourierCycle> | null | undefined,
  context: ApplyPatchContext,
  actions: ApplyPatchActions,
): void {
  const result = isRecord(reply) ? reply : {};
  const cycle = isRecord(result.Cycle) ? (result.Cycle as CourierCycle) : undefined;
  const unsorted: DeliveryOrder[] = deliveryEntries(result.UnsortedOrders);
  if (!cycle) return;
  for (const order of deliveryEntries(cycle.Orders)) {
    if (context.source?.isExternal) actions.deleteDeliveryOrderFromExternalCycle(order.id, context.source.id);
    else if (context.source) actions.deleteDeliveryOrderFromCycle(order.id, context.source.id);
    else if (context.isAssistanceOrder(order.id)) actions.deleteAssistOrder(order.id);
    else actions.deleteDeliveryOrder(order.id, order.delivery_type);
  }
  actions.updateCourierCycle(cycle);
  if (unsorted.length > 0) actions.addOrdersToUnsortedGroup(unsorted);
}
