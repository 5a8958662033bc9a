import { BusinessOrderStep, CycleState, Roles } from '@model/enums';

import { clearCarrier } from '../data/externalProviders';
import { isPickup } from '../data/records';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import type { OrderPlace } from '../store';
import { asObject, requireBusinessSchema, requiredString, stringList } from '../http/validate';
import {
  deliveriesOf,
  estimateStops,
  readRoute,
  requireCourierCycle,
  resolveRoute,
  sendToUnsorted,
  tidySource,
} from './dispatchMoves';
import { legTimer } from './routeTiming';

// A courier's cycle as the dispatcher edits it: estimate and apply an edited route, take one
// order out, and the cycle commands of the courier management sheet.

function estimateDraft({ params, body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const cycle = requireCourierCycle(store, params.courierId);
  const stops = resolveRoute(store, cycle, readRoute(request));
  return { Orders: estimateStops(stops, store.now(), legTimer(store, cycle.CourierId)) };
}

function applyDraft({ params, body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const cycle = requireCourierCycle(store, params.courierId);
  const stops = resolveRoute(store, cycle, readRoute(request));
  const removed = stringList(request, 'RemovedOrders', { allowMissing: true });
  const routed = new Set(deliveriesOf({ Orders: stops }).map(({ id }) => id));
  if (removed.some((id) => routed.has(id)))
    throw badRequest('An order is both in Route and in RemovedOrders.');

  // Orders of the cycle that the new route leaves out go back to the unsorted group. A removed
  // order that was only proposed to the courier stays where it is: no other route loses it.
  const UnsortedOrders = deliveriesOf(cycle)
    .filter(({ id }) => !routed.has(id))
    .flatMap(({ id }) => sendToUnsorted(store, id) ?? []);

  const sources: OrderPlace[] = [];
  const orders = stops.map((stop) => {
    if (isPickup(stop)) return stop;
    const place = store.findOrder(stop.id)?.place;
    if (place && !('cycle' in place && place.cycle === cycle)) sources.push(place);
    const order = store.removeOrder(stop.id) ?? stop;
    clearCarrier(order);
    order.courier_id = cycle.CourierId;
    if (order.process_step !== BusinessOrderStep.Delivering)
      order.process_step = BusinessOrderStep.WaitingForPickup;
    return order;
  });
  // A route that the moved orders leave empty is over, as when they are handed on elsewhere.
  for (const place of sources) tidySource(store, place);
  // Pick-ups that collect nothing any more are dropped with the orders they served.
  cycle.Orders = orders.filter((stop) => !isPickup(stop) || stop.Items.length > 0);
  // The applied route is timed as an estimate would time it.
  estimateStops(cycle.Orders, store.now(), legTimer(store, cycle.CourierId));
  const hasDeliveries = deliveriesOf(cycle).length > 0;
  if (cycle.State === CycleState.Started) {
    // A route handed to a waiting courier waits for the courier's approval.
    cycle.IsLocked = hasDeliveries;
    cycle.Retrieved = false;
    cycle.StateTransitionTime = new Date(store.now()).toISOString();
  }
  if (!hasDeliveries) cycle.Orders = [];
  return { Cycle: cycle, UnsortedOrders };
}

function disbandOrder({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const orderId = requiredString(request, 'OrderId');
  const found = store.findOrder(orderId);
  if (found?.place.kind !== 'courierCycle')
    throw badRequest('The field OrderId names an order that is in no courier cycle.');
  const cycle = found.place.cycle;
  const order = sendToUnsorted(store, orderId);
  if (deliveriesOf(cycle).length === 0) cycle.Orders = [];
  return { Cycle: cycle, UnsortedOrders: order ? [order] : [] };
}

/** Every order of the cycle goes back to the unsorted group and the courier waits again. */
function emptyCycle(ctx: RequestContext) {
  const cycle = requireCourierCycle(ctx.store, ctx.params.courierId);
  const UnsortedOrders = deliveriesOf(cycle).flatMap((order) => sendToUnsorted(ctx.store, order.id) ?? []);
  cycle.Orders = [];
  cycle.State = CycleState.Started;
  cycle.IsLocked = false;
  cycle.StateTransitionTime = new Date(ctx.store.now()).toISOString();
  return { cycle, UnsortedOrders };
}

function disbandCycle(ctx: RequestContext) {
  requireBusinessSchema(asObject(ctx.body));
  const { cycle, UnsortedOrders } = emptyCycle(ctx);
  return { Cycle: cycle, UnsortedOrders };
}

function cancelCycle(ctx: RequestContext) {
  requireBusinessSchema(asObject(ctx.body));
  return emptyCycle(ctx).cycle;
}

function approveCycle({ params, store }: RequestContext) {
  const cycle = requireCourierCycle(store, params.courierId);
  if (cycle.State !== CycleState.Started || deliveriesOf(cycle).length === 0) {
    throw badRequest('Only a waiting cycle with orders can be approved.');
  }
  cycle.State = CycleState.Approved;
  cycle.IsLocked = false;
  cycle.StateTransitionTime = new Date(store.now()).toISOString();
  return cycle;
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const cycleDraftEndpoints: EndpointFamily = {
  name: 'cycle drafts',
  routes: [
    { method: 'POST', path: '/rest/api/cycle/estimateDraft/:courierId', ...manager, handle: estimateDraft },
    { method: 'POST', path: '/rest/api/cycle/applyDraftToCycle/:courierId', ...manager, handle: applyDraft },
    { method: 'POST', path: '/rest/api/cycle/disbandOrder', ...manager, handle: disbandOrder },
    { method: 'POST', path: '/rest/api/cycle/disbandCycle/:courierId', ...manager, handle: disbandCycle },
    { method: 'POST', path: '/rest/api/cycle/cancelCycle/:courierId', ...manager, handle: cancelCycle },
    {
      method: 'POST',
      path: '/rest/api/cycle/approveCycle/:courierId',
      ...manager,
      body: 'none',
      handle: approveCycle,
    },
  ],
};
