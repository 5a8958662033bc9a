import type { AssistanceOrder, DeliveryOrder } from '@model/records';

import { isCreatedAssistOrder, isCreatedDeliveryOrder } from './orderBodies';

export interface CreatedOrderActions {
  addDeliveryOrder: (order: DeliveryOrder) => void;
  addAssistOrder: (order: AssistanceOrder) => void;
}

/**
 * Puts a create reply's order on the board at once: a delivery order where its strategy and
 * type place it, an assistance order among the assistance orders; anything else waits for the poll.
 */
export function placeCreatedOrder(
  reply: unknown,
  actions: CreatedOrderActions,
): 'delivery' | 'assistance' | 'none' {
  if (typeof reply !== 'object' || reply === null) return 'none';
  const order = (reply as { Order?: unknown }).Order;
  if (typeof order !== 'object' || order === null || Array.isArray(order)) return 'none';
  const record = order as Record<string, unknown>;
  if (isCreatedDeliveryOrder(record)) {
    if (typeof record.id !== 'string') return 'none';
    actions.addDeliveryOrder(record as DeliveryOrder);
    return 'delivery';
  }
  if (isCreatedAssistOrder(record)) {
    if (typeof record.Id !== 'string') return 'none';
    actions.addAssistOrder(record as AssistanceOrder);
    return 'assistance';
  }
  return 'none';
}
