import { AccountOrderStatus, OrderType, PickUpState, RouteType } from '@model/enums';
import type { DeliveryOrder, PickupOrder, RouteItem } from '@model/records';

import { getOrdersRoutesForCycle, isDeliveryOrder, isPickupOrder } from '../orderHelpers';

// The pick-up rules of a cycle's route. A delivery needs a Pending pick-up of its depot in
// front of it until it is on its way (Delivering needs an Arrived one instead); every edit of
// the working route is checked here so that the rules can be read and tested in one place.

/** Translation keys of the refusals an edit can meet. */
export type RouteRefusal = 'cycleDetails.createPickupError' | 'cycleDetails.deletePickupError';

export type RouteEdit =
  { isAccepted: true; route: RouteItem[] } | { isAccepted: false; refusal: RouteRefusal };

/** The list's state after a drag: the rearranged route and the moved stop's old and new place. */
export interface DragResult {
  data: RouteItem[];
  from: number;
  to: number;
}

const hasStatus = (order: DeliveryOrder): order is DeliveryOrder & { status: number } =>
  typeof order.status === 'number';

/** A delivery that still waits to be collected: it keeps its depot's pick-up needed. */
function needsPickup(entry: RouteItem, depotId: string | undefined): boolean {
  return (
    isDeliveryOrder(entry) &&
    entry.depot_id === depotId &&
    hasStatus(entry) &&
    entry.status < AccountOrderStatus.Delivering
  );
}

function isPickupOfDepot(entry: RouteItem, depotId: string | undefined, state: PickUpState): boolean {
  return isPickupOrder(entry) && entry.DepotId === depotId && entry.State === state;
}

/** An index that names a stop of the route (or, with `allowEnd`, the place after the last). */
export function isRouteIndex(route: readonly RouteItem[], index: unknown, allowEnd = false): index is number {
  return (
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    (allowEnd ? index <= route.length : index < route.length)
  );
}

/** The pick-up stop created in front of a delivery. */
export function buildPickupFor(order: DeliveryOrder, id: string): PickupOrder {
  return {
    Id: id,
    DepotId: order.depot_id ?? '',
    TargetTime: '',
    Items: [order.id],
    Type: OrderType.PickUp,
    State: PickUpState.Pending,
  };
}

/** Inserts a new pick-up at `index`, unless the delivery is already beyond Ready. */
export function createPickupAt(
  route: readonly RouteItem[],
  order: DeliveryOrder,
  index: number,
  pickupId: string,
): RouteEdit {
  if (hasStatus(order) && order.status > AccountOrderStatus.Ready) {
    return { isAccepted: false, refusal: 'cycleDetails.createPickupError' };
  }
  const next = [...route];
  next.splice(index, 0, buildPickupFor(order, pickupId));
  return { isAccepted: true, route: next };
}

/**
 * Removes the pick-up at `index` unless a delivery of its depot that still waits to be
 * collected follows it before another Pending pick-up of that depot takes over.
 */
export function deletePickupAt(route: readonly RouteItem[], pickup: PickupOrder, index: number): RouteEdit {
  const depotId = pickup.DepotId;
  const removed = (): RouteEdit => ({ isAccepted: true, route: route.filter((_, at) => at !== index) });
  if (route.slice(0, index).some((entry) => isPickupOfDepot(entry, depotId, PickUpState.Pending))) {
    return removed();
  }
  const after = route.slice(index + 1);
  const nextPending = after.findIndex((entry) => isPickupOfDepot(entry, depotId, PickUpState.Pending));
  const covered = nextPending === -1 ? after : after.slice(0, nextPending);
  if (covered.some((entry) => needsPickup(entry, depotId))) {
    return { isAccepted: false, refusal: 'cycleDetails.deletePickupError' };
  }
  return removed();
}

/** A delivery on its way is only taken out of the route after the dispatcher confirms. */
export function needsConfirmToDeleteDelivery(order: DeliveryOrder): boolean {
  return order.status === AccountOrderStatus.Delivering;
}

/** The route without the stop at `index`; pick-ups of its depot stay. */
export function deleteStopAt(route: readonly RouteItem[], index: number): RouteItem[] {
  return route.filter((_, at) => at !== index);
}

function isPickupDragAccepted(
  before: readonly RouteItem[],
  pickup: PickupOrder,
  from: number,
  to: number,
): boolean {
  if (to < from) return true;
  const depotId = pickup.DepotId;
  if (before.slice(0, from).some((entry) => isPickupOfDepot(entry, depotId, PickUpState.Pending)))
    return true;
  const passed = before.slice(from + 1, to + 1);
  const nextPending = passed.findIndex((entry) => isPickupOfDepot(entry, depotId, PickUpState.Pending));
  const counted = nextPending === -1 ? passed : passed.slice(0, nextPending);
  return !counted.some((entry) => needsPickup(entry, depotId));
}

function isDeliveryDragAccepted(
  after: readonly RouteItem[],
  order: DeliveryOrder,
  from: number,
  to: number,
): boolean {
  if (to > from) return true;
  const needed = order.status === AccountOrderStatus.Delivering ? PickUpState.Arrived : PickUpState.Pending;
  return after.slice(0, to).some((entry) => isPickupOfDepot(entry, order.depot_id, needed));
}

/**
 * Whether a finished drag keeps the pick-up rules. Pick-ups are judged on the route before
 * the drag (`before`), deliveries on the stops in front of their new place in `data`.
 * A drag that moved nothing is not a change.
 */
export function isDragAccepted(before: readonly RouteItem[], { data, from, to }: DragResult): boolean {
  if (from === to) return false;
  const moved = data[to];
  if (!moved) return false;
  return isPickupOrder(moved)
    ? isPickupDragAccepted(before, moved, from, to)
    : isDeliveryDragAccepted(data, moved, from, to);
}

/** A route with no delivery left would disband the cycle, which the dispatcher confirms first. */
export function routeHasDelivery(route: readonly RouteItem[]): boolean {
  return getOrdersRoutesForCycle(route).some((entry) => entry.Type === RouteType.Order);
}
