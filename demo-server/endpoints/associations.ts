/*
 * Handles three manager commands that pass orders on to whoever will carry them. Each handler
 * checks the body and resolves its order ids through the store before it changes anything. The
 * courier draft then works on copies and returns them, while the other two commands change the
 * stored orders themselves. The place found with an order matters as much as the order: it tells
 * where the order has to be taken from and what tidySource is given afterwards.
 */
import {
  BusinessOrderStep,
  CourierActivityState,
  ExternalCycleState,
  PickUpState,
  Roles,
} from '@model/enums';

import { carriedBy, externalProviderId } from '../data/externalProviders';
import { EXTERNAL_PROVIDERS, FIRST_NAMES, LAST_NAMES } from '../data/lists';
import type { CourierCycle, DeliveryOrder, ExternalCycle, PickupOrder, RouteEntry } from '../data/records';
import { isPickup } from '../data/records';
import { makePickup } from '../data/seed';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import {
  asObject,
  requireBusinessSchema,
  requiredString,
  stringList,
  type JsonObject,
} from '../http/validate';
import type { DemoStore, OrderPlace } from '../store';
import { deliveriesOf, requireCourierCycle, sendToUnsorted, tidySource } from './dispatchMoves';

// Handing orders to somebody who will deliver them: a cycle draft for a courier on shift
// (which changes nothing until it is applied), another control center, or an external provider.

const MINUTE = 60_000;
const iso = (ms: number): string => new Date(ms).toISOString();

/** The order ids of an association request: a non-empty list of delivery orders the business holds. */
function requireOrders(
  store: DemoStore,
  body: JsonObject,
  key: string,
): { order: DeliveryOrder; place: OrderPlace }[] {
  const ids = stringList(body, key, { max: 200, distinct: true });
  if (ids.length === 0) throw badRequest(`The field ${key} must name at least one order.`);
  // The first bad id throws and ends the whole request. The result keeps the order of the request,
  // so callers can take found[0] as the first order named.
  return ids.map((id) => {
    const found = store.findOrder(id);
    if (found) return found;
    // Assistance entries are kept apart from delivery orders, so an id found there gets a message
    // that says what to do first.
    if (store.state.Assistance.some(({ Id }) => Id === id)) {
      throw badRequest(
        `The field ${key} names an order that waits for assistance; locate its address first.`,
      );
    }
    throw badRequest(`The field ${key} names an order the business does not hold.`);
  });
}

/**
 * The courier's route with the orders added: a pending pick-up for each depot the courier is
 * not already due at, in front of that depot's new orders. The business is not changed.
 */
function associateOrdersToDraft({ params, body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const cycle = requireCourierCycle(store, params.courierId);
  const found = requireOrders(store, request, 'OrderId');
  // Orders already on the route are skipped, so repeating a request adds no second stop. With A on
  // the route, a request for A and B adds only B.
  const already = new Set(deliveriesOf(cycle).map(({ id }) => id));
  const adding = found.map(({ order }) => order).filter(({ id }) => !already.has(id));

  // Pick-ups get their own Items array as well, because the push further down would otherwise
  // write into the stored cycle. Deeper objects are still shared with the store, so treat them as
  // read-only here.
  const route: RouteEntry[] = cycle.Orders.map((entry) =>
    isPickup(entry) ? { ...entry, Items: [...entry.Items] } : { ...entry },
  );
  // Only a pending pick-up can take more orders. A depot whose pick-up is in another state gets a
  // new one.
  const pendingPickup = (depotId: string) =>
    route.find(
      (entry): entry is PickupOrder =>
        isPickup(entry) && entry.DepotId === depotId && entry.State === PickUpState.Pending,
    );
  // A Map keeps insertion order, so depots follow the order in which the request first names them.
  // Orders a (D1), b (D2) and c (D1) become D1: a, c and then D2: b.
  const byDepot = new Map<string, DeliveryOrder[]>();
  for (const order of adding) byDepot.set(order.depot_id, [...(byDepot.get(order.depot_id) ?? []), order]);
  for (const [depotId, orders] of byDepot) {
    const copies = orders.map((order) => ({ ...order }));
    const pickup = pendingPickup(depotId);
    if (pickup) {
      // The existing pick-up already stands earlier in the route, so appending the orders at the
      // end keeps collection before drop-off. A route of P1, a becomes P1, a, c, with c added to
      // the Items of P1.
      pickup.Items.push(...copies.map(({ id }) => id));
      route.push(...copies);
    } else {
      const fresh = makePickup(
        store.context(),
        depotId,
        copies.map(({ id }) => id),
        false,
      );
      route.push(fresh, ...copies);
    }
  }
  // The source group follows the first order named; an order from anywhere but the pre-orders, a
  // cycle included, counts as Unsorted. Reading found[0] relies on requireOrders refusing an empty
  // list.
  return {
    RestaurantCycle: { ...cycle, Orders: route } satisfies CourierCycle,
    InitialOrderBy: 0,
    SourceGroupId: found[0].place.kind === 'preOrders' ? 'PreOrders' : 'Unsorted',
  };
}

/** The orders move to another control center's unsorted group; assistance orders change center in place. */
function associateOrdersToControlCenter({ params, body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const controlCenterId = params.controlCenterId;
  if (!store.isControlCenter(controlCenterId)) throw badRequest('No control center has the id of the path.');
  const ids = stringList(request, 'OrderId', { max: 200, distinct: true });
  if (ids.length === 0) throw badRequest('The field OrderId must name at least one order.');
  // This pass only looks ids up and returns one function per id; the changes happen when those
  // functions run below.
  const moves = ids.map((id) => {
    const assistance = store.state.Assistance.find(({ Id }) => Id === id);
    if (assistance) return () => void (assistance.ControlCenterId = controlCenterId);
    const found = store.findOrder(id);
    if (!found) throw badRequest('The field OrderId names an order the business does not hold.');
    return () => {
      // An order held by a cycle has to leave it first. Any other order stays where it is and only
      // gets the new center id.
      const inCycle = found.place.kind === 'courierCycle' || found.place.kind === 'externalCycle';
      const order = inCycle ? sendToUnsorted(store, id) : found.order;
      if (order) order.control_center_id = controlCenterId;
      // Uses the place recorded at lookup, since a new search could now find the order somewhere
      // else.
      tidySource(store, found.place);
    };
  });
  // Every id is checked before anything moves, so a refused request changes nothing.
  moves.forEach((move) => move());
  return undefined;
}

/**
 * Both fields must point to the same entry: the id is worked out from the provider and compared
 * with the one sent. A Provider of the wrong type matches nothing and is refused the same way.
 */
function providerOf(body: JsonObject) {
  const providerId = requiredString(body, 'ProviderId');
  const provider = body.Provider;
  const known = EXTERNAL_PROVIDERS.find(
    (entry) => entry.provider === provider && providerId === externalProviderId(entry.provider),
  );
  if (!known) throw badRequest('The fields ProviderId and Provider name no provider.');
  return known;
}

/** A cycle of an outside provider for the orders, priced by distance and with a proposed driver. */
function createExternalCycle({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const provider = providerOf(request);
  const found = requireOrders(store, request, 'OrderIds');
  const { random } = store;
  const now = store.now();
  // Orders starts empty because carriedBy needs the finished cycle to mark them. The price grows
  // with the number of orders: three give 22 + 9 × 3 = 49 before the random part.
  const cycle: ExternalCycle = {
    Id: store.newId(),
    Provider: provider.provider,
    ProviderName: provider.name,
    AvatarUrl: '',
    State: ExternalCycleState.Estimated,
    // A base fare and a share per drop-off, as the providers' quotes come.
    PriceInfo: { Currency: store.restaurant.Currency, Price: 22 + 9 * found.length + random.int(0, 8) },
    DriverInfo: { Name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}` },
    Orders: [],
  };
  cycle.Orders = found.map(({ order, place }, index) => {
    // The order leaves its old place before it joins this cycle, so it is not held in both.
    store.removeOrder(order.id);
    tidySource(store, place);
    Object.assign(order, carriedBy(cycle));
    // An order already on its way keeps its step; any other goes back to waiting for pick-up.
    if (order.process_step !== BusinessOrderStep.Delivering)
      order.process_step = BusinessOrderStep.WaitingForPickup;
    // Times count from the one now read above. The first order gets 8 and 25 minutes, the third 8
    // + 2 × 2 = 12 and 25 + 2 × 8 = 41.
    order.pickup_eta = iso(now + (8 + index * 2) * MINUTE);
    order.dropoff_eta = iso(now + (25 + index * 8) * MINUTE);
    return order;
  });
  const first = found[0].order;
  store.state.ExternalCycles.push(cycle);
  // The cycle's id stands in the CourierId field, which ties this position to the cycle. The
  // driver starts a little away from the first drop-off, about 670 metres to the north and
  // somewhat west.
  store.state.Locations.push({
    CourierId: cycle.Id,
    Location: { Latitude: first.location.lat + 0.006, Longitude: first.location.lng - 0.004 },
    State: CourierActivityState.Moving,
    GpsDisabled: false,
  });
  return cycle;
}

/**
 * Spread into each route below, so the role is set in one place; as const keeps its literal type.
 */
const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const associationEndpoints: EndpointFamily = {
  name: 'associations',
  routes: [
    {
      method: 'POST',
      path: '/rest/api/cycle/associateOrdersToDraft/:courierId',
      ...manager,
      handle: associateOrdersToDraft,
    },
    {
      method: 'POST',
      path: '/rest/api/cycle/associateOrders/:controlCenterId',
      ...manager,
      handle: associateOrdersToControlCenter,
    },
    { method: 'POST', path: '/rest/api/externalCycle/create', ...manager, handle: createExternalCycle },
  ],
};
