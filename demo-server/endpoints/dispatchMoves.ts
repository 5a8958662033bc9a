import { BusinessOrderStep, OrderType, PickUpState, RouteType } from '@model/enums';

import { clearCarrier } from '../data/externalProviders';
import type { CourierCycle, DeliveryOrder, ExternalCycle, PickupOrder, RouteEntry } from '../data/records';
import { isPickup } from '../data/records';
import { badRequest, notFound } from '../http/errors';
import { asObject, requiredString, textOrEmpty, type JsonObject } from '../http/validate';
import type { DemoStore, OrderPlace } from '../store';

// Moves of orders between cycles and the unsorted group that several dispatch commands share.

const MINUTE = 60_000;
const iso = (ms: number): string => new Date(ms).toISOString();

export const deliveriesOf = (cycle: { Orders: RouteEntry[] }): DeliveryOrder[] =>
  cycle.Orders.filter((entry): entry is DeliveryOrder => !isPickup(entry));

/** Takes an order out of wherever it is and gives it back to the unsorted group, unassigned. */
export function sendToUnsorted(store: DemoStore, id: string): DeliveryOrder | undefined {
  const order = store.removeOrder(id);
  if (!order) return undefined;
  clearCarrier(order);
  delete order.pickup_eta;
  delete order.dropoff_eta;
  order.process_step = BusinessOrderStep.WaitingForCourierAssignment;
  store.unsortedGroup().Orders.push(order);
  return order;
}

/** A cycle left without deliveries is empty; an external one leaves the board with its position. */
export function tidySource(store: DemoStore, place: OrderPlace): void {
  if (place.kind !== 'courierCycle' && place.kind !== 'externalCycle') return;
  if (deliveriesOf(place.cycle).length > 0) return;
  place.cycle.Orders = [];
  if (place.kind === 'externalCycle') {
    const { ExternalCycles } = store.state;
    const index = ExternalCycles.indexOf(place.cycle);
    if (index >= 0) ExternalCycles.splice(index, 1);
    store.state.Locations = store.state.Locations.filter(({ CourierId }) => CourierId !== place.cycle.Id);
  }
}

export function requireCourierCycle(store: DemoStore, courierId: string): CourierCycle {
  const cycle = store.courierCycle(courierId);
  if (!cycle) throw notFound('The courier has no cycle.');
  return cycle;
}

export function requireExternalCycle(store: DemoStore, id: string): ExternalCycle {
  const cycle = store.externalCycle(id);
  if (!cycle) throw notFound('No external cycle has this id.');
  return cycle;
}

/** A route on the board: a courier's or an external provider's. */
type RouteCycle = CourierCycle | ExternalCycle;

export interface RouteRequestEntry {
  Id: string;
  DepotId: string;
  Type: RouteType;
}

/**
 * The `Route` of an estimate or apply request, checked entry by entry. Each stop is named once:
 * a route that names an order or a pick-up twice would put it in two places.
 */
export function readRoute(body: JsonObject): RouteRequestEntry[] {
  const route = body.Route;
  if (!Array.isArray(route)) throw badRequest('The field Route must be a list.');
  const named = new Map<string, number>();
  return route.map((value, index) => {
    const entry = asObject(value, `Route entry ${index}`);
    if (typeof entry.Id !== 'string' || entry.Id === '') throw badRequest(`Route entry ${index} has no Id.`);
    if (entry.Type !== RouteType.Order && entry.Type !== RouteType.Pickup) {
      throw badRequest(`Route entry ${index} has an unknown Type.`);
    }
    const id = requiredString(entry, 'Id');
    const earlier = named.get(id);
    if (earlier !== undefined) {
      const stop = entry.Type === RouteType.Order ? 'an order' : 'a pick-up';
      throw badRequest(`Route entry ${index} names ${stop} that entry ${earlier} names.`);
    }
    named.set(id, index);
    return { Id: id, DepotId: textOrEmpty(entry, 'DepotId'), Type: entry.Type };
  });
}

/** The pick-ups of every route on the board, by id, with the cycle each belongs to. */
function pickupsOnBoard(store: DemoStore): Map<string, { pickup: PickupOrder; cycle: RouteCycle }> {
  const found = new Map<string, { pickup: PickupOrder; cycle: RouteCycle }>();
  for (const cycle of [...store.state.CourierCycles, ...store.state.ExternalCycles]) {
    for (const entry of cycle.Orders) if (isPickup(entry)) found.set(entry.Id, { pickup: entry, cycle });
  }
  return found;
}

/**
 * The stops a route for `cycle` names, as copies: its own pick-ups and the business's orders as
 * the business holds them, new pick-ups made from the entry. Each pick-up collects the orders of
 * its depot that follow it up to the next pick-up of that depot. Unknown orders and depots are
 * refused, and so is a pick-up of another route.
 */
export function resolveRoute(store: DemoStore, cycle: RouteCycle, route: RouteRequestEntry[]): RouteEntry[] {
  const pickups = pickupsOnBoard(store);
  const depots = new Set(store.restaurant.Depots.map(({ Id }) => Id));
  const stops: RouteEntry[] = route.map((entry, index) => {
    if (entry.Type === RouteType.Order) {
      const found = store.findOrder(entry.Id);
      if (!found) throw badRequest(`Route entry ${index} names no order of the business.`);
      return { ...found.order };
    }
    if (entry.DepotId !== '' && !depots.has(entry.DepotId)) {
      throw badRequest(`Route entry ${index} is a pick-up at no depot of the business.`);
    }
    const known = pickups.get(entry.Id);
    if (known && known.cycle !== cycle) {
      throw badRequest(`Route entry ${index} is a pick-up of another route.`);
    }
    if (known) return { ...known.pickup, Items: [] };
    if (entry.DepotId === '') throw badRequest(`Route entry ${index} is a new pick-up without a DepotId.`);
    return {
      Id: entry.Id,
      DepotId: entry.DepotId,
      Type: OrderType.PickUp,
      State: PickUpState.Pending,
      Items: [],
      TargetTime: '',
      EstimatedTimeToArrival: null,
      TimeOfArrival: null,
    };
  });
  const collecting = new Map<string, PickupOrder>();
  for (const stop of stops) {
    if (isPickup(stop)) collecting.set(stop.DepotId, stop);
    else collecting.get(stop.depot_id)?.Items.push(stop.id);
  }
  return stops;
}

/**
 * Times each stop after the one before, as the routing service would: by the leg's minutes
 * when given (see `legTimer`), else a few minutes a stop.
 */
export function estimateStops(
  stops: RouteEntry[],
  now: number,
  legMinutes: (stop: RouteEntry) => number = () => 6,
): RouteEntry[] {
  let at = now;
  const pickedUpAt = new Map<string, number>();
  return stops.map((stop) => {
    at += legMinutes(stop) * MINUTE;
    if (isPickup(stop)) {
      if (stop.State === PickUpState.Pending) stop.EstimatedTimeToArrival = iso(at);
      pickedUpAt.set(stop.DepotId, at);
      return stop;
    }
    const pickup = pickedUpAt.get(stop.depot_id);
    if (pickup !== undefined && stop.status < 3) stop.pickup_eta = iso(pickup);
    stop.dropoff_eta = iso(at);
    return stop;
  });
}
