import { AccountOrderStatus, PickUpState } from '@model/enums';
import type { RouteItem } from '@model/records';
import { isPickupOrder } from '@state/orderHelpers';

export interface StopFlagsInput {
  stop: RouteItem;
  isExternalCycle: boolean;
  /** Some row of the list is being dragged. */
  isDragging: boolean;
  /** This row is the one being dragged. */
  isActive: boolean;
  isModified: boolean;
  estimated: boolean;
}

export interface StopFlags {
  /** Done with, or carried by a provider: no handle, no swipe, no drag, shown dimmed. */
  locked: boolean;
  disabledSwipe: boolean;
  disabledLongPress: boolean;
  withoutDisabledLayer: boolean;
  /** The delivery's time line no longer matches the edited route. */
  hideTimeBlock: boolean;
}

const LOCKED_DELIVERY: readonly number[] = [AccountOrderStatus.Finished, AccountOrderStatus.Canceled];

export function isLockedStop(stop: RouteItem, isExternalCycle: boolean): boolean {
  if (isExternalCycle) return true;
  if (isPickupOrder(stop)) return stop.State === PickUpState.Arrived;
  return typeof stop.status === 'number' && LOCKED_DELIVERY.includes(stop.status);
}

/** What one route row allows and shows, from the stop and the editing state. */
export function getStopFlags({
  stop,
  isExternalCycle,
  isDragging,
  isActive,
  isModified,
  estimated,
}: StopFlagsInput): StopFlags {
  const locked = isLockedStop(stop, isExternalCycle);
  return {
    locked,
    disabledSwipe: locked || isDragging,
    disabledLongPress: locked || isActive,
    withoutDisabledLayer: isExternalCycle,
    hideTimeBlock: !isPickupOrder(stop) && isModified && !estimated && !locked,
  };
}

/**
 * A stop's key in the route: a pick-up's `Id`, a delivery's `id`; a stop the server sent
 * without one is keyed by its place, so that two of them never share a row.
 */
export function stopKey(stop: RouteItem, index: number): string {
  const key: unknown = isPickupOrder(stop) ? stop.Id : stop.id;
  return typeof key === 'string' && key !== '' ? key : `#${index}`;
}
