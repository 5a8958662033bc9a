/*
 * Decides what the time line of a pick-up stop says and returns it as a tagged value for the card
 * to draw. Labels are returned as translation keys, and the current time comes from the caller.
 */
import { PickUpExtendedState, PickUpState } from '@model/enums';
import type { PickupOrder } from '@model/records';
import { formatDateTimePreOrder, getHumanizeDuration } from '@model/utils/dates';

export type PickupTimeLine =
  | { kind: 'inProgress' }
  | { kind: 'time'; labelKey: 'courier.arrivingIn' | 'order.arrived'; value: string }
  | { kind: 'none' };

type TimeFields = Pick<PickupOrder, 'State' | 'ExtendedState' | 'EstimatedTimeToArrival' | 'TimeOfArrival'>;

/**
 * Turns away missing and empty times, and narrows the type for the formatters.
 */
const hasTime = (time: unknown): time is string => typeof time === 'string' && time !== '';

/** The third line of a pick-up stop: in progress at the depot, arriving in, or arrived at. */
export function getPickupTimeLine(pickup: TimeFields, now: number): PickupTimeLine {
  // Tested first, so it wins over every `State`, Arrived included.
  if (pickup.ExtendedState === PickUpExtendedState.CourierAtPickupPoint) return { kind: 'inProgress' };
  if (pickup.State === PickUpState.Arrived) {
    return hasTime(pickup.TimeOfArrival)
      ? { kind: 'time', labelKey: 'order.arrived', value: formatDateTimePreOrder(pickup.TimeOfArrival) }
      : { kind: 'none' };
  }
  if (pickup.State === PickUpState.Pending && hasTime(pickup.EstimatedTimeToArrival)) {
    return {
      kind: 'time',
      labelKey: 'courier.arrivingIn',
      value: getHumanizeDuration(now, pickup.EstimatedTimeToArrival),
    };
  }
  // Reached by a pending stop without an estimate and by any state not handled above.
  return { kind: 'none' };
}
