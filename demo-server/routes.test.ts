import { CycleState, RouteType } from '@model/enums';

import { externalProviderId } from './data/externalProviders';
import { EXTERNAL_PROVIDERS } from './data/lists';
import { isPickup, type ActiveState, type DeliveryOrder, type RouteEntry } from './data/records';
import { advanceBusiness } from './index';
import { serverPerTest } from './testing';

// A route names each stop once, and only orders, pick-ups and depots the business has: no reply
// or poll ever shows one order in two places.

const demo = serverPerTest('manager');

const { call } = demo;
const poll = async () =>
  (await call('POST', '/rest/api/delivery/activeState', { SchemaType: 1 })).body as ActiveState;

const deliveries = (entries: RouteEntry[]) =>
  entries.filter((entry): entry is DeliveryOrder => !isPickup(entry));
const orderStop = (order: DeliveryOrder) => ({
  Id: order.id,
  DepotId: order.depot_id,
  Type: RouteType.Order,
});
const pickupStop = (Id: string, DepotId: string) => ({ Id, DepotId, Type: RouteType.Pickup });

/** Every place of the board each order and pick-up is shown in, by its id. */
function placesOnBoard(state: ActiveState): Map<string, string[]> {
  const places = new Map<string, string[]>();
  const put = (id: string, where: string) => places.set(id, [...(places.get(id) ?? []), where]);
  state.Groups.forEach((group) => group.Orders.forEach(({ id }) => put(id, `group ${group.Id}`)));
  state.PreOrders.forEach(({ id }) => put(id, 'pre-orders'));
  state.TakeawayOrders.forEach(({ id }) => put(id, 'takeaway'));
  for (const cycle of [...state.CourierCycles, ...state.ExternalCycles]) {
    const where = 'CourierId' in cycle ? `courier ${cycle.CourierId}` : `external ${cycle.Id}`;
    cycle.Orders.forEach((entry) => put(isPickup(entry) ? entry.Id : entry.id, where));
  }
  return places;
}

const { provider } = EXTERNAL_PROVIDERS[0];

const twiceShown = (state: ActiveState) => [...placesOnBoard(state)].filter(([, where]) => where.length > 1);

function seeded() {
  const { state } = demo.server.store;
  const waiting = state.CourierCycles.find(
    (cycle) => cycle.State === CycleState.Started && deliveries(cycle.Orders).length === 0,
  )!;
  const busy = state.CourierCycles.find(
    (cycle) => cycle.State === CycleState.Approved && cycle.Orders.some(isPickup),
  )!;
  const [first, second] = demo.server.store.unsortedGroup().Orders;
  return { waiting, busy, first, second, external: state.ExternalCycles[0] };
}

it('the board shows every order and pick-up in one place as the business lives on', async () => {
  expect(twiceShown(await poll())).toEqual([]);
  for (let step = 0; step < 500; step += 1) advanceBusiness(demo.server.store);
  expect(twiceShown(await poll())).toEqual([]);
});

describe.each(['estimateDraft', 'applyDraftToCycle'])('a route sent to %s', (command) => {
  it.each<[string, (seed: ReturnType<typeof seeded>) => unknown[], string]>([
    [
      'the same order twice',
      ({ first, second }) => [
        pickupStop('new-pickup', first.depot_id),
        orderStop(first),
        orderStop(second),
        orderStop(first),
      ],
      'Route entry 3 names an order that entry 1 names.',
    ],
    [
      'the same pick-up twice',
      ({ first }) => [
        pickupStop('new-pickup', first.depot_id),
        orderStop(first),
        pickupStop('new-pickup', first.depot_id),
      ],
      'Route entry 2 names a pick-up that entry 0 names.',
    ],
    [
      'an order the business does not hold',
      ({ first }) => [pickupStop('new-pickup', first.depot_id), { Id: 'nope', Type: RouteType.Order }],
      'Route entry 1 names no order of the business.',
    ],
    [
      'a pick-up at a depot that does not exist',
      ({ first }) => [pickupStop('new-pickup', 'no-such-depot'), orderStop(first)],
      'Route entry 0 is a pick-up at no depot of the business.',
    ],
    [
      'a new pick-up at no depot',
      ({ first }) => [{ Id: 'new-pickup', Type: RouteType.Pickup }, orderStop(first)],
      'Route entry 0 is a new pick-up without a DepotId.',
    ],
    [
      "a pick-up of another courier's route",
      ({ busy, first }) => {
        const pickup = busy.Orders.find(isPickup)!;
        return [pickupStop(pickup.Id, pickup.DepotId), orderStop(first)];
      },
      'Route entry 0 is a pick-up of another route.',
    ],
  ])('is refused when it names %s, and nothing changes', async (_, route, message) => {
    const seed = seeded();
    const before = demo.server.store.snapshot();
    const { status, body } = await call('POST', `/rest/api/cycle/${command}/${seed.waiting.CourierId}`, {
      Route: route(seed),
      RemovedOrders: [],
      SchemaType: 1,
    });
    expect([status, body]).toEqual([400, { Message: message }]);
    expect(demo.server.store.snapshot()).toBe(before);
  });
});

describe('an applied route', () => {
  it("takes orders out of other routes; a provider's route left empty leaves the board", async () => {
    const { waiting, busy, first, external } = seeded();
    const fromBusy = deliveries(busy.Orders)[0];
    const fromExternal = deliveries(external.Orders);
    const route = [
      pickupStop('new-pickup', first.depot_id),
      orderStop(first),
      orderStop(fromBusy),
      ...fromExternal.map(orderStop),
    ];
    const { status, body } = await call('POST', `/rest/api/cycle/applyDraftToCycle/${waiting.CourierId}`, {
      Route: route,
      RemovedOrders: [],
      SchemaType: 1,
    });
    expect(status).toBe(200);
    expect(deliveries(body.Cycle.Orders).map(({ id }: DeliveryOrder) => id)).toEqual(
      route.filter(({ Type }) => Type === RouteType.Order).map(({ Id }) => Id),
    );
    const state = await poll();
    expect(twiceShown(state)).toEqual([]);
    expect(state.ExternalCycles.map(({ Id }) => Id)).not.toContain(external.Id);
    expect(state.Locations.map(({ CourierId }) => CourierId)).not.toContain(external.Id);
    const busyNow = state.CourierCycles.find(({ CourierId }) => CourierId === busy.CourierId)!;
    expect(deliveries(busyNow.Orders).map(({ id }) => id)).not.toContain(fromBusy.id);
    expect(busyNow.Orders.filter(isPickup).flatMap(({ Items }) => Items)).not.toContain(fromBusy.id);
  });

  it('leaves a removed order that was only proposed where it is', async () => {
    const { waiting, busy, first } = seeded();
    const fromBusy = deliveries(busy.Orders)[0];
    const [preOrder] = demo.server.store.state.PreOrders;
    const { status, body } = await call('POST', `/rest/api/cycle/applyDraftToCycle/${waiting.CourierId}`, {
      Route: [pickupStop('new-pickup', first.depot_id), orderStop(first)],
      RemovedOrders: [fromBusy.id, preOrder.id],
      SchemaType: 1,
    });
    expect([status, body.UnsortedOrders]).toEqual([200, []]);
    const state = await poll();
    const busyNow = state.CourierCycles.find(({ CourierId }) => CourierId === busy.CourierId)!;
    expect(deliveries(busyNow.Orders).map(({ id }) => id)).toContain(fromBusy.id);
    expect(state.PreOrders.map(({ id }) => id)).toContain(preOrder.id);
    expect(twiceShown(state)).toEqual([]);
  });
});

describe('a list of orders to hand on', () => {
  it.each<[string, (seed: ReturnType<typeof seeded>) => [string, Record<string, unknown>], string]>([
    [
      'a draft for a courier',
      ({ waiting, first }) => [
        `/rest/api/cycle/associateOrdersToDraft/${waiting.CourierId}`,
        { OrderId: [first.id, first.id] },
      ],
      'The field OrderId names one entry twice.',
    ],
    [
      'another control center',
      ({ busy }) => [
        `/rest/api/cycle/associateOrders/${demo.server.store.restaurant.ControlCenters[1].ControlCenterId}`,
        { OrderId: [deliveries(busy.Orders)[0].id, deliveries(busy.Orders)[0].id] },
      ],
      'The field OrderId names one entry twice.',
    ],
    [
      'an external provider',
      ({ first, second }) => [
        '/rest/api/externalCycle/create',
        {
          ProviderId: externalProviderId(provider),
          Provider: provider,
          OrderIds: [first.id, second.id, first.id],
        },
      ],
      'The field OrderIds names one entry twice.',
    ],
    [
      "the unsorted group, out of a provider's route",
      ({ external }) => {
        const [order] = deliveries(external.Orders);
        return ['/rest/api/externalCycle/disband', { Id: external.Id, OrderIds: [order.id, order.id] }];
      },
      'The field OrderIds names one entry twice.',
    ],
  ])('to %s is refused when it names an order twice', async (_, request, message) => {
    const [path, fields] = request(seeded());
    const before = demo.server.store.snapshot();
    const { status, body } = await call('POST', path, { ...fields, SchemaType: 1 });
    expect([status, body]).toEqual([400, { Message: message }]);
    expect(demo.server.store.snapshot()).toBe(before);
  });
});
