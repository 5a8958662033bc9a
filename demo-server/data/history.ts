import { AccountOrderStatus, BusinessOrderStep, DeliveryType } from '@model/enums';

import { externalProviderId } from './externalProviders';
import { EXTERNAL_PROVIDERS } from './lists';
import type { Random } from './random';
import type { DeliveryOrder, Restaurant, UserDetails } from './records';
import { makeOrder, type SeedContext } from './seed';

// The business's past: orders of the last 60 days, finished or cancelled, each with the
// fees, tips, rating and life times the history screens show. Live orders join it as they end.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
export const HISTORY_DAYS = 60;

export type HistoryTimesInfo = {
  order_creation_time: string;
  order_assignment_time: string | null;
  order_pickup_time: string | null;
  order_delivery_time: string | null;
  order_estimated_cooking_time: number;
  order_real_cooking_time: number;
  courier_waiting_time: number;
  order_delay_time: number;
};

/** A past order: a delivery order with its fees, review and the times of its life. */
export type HistoryRecord = DeliveryOrder & {
  courier_delivery_fee: number;
  business_delivery_fee: number;
  final_delivery_price: number;
  driver_tip: number;
  delivery_rating: number;
  delivery_rating_feedback: string;
  times_info: HistoryTimesInfo;
};

const FEEDBACK = [
  '',
  '',
  'Fast and friendly',
  'Still hot, thanks!',
  'Courier called ahead',
  'A bit late',
  'Left at the door',
];

const iso = (time: number) => new Date(time).toISOString();

/** The fees, review and times of an order that ended at `endedAt`, drawn from `random`. */
export function pastRecord(
  random: Random,
  order: DeliveryOrder,
  status: AccountOrderStatus.Finished | AccountOrderStatus.Canceled,
  endedAt: number,
): HistoryRecord {
  const created = Date.parse(order.creation_datetime);
  const isDelivery = order.delivery_type === DeliveryType.Delivery;
  const finished = status === AccountOrderStatus.Finished;
  const cooked = order.cooking_time + random.int(-4, 8);
  const assignedAfter = random.int(2, 12) * MINUTE;
  const pickedAfter = (cooked + random.int(0, 6)) * MINUTE;
  const ride = random.int(8, 30) * MINUTE;
  // Every time of the order's life lies between its creation and its end: an order that ended
  // sooner than the kitchen usually takes was picked up and delivered sooner too.
  const ended = Math.max(created, endedAt);
  const picked = Math.min(created + pickedAfter, ended - Math.min(5 * MINUTE, (ended - created) / 2));
  const assigned = Math.min(created + assignedAfter, picked);
  const delivered = Math.min(ended, picked + ride);
  const promised = Date.parse(order.delivery_datetime);
  const courierFee = isDelivery ? random.pick([10, 12, 14, 15.5]) : 0;
  return {
    ...order,
    status,
    process_step: BusinessOrderStep.ProcessingFinished,
    actual_delivery_datetime: finished ? iso(delivered) : undefined,
    pickup_eta: undefined,
    dropoff_eta: undefined,
    pickup_time: finished && isDelivery ? iso(picked) : undefined,
    cancellation_datetime: finished ? undefined : iso(ended),
    courier_delivery_fee: courierFee,
    business_delivery_fee: isDelivery ? random.pick([8, 10, 12]) : 0,
    final_delivery_price: isDelivery ? random.pick([0, 4.5, 5.5, 7]) : 0,
    driver_tip: isDelivery && random.bool(0.4) ? random.pick([5, 10, 15]) : 0,
    delivery_rating: finished && random.bool(0.45) ? random.int(3, 5) : 0,
    delivery_rating_feedback: random.pick(FEEDBACK),
    times_info: {
      order_creation_time: order.creation_datetime,
      order_assignment_time: isDelivery ? iso(assigned) : null,
      order_pickup_time: finished && isDelivery ? iso(picked) : null,
      order_delivery_time: finished ? iso(delivered) : null,
      order_estimated_cooking_time: order.cooking_time,
      order_real_cooking_time: Math.max(5, cooked),
      courier_waiting_time: isDelivery && random.bool(0.35) ? random.int(1, 9) : 0,
      order_delay_time: finished && delivered > promised ? Math.round((delivered - promised) / MINUTE) : 0,
    },
  } as HistoryRecord;
}

export interface HistorySeed {
  random: Random;
  restaurant: Restaurant;
  couriers: readonly UserDetails[];
  now: number;
  /** The sequence number the first live order took; the past counts up to just below it. */
  firstLiveSequence: number;
}

/** Eight to sixteen orders a day over the last 60 days, today's morning included, oldest first. */
export function seedHistory({
  random,
  restaurant,
  couriers,
  now,
  firstLiveSequence,
}: HistorySeed): HistoryRecord[] {
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  const days = Array.from({ length: HISTORY_DAYS + 1 }, (_, back) => HISTORY_DAYS - back);
  const plan = days.flatMap((back) => {
    const dayStart = startOfToday.getTime() - back * DAY;
    // Today's past reaches only to an hour ago; the live board holds the rest.
    const until = back === 0 ? now - 60 * MINUTE : dayStart + 23 * 60 * MINUTE;
    const opening = dayStart + 10 * 60 * MINUTE;
    if (until <= opening) return [];
    const count = random.int(8, 16);
    return Array.from({ length: count }, () => random.int(opening, until)).sort((a, b) => a - b);
  });
  let sequence = firstLiveSequence - plan.length;
  return plan.map((moment) => {
    const ctx: SeedContext = { random, now: moment, restaurant, nextSequence: () => String(sequence++) };
    const depot = random.pick(restaurant.Depots);
    const roll = random.next();
    const place = roll < 0.15 ? 'takeaway' : roll < 0.25 ? 'external' : 'courier';
    const extra: Partial<DeliveryOrder> = {};
    if (place === 'courier') extra.courier_id = random.pick(couriers).UserId;
    if (place === 'external') {
      const provider = random.pick(EXTERNAL_PROVIDERS);
      Object.assign(extra, {
        courier_id: random.uuid(),
        external_provider: provider.provider,
        external_provider_id: externalProviderId(provider.provider),
      });
    }
    const order = makeOrder(ctx, place, depot, extra);
    const status = random.bool(0.08) ? AccountOrderStatus.Canceled : AccountOrderStatus.Finished;
    return pastRecord(random, order, status, moment + random.int(25, 60) * MINUTE);
  });
}
