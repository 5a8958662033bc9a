import type { DeliveryOrder, RouteItem } from '@model/records';
import { getHumanizeDuration } from '@model/utils/dates';
import { CourierCycleBrokenType } from '@state/dispatchEnums';
import { getCycleCourierState, isDeliveryOrder } from '@state/orderHelpers';
import { t as translate, type TFunction } from 'i18next';

// The texts of an on-shift courier row, each from only the inputs it needs.

const METRES_PER_KM = 1000;

/** "12.3 km" from 1000 m up (nearest tenth), "532 m" below (whole metres, rounded down); "" without a distance. */
export function getDistanceText(minDistance: number | null | undefined, t: TFunction = translate): string {
  if (typeof minDistance !== 'number' || !Number.isFinite(minDistance) || minDistance === 0) return '';
  if (minDistance >= METRES_PER_KM) {
    const km = (Math.round(minDistance / 100) / 10).toFixed(1);
    return t('courier.distanceInKm', { distance: km });
  }
  return t('courier.distanceInMeters', { distance: Math.floor(minDistance) });
}

const routeEntries = (orders: readonly RouteItem[] | null | undefined): RouteItem[] =>
  Array.isArray(orders) ? orders.filter((entry) => entry && typeof entry === 'object') : [];

export interface StopCounts {
  pickups: number;
  deliveries: number;
}

/** Pick-up stops and delivery orders of the route; none for an empty route. */
export function countStops(orders: readonly RouteItem[] | null | undefined): StopCounts | undefined {
  const entries = routeEntries(orders);
  if (entries.length === 0) return undefined;
  const deliveries = entries.filter(isDeliveryOrder).length;
  return { pickups: entries.length - deliveries, deliveries };
}

export function getLastDropOff(orders: readonly RouteItem[] | null | undefined): DeliveryOrder | undefined {
  return routeEntries(orders).filter(isDeliveryOrder).at(-1);
}

/** "address, city" of the last drop-off; "" when the cycle has none. */
export function getDropOffAddress(order: DeliveryOrder | undefined): string {
  if (!order) return '';
  return [order.address, order.city].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** Time to (or since) the last drop-off's due time, as "1 h 5 m"; "" without a due time. */
export function getDropOffDueText(order: DeliveryOrder | undefined, now: number = Date.now()): string {
  const eta = order?.dropoff_eta;
  return eta ? getHumanizeDuration(now, eta) : '';
}

export function getStatusText(
  type: CourierCycleBrokenType | undefined,
  state: number | undefined,
  isLocked: boolean | undefined,
  t: TFunction = translate,
): string {
  return type === CourierCycleBrokenType.BackUp
    ? t('courier.state.backup')
    : getCycleCourierState(state, isLocked);
}
