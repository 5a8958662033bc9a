import { CycleState, RouteType } from '@model/enums';

import type { ActiveState, DeliveryOrder, ExternalCycle, PickupOrder, RouteEntry } from './data/records';
import { isPickup } from './data/records';
import { serverPerTest } from './testing';

// Associations: a draft changes nothing until applied; control-center and provider moves show at the next poll.

const demo = serverPerTest('manager');

const call = (path: string, json: unknown) => demo.call('POST', path, json);

const poll = async () =>
  (await call('/rest/api/delivery/activeState', { SchemaType: 1 })).body as ActiveState;
const deliveries = (entries: RouteEntry[]) =>
  entries.filter((entry): entry is DeliveryOrder => !isPickup(entry));
const unsorted = () => demo.server.store.unsortedGroup().Orders;

describe('a draft for a courier on shift', () => {
  it('proposes the route with a pick-up per new depot and changes nothing until it is applied', async () => {
    const courier = demo.server.store.state.CourierCycles.find(
      (cycle) => cycle.State === CycleState.Started && deliveries(cycle.Orders).length === 0,
    )!;
    const [first, second] = unsorted();
    const before = JSON.stringify(demo.server.store.state);
    const { status, body } = await call(`/rest/api/cycle/associateOrdersToDraft/${courier.CourierId}`, {
      OrderId: [first.id, second.id],
      SchemaType: 1,
    });
    expect(status).toBe(200);
    expect(JSON.stringify(demo.server.store.state)).toBe(before);
    const draft = body as {
      RestaurantCycle: { CourierId: string; Orders: RouteEntry[] };
      SourceGroupId: string;
    };
    expect(draft.RestaurantCycle.CourierId).toBe(courier.CourierId);
    expect(deliveries(draft.RestaurantCycle.Orders).map(({ id }) => id)).toEqual([first.id, second.id]);
    const pickups = draft.RestaurantCycle.Orders.filter(isPickup) as PickupOrder[];
    expect(new Set(pickups.map(({ DepotId }) => DepotId))).toEqual(
      new Set([first.depot_id, second.depot_id]),
    );

    const route = draft.RestaurantCycle.Orders.map((entry) =>
      isPickup(entry)
        ? { Id: entry.Id, DepotId: entry.DepotId, Type: RouteType.Pickup }
        : { Id: entry.id, DepotId: entry.depot_id, Type: RouteType.Order },
    );
    const applied = await call(`/rest/api/cycle/applyDraftToCycle/${courier.CourierId}`, {
      Route: route,
      RemovedOrders: [],
      SchemaType: 1,
      SourceGroupId: draft.SourceGroupId,
    });
    expect(applied.status).toBe(200);
    const state = await poll();
    const cycle = state.CourierCycles.find(({ CourierId }) => CourierId === courier.CourierId)!;
    expect(deliveries(cycle.Orders).map(({ id }) => id)).toEqual([first.id, second.id]);
    expect(state.Groups[0].Orders.map(({ id }) => id)).not.toContain(first.id);
  });

  it.each([
    ['no orders', { OrderId: [], SchemaType: 1 }, 400],
    ['an unknown order', { OrderId: ['nope'], SchemaType: 1 }, 400],
    ['no schema type', { OrderId: ['x'] }, 400],
  ])('refuses %s', async (_, body, status) => {
    const courier = demo.server.store.state.CourierCycles[0];
    const reply = await call(`/rest/api/cycle/associateOrdersToDraft/${courier.CourierId}`, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty('Message');
  });

  it('answers 404 for a courier without a cycle', async () => {
    const reply = await call('/rest/api/cycle/associateOrdersToDraft/nobody', {
      OrderId: [unsorted()[0].id],
      SchemaType: 1,
    });
    expect(reply.status).toBe(404);
  });
});

describe('another control center', () => {
  it('moves unsorted, cycle and assistance orders to the center', async () => {
    const [center, other] = demo.server.store.restaurant.ControlCenters.map(
      ({ ControlCenterId }) => ControlCenterId,
    );
    const order = unsorted().find(({ control_center_id }) => control_center_id !== other)!;
    const carrying = demo.server.store.state.CourierCycles.find(
      (cycle) => deliveries(cycle.Orders).length > 0,
    )!;
    const inCycle = deliveries(carrying.Orders)[0];
    const assistance = demo.server.store.state.Assistance[0];
    const reply = await call(`/rest/api/cycle/associateOrders/${other}`, {
      OrderId: [order.id, inCycle.id, assistance.Id],
      SchemaType: 1,
    });
    expect(reply.status).toBe(204);
    expect(demo.server.store.findOrder(order.id)?.order.control_center_id).toBe(other);
    expect(demo.server.store.findOrder(inCycle.id)?.place.kind).toBe('unsorted');
    expect(demo.server.store.state.Assistance[0].ControlCenterId).toBe(other);
    expect(center).not.toBe(other);
  });

  it('refuses an unknown center or order and then moves nothing', async () => {
    const order = unsorted()[0];
    const center = demo.server.store.restaurant.ControlCenters[0].ControlCenterId;
    expect(
      (await call('/rest/api/cycle/associateOrders/nowhere', { OrderId: [order.id], SchemaType: 1 })).status,
    ).toBe(400);
    const mixed = await call(`/rest/api/cycle/associateOrders/${center}`, {
      OrderId: [order.id, 'nope'],
      SchemaType: 1,
    });
    expect(mixed.status).toBe(400);
    expect(demo.server.store.findOrder(order.id)?.order.control_center_id).toBe(order.control_center_id);
  });
});

describe('an external provider', () => {
  it('creates a priced cycle with a driver and takes the orders off their places', async () => {
    const providers = (await call('/rest/api/externalCycle/providers', { OrderIds: [] })).body as {
      Id: string;
      Provider: number;
    }[];
    const [first, second] = unsorted();
    const reply = await call('/rest/api/externalCycle/create', {
      OrderIds: [first.id, second.id],
      ProviderId: providers[0].Id,
      Provider: providers[0].Provider,
      SchemaType: 1,
    });
    expect(reply.status).toBe(200);
    const cycle = reply.body as ExternalCycle;
    expect(cycle.PriceInfo.Price).toBeGreaterThan(0);
    expect(cycle.DriverInfo.Name).not.toBe('');
    expect(deliveries(cycle.Orders).map(({ courier_id }) => courier_id)).toEqual([cycle.Id, cycle.Id]);
    for (const order of deliveries(cycle.Orders)) {
      expect([order.external_provider_id, order.external_provider]).toEqual([
        providers[0].Id,
        providers[0].Provider,
      ]);
    }
    const state = await poll();
    expect(state.ExternalCycles.map(({ Id }) => Id)).toContain(cycle.Id);
    expect(state.Groups[0].Orders.map(({ id }) => id)).not.toContain(first.id);
  });

  it.each([
    ['an unknown provider', { ProviderId: 'provider-nobody', Provider: 9 }],
    ['a provider id of another kind', { ProviderId: 'provider-wolt', Provider: 2 }],
  ])('refuses %s', async (_, provider) => {
    const reply = await call('/rest/api/externalCycle/create', {
      OrderIds: [unsorted()[0].id],
      SchemaType: 1,
      ...provider,
    });
    expect(reply.status).toBe(400);
  });
});
