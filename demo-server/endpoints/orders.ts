import { AccountOrderStatus, BusinessOrderStep, OrderState, Roles } from '@model/enums';

import { clearCarrier } from '../data/externalProviders';
import type { DeliveryOrder } from '../data/records';
import { badRequest, notFound } from '../http/errors';
import { type EndpointFamily, reply, type RequestContext } from '../http/types';
import { asObject, requireBusinessSchema, requiredString } from '../http/validate';
import type { DemoStore } from '../store';

// Commands on one order: kitchen state, delete, rework, and deleting an assistance order;
// and the customer lookup of order creation.

function requireOrder(store: DemoStore, id: string): DeliveryOrder {
  const found = store.findOrder(id);
  if (!found) throw notFound('No order has this id.');
  return found.order;
}

const now = (store: DemoStore) => new Date(store.now()).toISOString();

/** What only an ended order carries; a rework starts without it. */
const PAST_ONLY_FIELDS = [
  'courier_delivery_fee',
  'business_delivery_fee',
  'final_delivery_price',
  'delivery_rating',
  'delivery_rating_feedback',
  'times_info',
  'cancellation_datetime',
] as const;

function changeState({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const order = requireOrder(store, requiredString(request, 'Id'));
  switch (request.State) {
    case OrderState.Cooking:
      // Also "To kitchen" for an order that was already ready.
      order.status = AccountOrderStatus.Accepted;
      order.cooking = true;
      break;
    case OrderState.ReadyForDelivery:
      order.status = AccountOrderStatus.Ready;
      order.cooking = true;
      order.readiness_time = now(store);
      break;
    case OrderState.Closed:
      // A delivered order leaves the board; the reply still shows it finished.
      order.status = AccountOrderStatus.Finished;
      order.process_step = BusinessOrderStep.ProcessingFinished;
      order.actual_delivery_datetime = now(store);
      store.removeOrder(order.id);
      store.archiveOrder(order, AccountOrderStatus.Finished);
      break;
    default:
      throw badRequest('The field State must be Cooking (1), ReadyForDelivery (2) or Closed (4).');
  }
  return order;
}

function deleteOrder({ params, body, store }: RequestContext) {
  requireBusinessSchema(asObject(body));
  const past = store.findOrder(params.id) ? undefined : store.pastOrder(params.id);
  if (past) {
    // A past order is cancelled where it stands in the history.
    past.status = AccountOrderStatus.Canceled;
    return past;
  }
  const order = requireOrder(store, params.id);
  store.removeOrder(order.id);
  order.status = AccountOrderStatus.Canceled;
  store.archiveOrder(order, AccountOrderStatus.Canceled);
  return order;
}

function reworkOrder({ params, body, store }: RequestContext) {
  requireBusinessSchema(asObject(body));
  // A past order is reworked as often as asked: each time a new live order made from it.
  const live = store.findOrder(params.id)?.order;
  const source = live ?? store.pastOrder(params.id) ?? requireOrder(store, params.id);
  const ctx = store.context();
  const order: DeliveryOrder = {
    ...source,
    id: store.newId(),
    sequence_id: ctx.nextSequence(),
    status: AccountOrderStatus.Pending,
    process_step: BusinessOrderStep.WaitingForCourierAssignment,
    creation_datetime: now(store),
    cooking: false,
    // A past order's promised time lies behind it: the new one is due from now.
    ...(live ? {} : { delivery_datetime: new Date(store.now() + 45 * 60_000).toISOString() }),
  };
  for (const key of PAST_ONLY_FIELDS) delete (order as Record<string, unknown>)[key];
  clearCarrier(order);
  delete order.pickup_eta;
  delete order.pickup_time;
  delete order.dropoff_eta;
  delete order.actual_delivery_datetime;
  store.placeOrder(order);
  return { Order: order };
}

function deleteAssistance({ params, store }: RequestContext) {
  const list = store.state.Assistance;
  const index = list.findIndex(({ Id }) => Id === params.id);
  if (index < 0) throw notFound('No assistance order has the id of the path.');
  list.splice(index, 1);
  return reply(204);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Saved addresses of customers whose phone holds the typed digits, or whose name holds the typed text. */
function consumers({ body, store }: RequestContext) {
  const text = (asObject(body).Phone ?? '') as unknown;
  if (typeof text !== 'string') throw badRequest('The field Phone must be a text.');
  const digits = digitsOf(text);
  const name = text.trim().toLowerCase();
  if (digits.length < 3 && name.length < 2) return [];
  const orders = [
    ...store.unsortedGroup().Orders,
    ...store.state.PreOrders,
    ...store.state.TakeawayOrders,
    ...store.state.CourierCycles.flatMap((cycle) => cycle.Orders),
    ...store.state.ExternalCycles.flatMap((cycle) => cycle.Orders),
  ].filter((entry): entry is DeliveryOrder => 'id' in entry);
  const matches = orders.filter((order) =>
    digits.length >= 3
      ? digitsOf(order.phone).includes(digits)
      : order.customer_name.toLowerCase().includes(name),
  );
  const seen = new Set<string>();
  return matches.flatMap((order) => {
    const key = `${order.phone}|${order.address}|${order.city}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const [FirstName = '', ...rest] = order.customer_name.split(' ');
    return [
      {
        FirstName,
        LastName: rest.join(' '),
        PhoneNumber: order.phone,
        Address: {
          Address: {
            City: order.city,
            Street: order.address,
            Country: store.restaurant.CountryCode,
            State: '',
            Entrance: '',
            Flat: order.flat,
            Floor: order.storey,
            Notes: order.address_notes,
            Organization: order.organization,
            PlaceId: '',
            Postal: '',
          },
          Location: { Latitude: order.location.lat, Longitude: order.location.lng },
        },
      },
    ];
  });
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const orderEndpoints: EndpointFamily = {
  name: 'orders',
  routes: [
    { method: 'POST', path: '/rest/api/orders/changeState', ...manager, handle: changeState },
    { method: 'POST', path: '/rest/api/orders/delete/:id', ...manager, handle: deleteOrder },
    { method: 'POST', path: '/rest/api/orders/rework/:id', ...manager, handle: reworkOrder },
    {
      method: 'DELETE',
      path: '/rest/api/assistance/:id',
      ...manager,
      body: 'none',
      handle: deleteAssistance,
    },
    { method: 'POST', path: '/rest/api/geolocation/consumers', ...manager, handle: consumers },
  ],
};
