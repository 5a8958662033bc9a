/*
 * Runs dispatch commands against the demo server and checks what they do to the board. A test
 * picks its order, cycle or assistance entry from the server's store, sends the command through
 * call, and then reads the reply, a new active-state poll, or both. Ids are taken before the
 * command is sent, because a command may move or remove the entry they came from. The small
 * helpers below narrow the poll and the mixed route entries to the parts the assertions compare.
 */
import { AccountOrderStatus, CycleState, ExternalCycleState, OrderState, RouteType } from '@model/enums';

import type { ActiveState, CourierCycle, DeliveryOrder, RouteEntry } from './data/records';
import { isPickup } from './data/records';
import { serverPerTest } from './testing';

// The board's commands change the business so that the next active-state poll shows them.

const demo = serverPerTest('manager');

const { call } = demo;

/**
 * The body is cast, not checked, so a reply of another shape shows up only when an assertion reads
 * it.
 */
const poll = async () =>
  (await call('POST', '/rest/api/delivery/activeState', { SchemaType: 1 })).body as ActiveState;
/**
 * Reads position 0, so the tests depend on the unsorted group coming first in the poll.
 */
const unsortedIds = (state: ActiveState) => state.Groups[0].Orders.map(({ id }) => id);
/**
 * The type predicate narrows the filtered array to DeliveryOrder, so callers can read id or
 * dropoff_eta without a cast.
 */
const deliveries = (entries: RouteEntry[]) =>
  entries.filter((entry): entry is DeliveryOrder => !isPickup(entry));

/**
 * Picks a started, unlocked cycle without deliveries. A cycle that holds only pick-ups still
 * qualifies, because deliveries() drops those before the count.
 */
function waitingCourier(): CourierCycle {
  const cycle = demo.server.store.state.CourierCycles.find(
    (entry) => entry.State === CycleState.Started && !entry.IsLocked && deliveries(entry.Orders).length === 0,
  );
  // Fails here with a clear reason if the seed changes, instead of later on a property of
  // undefined.
  if (!cycle) throw new Error('the seed has no waiting courier');
  return cycle;
}

describe('order commands', () => {
  it('a state change shows in the next poll, and a delivered order leaves the board', async () => {
    const [order] = demo.server.store.unsortedGroup().Orders;
    const ready = await call('POST', '/rest/api/orders/changeState', {
      Id: order.id,
      State: OrderState.ReadyForDelivery,
      SchemaType: 1,
    });
    // The request speaks in OrderState, while the reply and the poll speak in AccountOrderStatus:
    // ReadyForDelivery goes in and Ready comes out.
    expect(ready.body).toMatchObject({ id: order.id, status: AccountOrderStatus.Ready });
    // An order absent from the group gives undefined here, which fails the comparison, so this
    // also proves that a ready order stays on the board.
    expect((await poll()).Groups[0].Orders.find(({ id }) => id === order.id)?.status).toBe(
      AccountOrderStatus.Ready,
    );
    await call('POST', '/rest/api/orders/changeState', {
      Id: order.id,
      State: OrderState.Closed,
      SchemaType: 1,
    });
    expect(unsortedIds(await poll())).not.toContain(order.id);
  });

  it('delete answers the canceled order and removes it; an assistance delete has no reply body', async () => {
    const [order] = demo.server.store.unsortedGroup().Orders;
    const [assist] = demo.server.store.state.Assistance;
    const deleted = await call('POST', `/rest/api/orders/delete/${order.id}`, { SchemaType: 1 });
    expect(deleted.body).toMatchObject({ id: order.id, status: AccountOrderStatus.Canceled });
    // Status 204 means no content, so there is no body to compare and the status alone is checked.
    expect((await call('DELETE', `/rest/api/assistance/${assist.Id}`)).status).toBe(204);
    const state = await poll();
    expect(unsortedIds(state)).not.toContain(order.id);
    expect(state.Assistance.map(({ Id }) => Id)).not.toContain(assist.Id);
  });

  it('rework answers a new pending order in the unsorted group', async () => {
    const [order] = demo.server.store.unsortedGroup().Orders;
    const { body } = await call('POST', `/rest/api/orders/rework/${order.id}`, { SchemaType: 1 });
    const created = (body as { Order: DeliveryOrder }).Order;
    // Rework must create another order under its own id, not reopen the one named in the path.
    expect(created.id).not.toBe(order.id);
    expect(unsortedIds(await poll())).toContain(created.id);
  });

  it('finds a customer by phone digits and by name', async () => {
    const [order] = demo.server.store.unsortedGroup().Orders;
    const byPhone = (await call('POST', '/rest/api/geolocation/consumers', { Phone: order.phone }))
      .body as unknown[];
    // Other customers may match as well; one entry with this phone and a located address is
    // enough.
    expect(byPhone).toContainEqual(
      expect.objectContaining({
        PhoneNumber: order.phone,
        Address: expect.objectContaining({ Location: expect.any(Object) }),
      }),
    );
    // The Phone field carries the search text whatever it is, so a name goes into the same field
    // as the digits.
    const byName = (await call('POST', '/rest/api/geolocation/consumers', { Phone: order.customer_name }))
      .body;
    expect(byName).toEqual(expect.arrayContaining([expect.objectContaining({ PhoneNumber: order.phone })]));
    // An empty text is a valid search that finds nobody. The number 5 in the table below is
    // refused instead, because it is not a text.
    expect((await call('POST', '/rest/api/geolocation/consumers', { Phone: '' })).body).toEqual([]);
  });

  it.each([
    ['a state the card does not offer', '/rest/api/orders/changeState', { Id: 'x', State: 9, SchemaType: 1 }],
    ['a missing schema type', '/rest/api/orders/delete/x', {}],
    ['a route that is not a list', '/rest/api/cycle/estimateDraft/x', { Route: 'a', SchemaType: 1 }],
    ['a phone that is not a text', '/rest/api/geolocation/consumers', { Phone: 5 }],
  ])('refuses %s with a Message', async (_, path, body) => {
    const { status, body: reply } = await call('POST', path, body);
    // The exact error status is left open; these cases fix only that the request fails and that
    // the reply explains itself in Message.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(reply).toEqual(expect.objectContaining({ Message: expect.any(String) }));
  });
});

describe('cycle editing', () => {
  // Builds the shortest useful route for a waiting courier: one pick-up, then one order from the
  // same depot. The id 'new-pickup' is made up here and names nothing in the store. The second
  // order is left out of Route so that a test can add it itself.
  function draftRoute() {
    const cycle = waitingCourier();
    // Only orders from depots this courier may serve are candidates. The seed must hold two of
    // them for the apply test, which reads second.id.
    const orders = demo.server.store
      .unsortedGroup()
      .Orders.filter(({ depot_id }) => cycle.AllowedDepots.includes(depot_id));
    const [first, second] = orders;
    return {
      cycle,
      first,
      second,
      Route: [
        { Id: 'new-pickup', DepotId: first.depot_id, Type: RouteType.Pickup },
        { Id: first.id, DepotId: first.depot_id, Type: RouteType.Order },
      ],
    };
  }

  it('estimates a route with times and changes nothing', async () => {
    const { cycle, Route } = draftRoute();
    // The state is kept as text because a reference to the live object would change along with it
    // and always equal itself.
    const before = JSON.stringify(demo.server.store.state);
    const { body } = await call('POST', `/rest/api/cycle/estimateDraft/${cycle.CourierId}`, {
      Route,
      SchemaType: 1,
    });
    const stops = (body as { Orders: RouteEntry[] }).Orders;
    // Pick-ups carry Type and Id, deliveries a lower-case id, so the check for Type decides which
    // one to read. The expected result is 'new-pickup' followed by first.id, in the order sent.
    expect(stops.map((stop) => ('Type' in stop ? stop.Id : stop.id))).toEqual(Route.map(({ Id }) => Id));
    expect(deliveries(stops)[0].dropoff_eta).toEqual(expect.any(String));
    expect(JSON.stringify(demo.server.store.state)).toBe(before);
  });

  it('applies a route: its orders leave the unsorted group, removed ones come back', async () => {
    const { cycle, first, second, Route } = draftRoute();
    const applied = await call('POST', `/rest/api/cycle/applyDraftToCycle/${cycle.CourierId}`, {
      Route: [...Route, { Id: second.id, DepotId: second.depot_id, Type: RouteType.Order }],
      RemovedOrders: [],
      InitialOrderBy: 0,
      SourceGroupId: 'Unsorted',
      SchemaType: 1,
    });
    expect(applied.status).toBe(200);
    let state = await poll();
    const written = state.CourierCycles.find(({ CourierId }) => CourierId === cycle.CourierId)!;
    expect(deliveries(written.Orders).map(({ id }) => id)).toEqual([first.id, second.id]);
    // The pick-up was sent without Items. The server keeps its id and fills the list with the two
    // orders that follow it.
    expect(written.Orders[0]).toMatchObject({ Id: 'new-pickup', Items: [first.id, second.id] });
    // waitingCourier picked an unlocked cycle, so the lock comes from the apply.
    expect(written.IsLocked).toBe(true);
    expect(unsortedIds(state)).not.toContain(first.id);

    // The second apply sends the shorter route and names the dropped order in RemovedOrders; the
    // reply must list exactly that order as unsorted.
    const again = await call('POST', `/rest/api/cycle/applyDraftToCycle/${cycle.CourierId}`, {
      Route,
      RemovedOrders: [second.id],
      SchemaType: 1,
    });
    expect((again.body as { UnsortedOrders: DeliveryOrder[] }).UnsortedOrders.map(({ id }) => id)).toEqual([
      second.id,
    ]);
    state = await poll();
    expect(unsortedIds(state)).toContain(second.id);

    await call('POST', '/rest/api/cycle/disbandOrder', {
      OrderId: first.id,
      GroupId: 'Unsorted',
      SchemaType: 1,
    });
    state = await poll();
    expect(unsortedIds(state)).toContain(first.id);
    // Taking out the last delivery must also take out its pick-up, or 'new-pickup' would remain
    // here. The cycle itself has to survive, since a missing one would give undefined.
    expect(state.CourierCycles.find(({ CourierId }) => CourierId === cycle.CourierId)?.Orders).toEqual([]);
  });

  it('refuses an apply for a courier without a cycle', async () => {
    // The route is empty but well formed, so the unknown courier is what the 404 answers.
    const { status } = await call('POST', '/rest/api/cycle/applyDraftToCycle/nobody', {
      Route: [],
      SchemaType: 1,
    });
    expect(status).toBe(404);
  });

  it('disbanding a whole cycle sends its orders back and the courier waits again', async () => {
    const busy = demo.server.store.state.CourierCycles.find((cycle) => deliveries(cycle.Orders).length > 0)!;
    // The ids are collected before the call, because disbanding empties the cycle they are read
    // from.
    const ids = deliveries(busy.Orders).map(({ id }) => id);
    const { body } = await call('POST', `/rest/api/cycle/disbandCycle/${busy.CourierId}`, { SchemaType: 1 });
    expect((body as { Cycle: CourierCycle }).Cycle).toMatchObject({ State: CycleState.Started, Orders: [] });
    // The group has other orders too, so the check asks only that the returned ones are among
    // them.
    expect(unsortedIds(await poll())).toEqual(expect.arrayContaining(ids));
  });
});

describe('external cycles and lookups', () => {
  it('approves a waiting external cycle and takes an order back out of it', async () => {
    const cycle = demo.server.store.state.ExternalCycles[0];
    // Set directly in the store, so that the confirmation starts from a waiting cycle whatever
    // state the seed gave it.
    cycle.State = ExternalCycleState.Estimated;
    const [order] = deliveries(cycle.Orders);
    const approved = await call('POST', `/rest/api/externalCycle/confirm/${cycle.Id}`, { SchemaType: 1 });
    expect(approved.body).toMatchObject({ Id: cycle.Id, State: ExternalCycleState.Approved });
    await call('POST', '/rest/api/externalCycle/disband', {
      SchemaType: 1,
      Id: cycle.Id,
      OrderIds: [order.id],
    });
    // Searches all groups, because the test does not fix which one receives the order.
    const back = (await poll()).Groups.flatMap((group) => group.Orders).find(({ id }) => id === order.id);
    // Must come before the next check: with no order found, the optional chaining there would give
    // three undefined values and match.
    expect(back).toBeDefined();
    expect([back?.courier_id, back?.external_provider, back?.external_provider_id]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('offers the control centers and providers for known orders', async () => {
    const [order] = demo.server.store.unsortedGroup().Orders;
    const centers = (await call('POST', '/rest/api/controlCenter/available', { OrderIds: [order.id] })).body;
    expect(centers).toHaveLength(demo.server.store.restaurant.ControlCenters.length);
    const all = (await call('GET', '/rest/api/externalCycle/providers')).body as { Id: string }[];
    const able = (await call('POST', '/rest/api/externalCycle/providers', { OrderIds: [order.id] })).body;
    expect(able).toEqual(all);
    expect(all.every(({ Id }) => typeof Id === 'string' && Id !== '')).toBe(true);
    // An unknown id is refused with 400, not answered with an empty list.
    expect((await call('POST', '/rest/api/controlCenter/available', { OrderIds: ['nope'] })).status).toBe(
      400,
    );
  });
});
