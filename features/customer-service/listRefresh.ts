import { isRecord } from '@model/utils/isRecord';

import type { CallCenterOrder } from './callCenterRecords';

/** How often the customer-service list is fetched while one of its screens is open. */
export const CALL_CENTER_ORDERS_REFRESH_MS = 10_000;

/**
 * The wait before the next automatic fetch, counted from the screen's reference
 * moment (when it opened, or its last success after a failure): the rest of the
 * 10 s, or a whole 10 s once that much has passed. So the first automatic fetch
 * comes 10 s after the screen opened, however long its first request took.
 */
export function getNextRefetchDelay(referenceMoment: number, now: number): number {
  const elapsed = now - referenceMoment;
  return elapsed >= CALL_CENTER_ORDERS_REFRESH_MS
    ? CALL_CENTER_ORDERS_REFRESH_MS
    : CALL_CENTER_ORDERS_REFRESH_MS - elapsed;
}

/** The list as readers see it: the server's last element first, only the records with an id. */
export function readOrdersList(data: unknown): CallCenterOrder[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const orders: CallCenterOrder[] = [];
  for (let index = data.length - 1; index >= 0; index -= 1) {
    const entry: unknown = data[index];
    if (isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')) {
      orders.push(entry as unknown as CallCenterOrder);
    }
  }
  return orders;
}

/**
 * The cached server list with a returned order written over the element of the
 * same id, in place. No cached list becomes an empty one; an unknown id, or a
 * reply that is not an order, leaves the list as it was.
 */
export function writeOrderIntoList(cached: unknown, returned: unknown): unknown[] {
  if (!Array.isArray(cached)) return [];
  if (!isRecord(returned) || returned.id === undefined || returned.id === null) return cached;
  const index = cached.findIndex((entry: unknown) => isRecord(entry) && entry.id === returned.id);
  if (index < 0) return cached;
  const next = cached.slice();
  next[index] = returned;
  return next;
}
