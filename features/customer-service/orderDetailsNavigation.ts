import { AccountOrderStatus } from '@model/enums';

import type { CallCenterOrder } from './callCenterRecords';

export interface CurrentOrder {
  index: number;
  /** The id of the order shown; none before the list holds one. */
  id: string | undefined;
}

/**
 * Keeps the same order on screen as the list changes: its new position when it
 * is still listed, else the first order. An empty list changes nothing.
 */
export function followCurrentOrder(
  orders: readonly CallCenterOrder[] | undefined,
  current: CurrentOrder,
): CurrentOrder {
  if (!orders || orders.length === 0) return current;
  // Opened before the list arrived: the order at the index it was opened on, when there is one.
  if (current.id === undefined) {
    const opened = orders[current.index];
    return opened ? { index: current.index, id: opened.id } : { index: 0, id: orders[0].id };
  }
  const position = orders.findIndex((order) => order.id === current.id);
  if (position < 0) return { index: 0, id: orders[0].id };
  return position === current.index ? current : { index: position, id: current.id };
}

/** One step forward or back, wrapping at either end. */
export function stepOrder(
  orders: readonly CallCenterOrder[],
  current: CurrentOrder,
  step: 1 | -1,
): CurrentOrder {
  const count = orders.length;
  if (count === 0) return current;
  const index = (((current.index + step) % count) + count) % count;
  return { index, id: orders[index].id };
}

/** Which commands the bar offers for an order in that status. */
export function orderActionFlags(status: unknown, orderCount: number) {
  return {
    isDeliveredEnabled:
      status === AccountOrderStatus.Accepted ||
      status === AccountOrderStatus.Ready ||
      status === AccountOrderStatus.Delivering,
    isCancelEnabled: status !== AccountOrderStatus.Finished && status !== AccountOrderStatus.Canceled,
    isSteppingEnabled: orderCount >= 2,
    isCanceled: status === AccountOrderStatus.Canceled,
  };
}
