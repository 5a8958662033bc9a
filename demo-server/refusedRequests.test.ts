import {
  AccountOrderStatus,
  AccountPaymentMethod,
  CycleState,
  DeliveryType,
  ExternalCycleState,
  PaymentProvider,
  RouteType,
  ShiftType,
} from '@model/enums';

import { externalProviderId } from './data/externalProviders';
import { EXTERNAL_PROVIDERS } from './data/lists';
import { isPickup, type DeliveryOrder, type RouteEntry } from './data/records';
import { families } from './endpoints';
import type { DemoStore } from './store';
import { grantForm, requestAs, serverPerTest, shiftBody } from './testing';

// A refused request changes nothing: every endpoint reads and checks the whole request before
// it changes the business. Each request below is well formed up to the field its endpoint
// reads or checks last, so an endpoint that changed anything before that check is caught.

const demo = serverPerTest('support');

const hasDeliveries = (cycle: { Orders: RouteEntry[] }) => cycle.Orders.some((entry) => !isPickup(entry));

function one<T>(items: readonly T[], test: (item: T) => boolean, what: string): T {
  const found = items.find(test);
  if (found === undefined) throw new Error(`the seed has no ${what}`);
  return found;
}

const deliveryOf = (cycle: { Orders: RouteEntry[] }): DeliveryOrder =>
  one(
    cycle.Orders.filter((entry): entry is DeliveryOrder => !isPickup(entry)),
    () => true,
    'delivery',
  );

/** What the seed offers the requests below. */
function seeded(store: DemoStore) {
  const { state } = store;
  const onShift = new Set(state.CourierCycles.map(({ CourierId }) => CourierId));
  const offShift = store.couriers().filter(({ UserId }) => !onShift.has(UserId));
  const unsorted = store.unsortedGroup().Orders;
  const external = one(state.ExternalCycles, hasDeliveries, 'external cycle with orders');
  const queue = store.callCenter.orders;
  const paidByCard = one(
    queue,
    (order) =>
      order.status !== AccountOrderStatus.Pending &&
      order.payments.length === 1 &&
      order.payments[0].paymethod_id === AccountPaymentMethod.CreditCard &&
      order.payments[0].provider === PaymentProvider.PayMe,
    'order paid by card',
  );
  return {
    depotId: store.restaurant.Depots[0].Id,
    controlCenterId: store.restaurant.ControlCenters[0].ControlCenterId,
    order: unsorted[0],
    assistance: one(state.Assistance, () => true, 'assistance order'),
    waiting: one(
      state.CourierCycles,
      (cycle) => cycle.State === CycleState.Started && !hasDeliveries(cycle),
      'waiting courier',
    ),
    busy: one(
      state.CourierCycles,
      (cycle) => cycle.State === CycleState.Approved && hasDeliveries(cycle),
      'approved cycle with orders',
    ),
    offShift: offShift.map(({ UserId }) => UserId),
    external,
    assignedExternal: one(
      state.ExternalCycles,
      (cycle) => cycle.State === ExternalCycleState.DriverAssigned,
      'external cycle with a driver',
    ),
    externalOrder: deliveryOf(external),
    pastDelivery: one(
      store.history,
      (order) =>
        order.status === AccountOrderStatus.Finished && order.delivery_type === DeliveryType.Delivery,
      'finished delivery',
    ),
    finishedQueueOrder: one(queue, (order) => order.status === AccountOrderStatus.Finished, 'finished order'),
    paidByCard,
  };
}

type Seeded = ReturnType<typeof seeded>;

interface Refused {
  path: string;
  json?: unknown;
  /** A url-encoded form in place of JSON. */
  form?: string;
}

const editBody = ({ order }: Seeded) => ({
  Id: order.id,
  ConsumerPhone: '0521112233',
  DeliveryStrategy: 'Asap',
  Location: { modelType: 'location', latitude: 32.0822, longitude: 34.7815 },
  Address: { City: 'Tel Aviv-Yafo', Street: 'Ibn Gabirol 40' },
  FirstName: 'Noa',
  LastName: 'Cohen',
  Notes: 'ring twice',
  CookingTimeInMin: 10,
  Payments: [{ amount: 10, isCache: false, modelType: 'payments' }],
  SchemaType: 1,
});

// Every endpoint that takes a body or changes the business, with one request it refuses and
// the refusal it gives.
const REFUSED: Record<string, [(seed: Seeded) => Refused, string | RegExp]> = {
  'POST /auth/oauth2/token': [
    () => ({ path: '/auth/oauth2/token', form: grantForm('dana.cohen@burgerlane.example', 'wrong') }),
    'The user name or password is incorrect.',
  ],
  'POST /auth/api/device/verify': [
    () => ({ path: '/auth/api/device/verify', json: { Code: '000000', DeviceId: 'device-1' } }),
    'The code is incorrect.',
  ],
  'POST /auth/api/device/update': [
    () => ({ path: '/auth/api/device/update', json: { Version: '1.0' } }),
    'The field DeviceId is required and must be a text.',
  ],
  'POST /auth/api/device/updateToken': [
    () => ({ path: '/auth/api/device/updateToken', json: { NotificationToken: 'push-1' } }),
    'This sign-in belongs to no registered device.',
  ],
  'POST /auth/api/profile/language/:language': [
    () => ({ path: '/auth/api/profile/language/xx' }),
    'The language of the path is not offered.',
  ],
  'POST /rest/api/userByIds': [() => ({ path: '/rest/api/userByIds', json: { Ids: 'all' } }), /Ids/],
  'POST /rest/api/user/page': [() => ({ path: '/rest/api/user/page', json: { Page: 0, Count: 0 } }), /Count/],
  'POST /rest/api/delivery/activeState': [
    () => ({ path: '/rest/api/delivery/activeState', json: { ControlCenterId: 'nowhere', SchemaType: 1 } }),
    'The field ControlCenterId names no control center.',
  ],
  'POST /rest/api/geolocation': [
    () => ({ path: '/rest/api/geolocation', json: { City: 'Tel Aviv-Yafo' } }),
    'The field Street is required.',
  ],
  'POST /rest/api/geolocation/reverse': [
    () => ({ path: '/rest/api/geolocation/reverse', json: { Latitude: 32, Longitude: 181 } }),
    /Latitude and Longitude/,
  ],
  'POST /rest/api/orders/changeState': [
    ({ order }) => ({
      path: '/rest/api/orders/changeState',
      json: { Id: order.id, State: 9, SchemaType: 1 },
    }),
    /The field State must be/,
  ],
  'POST /rest/api/orders/delete/:id': [
    ({ order }) => ({ path: `/rest/api/orders/delete/${order.id}`, json: { SchemaType: 2 } }),
    'The field SchemaType must be 1.',
  ],
  'POST /rest/api/orders/rework/:id': [
    ({ order }) => ({ path: `/rest/api/orders/rework/${order.id}`, json: { SchemaType: 2 } }),
    'The field SchemaType must be 1.',
  ],
  'DELETE /rest/api/assistance/:id': [
    () => ({ path: '/rest/api/assistance/nope' }),
    'No assistance order has the id of the path.',
  ],
  'POST /rest/api/geolocation/consumers': [
    () => ({ path: '/rest/api/geolocation/consumers', json: { Phone: 5 } }),
    'The field Phone must be a text.',
  ],
  'POST /rest/api/orders': [
    ({ depotId }) => ({
      path: '/rest/api/orders',
      json: {
        DepotId: depotId,
        ConsumerPhone: '0501234567',
        DeliveryStrategy: 0,
        Location: { Latitude: 32.0795, Longitude: 34.7738 },
        Address: { City: 'Tel Aviv-Yafo', Street: 'Dizengoff 12' },
        FirstName: 'Maria',
        CookingTimeInMin: 20,
        Payments: [{ Amount: 10.0000000001, IsCache: true }],
        SchemaType: 1,
      },
    }),
    'The field Payments[0].Amount must be in whole cents (two decimals at most).',
  ],
  // The edit that rewrote the order before it looked at the order number.
  'PUT /rest/api/orders': [
    (seed) => ({ path: '/rest/api/orders', json: { ...editBody(seed), OrderId: 42 } }),
    'The field OrderId must be a text.',
  ],
  'POST /rest/api/assistance': [
    ({ assistance }) => ({
      path: '/rest/api/assistance',
      json: {
        Id: assistance.Id,
        ParsedOrder: {
          OrderId: '900',
          CustomerPhone: '0541234567',
          Address: { City: 'Tel Aviv-Yafo', Street: 'Allenby 5' },
          Payments: [{ Amount: 1e-9, IsCache: true }],
        },
        Location: { Latitude: 32.0662, Longitude: 34.7705 },
        SchemaType: 1,
      },
    }),
    'The field Payments[0].Amount must be in whole cents (two decimals at most).',
  ],
  'POST /rest/api/cycle/estimateDraft/:courierId': [
    ({ waiting, order }) => ({
      path: `/rest/api/cycle/estimateDraft/${waiting.CourierId}`,
      json: {
        Route: [
          { Id: order.id, Type: RouteType.Order },
          { Id: 'x', Type: 7 },
        ],
        SchemaType: 1,
      },
    }),
    'Route entry 1 has an unknown Type.',
  ],
  'POST /rest/api/cycle/applyDraftToCycle/:courierId': [
    ({ waiting, order }) => ({
      path: `/rest/api/cycle/applyDraftToCycle/${waiting.CourierId}`,
      json: {
        Route: [
          { Id: 'new-pickup', DepotId: order.depot_id, Type: RouteType.Pickup },
          { Id: order.id, DepotId: order.depot_id, Type: RouteType.Order },
        ],
        RemovedOrders: [7],
        SchemaType: 1,
      },
    }),
    'The field RemovedOrders must be a list of texts.',
  ],
  'POST /rest/api/cycle/disbandOrder': [
    ({ order }) => ({ path: '/rest/api/cycle/disbandOrder', json: { OrderId: order.id, SchemaType: 1 } }),
    'The field OrderId names an order that is in no courier cycle.',
  ],
  'POST /rest/api/cycle/disbandCycle/:courierId': [
    ({ busy }) => ({ path: `/rest/api/cycle/disbandCycle/${busy.CourierId}`, json: {} }),
    'The field SchemaType must be 1.',
  ],
  'POST /rest/api/cycle/cancelCycle/:courierId': [
    ({ busy }) => ({ path: `/rest/api/cycle/cancelCycle/${busy.CourierId}`, json: {} }),
    'The field SchemaType must be 1.',
  ],
  'POST /rest/api/cycle/approveCycle/:courierId': [
    ({ busy }) => ({ path: `/rest/api/cycle/approveCycle/${busy.CourierId}` }),
    'Only a waiting cycle with orders can be approved.',
  ],
  'POST /rest/api/externalCycle/providers': [
    ({ order }) => ({ path: '/rest/api/externalCycle/providers', json: { OrderIds: [order.id, 'nope'] } }),
    'The field OrderIds names an order the business does not hold.',
  ],
  'POST /rest/api/externalCycle/confirm/:id': [
    ({ assignedExternal }) => ({
      path: `/rest/api/externalCycle/confirm/${assignedExternal.Id}`,
      json: { SchemaType: 1 },
    }),
    'Only a cycle that waits for approval can be approved.',
  ],
  'POST /rest/api/externalCycle/disband': [
    ({ external, externalOrder, order }) => ({
      path: '/rest/api/externalCycle/disband',
      json: { Id: external.Id, OrderIds: [externalOrder.id, order.id], SchemaType: 1 },
    }),
    'The field OrderIds names an order that is not in the cycle.',
  ],
  'POST /rest/api/externalCycle/cancel/:id': [
    () => ({ path: '/rest/api/externalCycle/cancel/nope' }),
    'No external cycle has this id.',
  ],
  'POST /rest/api/controlCenter/available': [
    ({ order }) => ({ path: '/rest/api/controlCenter/available', json: { OrderIds: [order.id, 'nope'] } }),
    'The field OrderIds names an order the business does not hold.',
  ],
  'POST /rest/api/cycle/associateOrdersToDraft/:courierId': [
    ({ waiting, order }) => ({
      path: `/rest/api/cycle/associateOrdersToDraft/${waiting.CourierId}`,
      json: { OrderId: [order.id, 'nope'], SchemaType: 1 },
    }),
    'The field OrderId names an order the business does not hold.',
  ],
  'POST /rest/api/cycle/associateOrders/:controlCenterId': [
    ({ controlCenterId, busy, assistance }) => ({
      path: `/rest/api/cycle/associateOrders/${controlCenterId}`,
      json: { OrderId: [deliveryOf(busy).id, assistance.Id, 'nope'], SchemaType: 1 },
    }),
    'The field OrderId names an order the business does not hold.',
  ],
  'POST /rest/api/externalCycle/create': [
    ({ order, busy }) => ({
      path: '/rest/api/externalCycle/create',
      json: {
        ProviderId: externalProviderId(EXTERNAL_PROVIDERS[0].provider),
        Provider: EXTERNAL_PROVIDERS[0].provider,
        OrderIds: [order.id, deliveryOf(busy).id, 'nope'],
        SchemaType: 1,
      },
    }),
    'The field OrderIds names an order the business does not hold.',
  ],
  'POST /rest/api/cycle/startShift': [
    ({ offShift }) => ({
      path: '/rest/api/cycle/startShift',
      json: shiftBody({ CourierId: offShift[0], ControlCenterId: 'nowhere' }),
    }),
    'The field ControlCenterId names no control center of the business.',
  ],
  'POST /rest/api/cycle/startMultipleShifts': [
    ({ offShift }) => ({
      path: '/rest/api/cycle/startMultipleShifts',
      json: shiftBody({ CourierIds: offShift.slice(0, 2), ControlCenterId: 'nowhere' }),
    }),
    'The field ControlCenterId names no control center of the business.',
  ],
  'PUT /rest/api/cycle/shift/assignment/:depotId': [
    ({ depotId, waiting, offShift }) => ({
      path: `/rest/api/cycle/shift/assignment/${depotId}`,
      json: { CourierIds: [waiting.CourierId, offShift[0]], SchemaType: 1 },
    }),
    /^Courier .+ is not on shift\.$/,
  ],
  'PUT /rest/api/cycle/shift/:courierId': [
    ({ waiting, depotId }) => ({
      path: `/rest/api/cycle/shift/${waiting.CourierId}`,
      json: shiftBody({ ShiftType: ShiftType.Backup, AllowedDepots: [depotId, 'nowhere'] }),
    }),
    'No depot nowhere.',
  ],
  'POST /rest/api/cycle/endShift': [
    ({ busy }) => ({ path: '/rest/api/cycle/endShift', json: { CourierId: busy.CourierId, SchemaType: 1 } }),
    'The courier still carries orders: finish the cycle first.',
  ],
  'POST /rest/api/cycle/finishCycle/:courierId': [
    ({ waiting }) => ({ path: `/rest/api/cycle/finishCycle/${waiting.CourierId}` }),
    'Only an approved cycle or one on its route can be finished.',
  ],
  'POST /rest/api/cycle/goaway/:courierId': [
    ({ busy }) => ({ path: `/rest/api/cycle/goaway/${busy.CourierId}`, json: {} }),
    'The field SchemaType must be 1.',
  ],
  'POST /rest/api/user/deviceQRCode/:courierId': [
    () => ({ path: '/rest/api/user/deviceQRCode/nobody' }),
    'No courier nobody.',
  ],
  'POST /rest/api/query/dateoders/page': [
    () => ({
      path: '/rest/api/query/dateoders/page',
      json: { StartDate: '2026-01-02T00:00:00Z', EndDate: '2026-01-01T00:00:00Z', SchemaType: 1 },
    }),
    'The field EndDate must not lie before StartDate.',
  ],
  'POST /rest/api/history/updateOrderDeliveredBy/:id': [
    ({ pastDelivery }) => ({
      path: `/rest/api/history/updateOrderDeliveredBy/${pastDelivery.id}`,
      json: { newCourierId: 'nobody', SchemaType: 1 },
    }),
    'No courier nobody.',
  ],
  'POST /rest/api/callCenter/order': [
    () => ({ path: '/rest/api/callCenter/order', json: { Status: 99 } }),
    /The field Status must be a whole number/,
  ],
  'POST /rest/api/callCenter/delivered/:orderId': [
    ({ finishedQueueOrder }) => ({ path: `/rest/api/callCenter/delivered/${finishedQueueOrder.id}` }),
    'Only an accepted, ready or delivering order can be marked delivered.',
  ],
  'POST /rest/api/callCenter/cancel/:orderId': [
    ({ finishedQueueOrder }) => ({
      path: `/rest/api/callCenter/cancel/${finishedQueueOrder.id}`,
      json: { notes: 'called twice' },
    }),
    'A finished or canceled order cannot be canceled.',
  ],
  'POST /rest/api/callCenter/refund/:orderId': [
    ({ paidByCard }) => ({
      path: `/rest/api/callCenter/refund/${paidByCard.id}`,
      json: {
        payment_id: paidByCard.payments[0].id,
        refund_type: 0,
        refund_channel: 0,
        partial: false,
        amount: 1,
        notes: 'cold',
      },
    }),
    'A full card refund must return the whole remainder.',
  ],
  'POST /rest/api/user': [
    () => ({
      path: '/rest/api/user',
      json: {
        FirstName: 'Lior',
        PhoneNumber: '0549876543',
        VehicleType: 0,
        Roles: [{ Name: 'Courier' }],
        HourlyRate: 40,
        Capacity: 3,
        WorkerId: 42,
      },
    }),
    'The field WorkerId must be a text.',
  ],
};

async function send(method: string, request: Refused) {
  if (request.form === undefined)
    return requestAs(demo.server, demo.token, method, request.path, request.json);
  const response = await fetch(`${demo.server.url}${request.path}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: request.form,
  });
  return { status: response.status, body: await response.json() };
}

it('names every endpoint that takes a body or changes the business', () => {
  const routes = families
    .flatMap((family) => family.routes)
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);
  expect(Object.keys(REFUSED).sort()).toEqual(routes.sort());
});

it.each(Object.entries(REFUSED))(
  '%s refuses and leaves the business as it was',
  async (route, [build, message]) => {
    const method = route.slice(0, route.indexOf(' '));
    const request = build(seeded(demo.server.store));
    const before = demo.server.store.snapshot();
    const { status, body } = await send(method, request);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(body.Message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(demo.server.store.snapshot()).toBe(before);
  },
);
