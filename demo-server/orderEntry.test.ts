import type { ActiveState, DeliveryOrder } from './data/records';
import { serverPerTest } from './testing';

// Orders typed in by a dispatcher land where the next active-state poll shows them.

const demo = serverPerTest('manager');

const { call } = demo;

const poll = async () =>
  (await call('POST', '/rest/api/delivery/activeState', { SchemaType: 1 })).body as ActiveState;
const unsortedIds = (state: ActiveState) =>
  state.Groups[0].Orders.map((entry) => (entry as DeliveryOrder).id);

const depotId = () => demo.server.store.restaurant.Depots[0].Id;

/** Noon tomorrow: a time a timed order may be due at. */
const TOMORROW = (() => {
  const day = new Date(Date.now() + 24 * 60 * 60_000);
  day.setUTCHours(12, 0, 0, 0);
  return day.toISOString();
})();
const OUT_OF_WINDOW = /^The field TargetTime must lie between 2000-01-01 and \d{4}-\d{2}-\d{2}\.$/;
const cashAndCard = (cash: number, card: number) => [
  { Amount: cash, IsCache: true },
  { Amount: card, IsCache: false },
];

const createBody = (changes: Record<string, unknown> = {}) => ({
  DepotId: depotId(),
  OrderId: '',
  Amount: 55,
  ConsumerPhone: '0501234567',
  Date: new Date().toISOString(),
  DeliveryStrategy: 0,
  TargetTime: null,
  FirstName: 'Maria',
  LastName: 'de la Cruz',
  Location: { Latitude: 32.0795, Longitude: 34.7738 },
  Notes: 'no onions',
  Payments: [
    { Amount: 55, IsCache: true },
    { Amount: 0, IsCache: false },
  ],
  Address: { City: 'Tel Aviv-Yafo', Street: 'Dizengoff 12', Flat: '3', Floor: '1', Notes: 'gate' },
  Type: 0,
  CookingTimeInMin: 20,
  SchemaType: 1,
  ...changes,
});

describe('create order', () => {
  it.each([
    ['as soon as possible', {}, 'unsorted'],
    ['by time', { DeliveryStrategy: 1, TargetTime: TOMORROW }, 'preOrders'],
    ['without a location', { Location: null }, 'assistance'],
  ])('%s lands in %s on the next poll', async (_, changes, list) => {
    const { status, body } = await call('POST', '/rest/api/orders', createBody(changes));
    expect(status).toBe(200);
    const state = await poll();
    if (list === 'assistance') {
      expect(body.Order.ParsedOrder).toMatchObject({ FirstName: 'Maria', LastName: 'de la Cruz' });
      expect(state.Assistance.map(({ Id }) => Id)).toContain(body.Order.Id);
      return;
    }
    expect(body.Order).toMatchObject({
      customer_name: 'Maria de la Cruz',
      address: 'Dizengoff 12',
      price: 55,
    });
    const ids = list === 'unsorted' ? unsortedIds(state) : state.PreOrders.map(({ id }) => id);
    expect(ids).toContain(body.Order.id);
  });

  it.each([
    ['a malformed phone', { ConsumerPhone: '12' }, 'ConsumerPhone'],
    ['a missing required phone', { ConsumerPhone: '' }, 'ConsumerPhone'],
    ['an unknown depot', { DepotId: 'nope' }, 'The field DepotId must name a depot of this business.'],
    [
      'a timed order without a time',
      { DeliveryStrategy: 1 },
      'The field TargetTime must be the time of a timed order.',
    ],
    [
      'a negative payment',
      { Payments: cashAndCard(-1, 0) },
      'The field Payments[0].Amount must be 0 or more.',
    ],
    [
      'a sub-cent payment',
      { Payments: cashAndCard(10, 12.345) },
      'The field Payments[1].Amount must be in whole cents (two decimals at most).',
    ],
    [
      'a payment of 1e15',
      { Payments: cashAndCard(1e15, 0) },
      'The field Payments[0].Amount must not be above 100000.',
    ],
    [
      'a payment of 1e308',
      { Payments: cashAndCard(0, 1e308) },
      'The field Payments[1].Amount must not be above 100000.',
    ],
    [
      'payments that add up past the bound',
      { Payments: cashAndCard(60_000, 60_000) },
      'The field Payments adds up to more than 100000.',
    ],
    [
      '20,000 payment entries',
      { Payments: Array.from({ length: 20_000 }, () => ({ Amount: 1, IsCache: true })) },
      'The field Payments holds more than 10 entries.',
    ],
    [
      'a preparation time of half a minute',
      { CookingTimeInMin: 12.5 },
      'The field CookingTimeInMin must be a whole number from 0 to 1440.',
    ],
    [
      'a timed order due in 1970',
      { DeliveryStrategy: 1, TargetTime: '1970-01-01T00:00:00.000Z' },
      OUT_OF_WINDOW,
    ],
    [
      'a timed order due in the year 275760',
      { DeliveryStrategy: 1, TargetTime: '+275760-09-13T00:00:00.000Z' },
      OUT_OF_WINDOW,
    ],
  ])('refuses %s and places nothing', async (_, changes, message) => {
    const before = (await poll()).Groups[0].Orders.length;
    const { status, body } = await call('POST', '/rest/api/orders', createBody(changes));
    expect(status).toBe(400);
    expect(body.Message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect((await poll()).Groups[0].Orders).toHaveLength(before);
  });

  it('adds its payments up in whole cents', async () => {
    const { body } = await call('POST', '/rest/api/orders', createBody({ Payments: cashAndCard(0.1, 0.2) }));
    expect(body.Order.price).toBe(0.3);
    expect(body.Order.payments.map(({ price }: { price: number }) => price)).toEqual([0.1, 0.2]);
  });
});

describe('edit order', () => {
  const editBody = (order: DeliveryOrder, changes: Record<string, unknown> = {}) => ({
    Amount: 10,
    ConsumerPhone: '0521112233',
    CookingTimeInMin: order.cooking_time,
    Date: order.creation_datetime,
    DeliveryStrategy: 'Asap',
    FirstName: 'Noa',
    Id: order.id,
    LastName: 'Cohen',
    OrderId: String(order.sequence_id),
    TargetTime: new Date().toISOString(),
    SchemaType: 1,
    Location: { modelType: 'location', latitude: 32.0822, longitude: 34.7815 },
    Address: { City: 'Tel Aviv-Yafo', Street: 'Ibn Gabirol 40' },
    Payments: [{ amount: 10, isCache: false, modelType: 'payments' }],
    ...changes,
  });

  it('changes the street in place and moves the order to the pre-orders on a new time', async () => {
    const order = (await poll()).Groups[0].Orders[0] as DeliveryOrder;
    const street = await call('PUT', '/rest/api/orders', editBody(order));
    expect(street.body.Order).toMatchObject({ address: 'Ibn Gabirol 40', customer_name: 'Noa Cohen' });
    expect(unsortedIds(await poll())).toContain(order.id);

    const timed = await call(
      'PUT',
      '/rest/api/orders',
      editBody(order, { DeliveryStrategy: 'ConcreteTime', TargetTime: TOMORROW }),
    );
    expect(timed.body.Order).toMatchObject({ delivery_strategy: 1, delivery_datetime: TOMORROW });
    const state = await poll();
    expect(unsortedIds(state)).not.toContain(order.id);
    expect(state.PreOrders.map(({ id }) => id)).toContain(order.id);
  });

  it('refuses a malformed phone by its field name', async () => {
    const order = (await poll()).Groups[0].Orders[0] as DeliveryOrder;
    const { status, body } = await call('PUT', '/rest/api/orders', editBody(order, { ConsumerPhone: '+1' }));
    expect([status, body.Message]).toEqual([400, 'ConsumerPhone']);
  });
});

describe('assistance conversion', () => {
  const convertBody = (id: string, changes: Record<string, unknown> = {}) => ({
    Id: id,
    ParsedOrder: {
      OrderId: '900',
      Date: '2027-01-01T09:00:00.000Z',
      TargetTime: null,
      FirstName: 'Dan',
      LastName: 'Levi',
      CustomerPhone: '0541234567',
      Address: { City: 'Tel Aviv-Yafo', Street: 'Allenby 5' },
      Amount: 40,
      Payments: [{ Amount: 40, IsCache: true, IsPaid: false }],
      CookingTimeInMin: 15,
      ...changes,
    },
    Location: { Latitude: 32.0662, Longitude: 34.7705 },
    SchemaType: 1,
  });

  it('turns the assistance order into a delivery order waiting for a courier', async () => {
    const assistance = (await poll()).Assistance[0];
    const { status, body } = await call('POST', '/rest/api/assistance', convertBody(assistance.Id));
    expect(status).toBe(200);
    expect(body.Order).toMatchObject({ address: 'Allenby 5', delivery_strategy: 0, sequence_id: '900' });
    const state = await poll();
    expect(state.Assistance.map(({ Id }) => Id)).not.toContain(assistance.Id);
    expect(unsortedIds(state)).toContain(body.Order.id);
  });

  it('refuses a malformed phone by its field name and keeps the order', async () => {
    const assistance = (await poll()).Assistance[0];
    const { status, body } = await call(
      'POST',
      '/rest/api/assistance',
      convertBody(assistance.Id, { CustomerPhone: 'abc' }),
    );
    expect([status, body.Message]).toEqual([400, 'CustomerPhone']);
    expect((await poll()).Assistance.map(({ Id }) => Id)).toContain(assistance.Id);
  });
});
