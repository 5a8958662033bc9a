import { BusinessOrderStep, OrderType, PickUpState, RouteType } from '@model/enums';

import { clearCarrier } from '../data/externalProviders';
import type { CourierCycle, DeliveryOrder, ExternalCycle, PickupOrder, RouteEntry } from '../data/records';
import { isPickup } from '../data/records';
import { badRequest, notFound } from '../http/errors';
import { asObject, requiredString, textOrEmpty, type JsonObject } from '../http/validate';
import type { DemoStore } from '../store';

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

export interface RouteRequestEntry {
  Id: string;
  DepotId: string;
  Type: RouteType;
}

/** The `Route` of an estimate or apply request, checked entry by entry. */
export function readRoute(body: JsonObject): RouteRequestEntry[] {
  const route = body.Route;
  if (!Array.isArray(route)) throw badRequest('The field Route must be a list.');
  return route.map((value, index) => {
    const entry = asObject(value, `Route entry ${index}`);
    if (typeof entry.Id !== 'string' || entry.Id === '') throw badRequest(`Route entry ${index} has no Id.`);
    if (entry.Type !== RouteType.Order && entry.Type !== RouteType.Pickup) {
      throw badRequest(`Route entry ${index} has an unknown Type.`);
    }
    const id = requiredString(entry, 'Id');
    return { Id: id, DepotId: textOrEmpty(entry, 'DepotId'), Type: entry.Type };
  });
}

function pickupsOf(store: DemoStore): Map<string, PickupOrder> {
  const found = new Map<string, PickupOrder>();
  for (const cycle of store.state.CourierCycles) {
    for (const entry of cycle.Orders) if (isPickup(entry)) found.set(entry.Id, entry);
  }
  return found;
}

/**
 * The stops a route names, as copies: known pick-ups and orders as the business holds them,
 * new pick-ups made from the entry. Each pick-up collects the orders of its depot that follow
 * it up to the next pick-up of that depot. Unknown orders are refused.
 */
export function resolveRoute(store: DemoStore, route: RouteRequestEntry[]): RouteEntry[] {
  const knownPickups = pickupsOf(store);
  const stops: RouteEntry[] = route.map((entry, index) => {
    if (entry.Type === RouteType.Order) {
      const found = store.findOrder(entry.Id);
      if (!found) throw badRequest(`Route entry ${index} names no order of the business.`);
      return { ...found.order };
    }
    const known = knownPickups.get(entry.Id);
    if (known) return { ...known, Items: [] };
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
