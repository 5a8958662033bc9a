/*
 * Drives the shift and cycle endpoints over HTTP-style calls and checks both the reply and what
 * the business holds afterwards. Starting data is read straight from the demo server's store, so a
 * test picks a courier, cycle or depot that fits its case instead of relying on fixed ids. Changes
 * go in through `call`, and their effect is read back through `poll` or, for ended orders, from
 * the store's history. The helpers throw when the seed lacks what a test needs.
 */
import { AccountOrderStatus, CycleState, ShiftType } from '@model/enums';

import type { ActiveState, CourierCycle } from './data/records';
import { deliveriesOf } from './endpoints/dispatchMoves';
import { serverPerTest, shiftBody } from './testing';

// Shifts change the business so that the next active-state poll shows them.

const demo = serverPerTest('manager');

const { call } = demo;

const poll = async () =>
  (await call('POST', '/rest/api/delivery/activeState', { SchemaType: 1 })).body as ActiveState;
const onShift = (state: ActiveState, id: string) => state.CourierCycles.some((c) => c.CourierId === id);
const located = (state: ActiveState, id: string) => state.Locations.some((l) => l.CourierId === id);

/**
 * Returns couriers that no cycle names, in the order of the store's users. At least three are
 * required because the multiple-shift test slices off three; with fewer, the slice would just come
 * back shorter and that test would check less.
 */
function offShiftCouriers(): string[] {
  const busy = new Set(demo.server.store.state.CourierCycles.map(({ CourierId }) => CourierId));
  const free = demo.server.store.couriers().filter(({ UserId }) => !busy.has(UserId));
  if (free.length < 3) throw new Error('the seed has too few couriers off shift');
  return free.map(({ UserId }) => UserId);
}

/**
 * Hands back the store's own cycle object, not a copy, so read anything needed from it before a
 * call that may change it.
 */
const cycleWhere = (test: (cycle: CourierCycle) => boolean): CourierCycle => {
  const cycle = demo.server.store.state.CourierCycles.find(test);
  if (!cycle) throw new Error('the seed has no such cycle');
  return cycle;
};

it('a started shift puts the courier on the board and the map; ending it takes them off', async () => {
  const [courierId] = offShiftCouriers();
  const depotId = demo.server.store.restaurant.Depots[0].Id;
  const started = await call(
    'POST',
    '/rest/api/cycle/startShift',
    shiftBody({ CourierId: courierId, AllowedDepots: [depotId] }),
  );
  expect(started.status).toBe(200);
  expect(started.body).toMatchObject({
    CourierId: courierId,
    State: CycleState.Started,
    AllowedDepots: [depotId],
  });
  let state = await poll();
  expect(onShift(state, courierId) && located(state, courierId)).toBe(true);

  const ended = await call('POST', '/rest/api/cycle/endShift', { CourierId: courierId, SchemaType: 1 });
  expect(ended.body).toMatchObject({ CourierId: courierId, State: CycleState.Closed });
  state = await poll();
  // With `||`, both must be gone: a courier off the board but still on the map gives true and
  // fails.
  expect(onShift(state, courierId) || located(state, courierId)).toBe(false);
});

it('starts several shifts in the order named', async () => {
  // Reversed so the request differs from store order: for free couriers A, B, C it names C, B, A,
  // and a reply sorted as the store lists them would fail.
  const ids = offShiftCouriers().slice(0, 3).reverse();
  const started = await call(
    'POST',
    '/rest/api/cycle/startMultipleShifts',
    shiftBody({ CourierIds: ids, ShiftType: 1 }),
  );
  expect(started.body.map((cycle: CourierCycle) => [cycle.CourierId, cycle.ShiftType])).toEqual(
    ids.map((id) => [id, ShiftType.Backup]),
  );
});

it.each([
  [
    'an end before the start',
    { StartTime: '2027-01-01T10:00:00.000Z', EndTime: '2027-01-01T09:00:00.000Z' },
    /earlier than its start/,
  ],
  ['an unknown courier', { CourierId: 'nobody' }, /No courier nobody/],
  ['an unknown depot', { AllowedDepots: ['nowhere'] }, /No depot nowhere/],
  ['a bad shift type', { ShiftType: 7 }, /ShiftType/],
  ['an unreadable time', { StartTime: 'soon' }, /StartTime/],
  [
    'a shift from 1970',
    { StartTime: '1970-01-01T00:00:00.000Z' },
    /StartTime must lie between 2000-01-01 and/,
  ],
  [
    'an end in the year 275760',
    { EndTime: '+275760-09-13T00:00:00.000Z' },
    /EndTime must lie between 2000-01-01 and/,
  ],
])('refuses %s with a message', async (_name, fields, message) => {
  // The row's fields are spread after this id, so the unknown-courier row replaces it, while the
  // others name a courier with no cycle and can't be refused for being on shift already.
  const [courierId] = offShiftCouriers();
  const refused = await call(
    'POST',
    '/rest/api/cycle/startShift',
    shiftBody({ CourierId: courierId, ...fields }),
  );
  expect(refused.status).toBe(400);
  expect(refused.body.Message).toMatch(message);
});

it('refuses to start a courier already on shift', async () => {
  const { CourierId } = demo.server.store.state.CourierCycles[0];
  const refused = await call('POST', '/rest/api/cycle/startShift', shiftBody({ CourierId }));
  expect(refused.status).toBe(400);
  expect(refused.body.Message).toMatch(/already on shift/);
});

it('an update changes the times, type and depots', async () => {
  const { CourierId } = cycleWhere(() => true);
  const depotId = demo.server.store.restaurant.Depots[1].Id;
  const body = shiftBody({ ShiftType: 1, StartTime: '2027-01-01T10:00:00.000Z', AllowedDepots: [depotId] });
  const updated = await call('PUT', `/rest/api/cycle/shift/${CourierId}`, body);
  expect(updated.body).toMatchObject({
    ShiftType: 1,
    StartTime: '2027-01-01T10:00:00.000Z',
    AllowedDepots: [depotId],
  });
  // An end time left over from the seeded cycle would fail here.
  expect(updated.body.EndTime).toBeUndefined();
});

it('snooze, close and finish move the cycle through its states', async () => {
  const waiting = cycleWhere((c) => c.State === CycleState.Started && !c.IsLocked && c.Orders.length === 0);
  const away = await call('POST', `/rest/api/cycle/goaway/${waiting.CourierId}`, { SchemaType: 1 });
  expect(away.body.State).toBe(CycleState.Away);
  const closed = await call('POST', `/rest/api/cycle/cancelCycle/${waiting.CourierId}`, { SchemaType: 1 });
  // Cancelling returns the courier from Away to Started; only ending the shift was seen above to
  // give Closed.
  expect(closed.body.State).toBe(CycleState.Started);

  const busy = cycleWhere((c) => c.State === CycleState.Approved || c.State === CycleState.DeliveryStart);
  // The ids are taken before finishing, since that empties the cycle's orders.
  const carried = deliveriesOf(busy).map((order) => order.id);
  // Without this, an empty list would let the history loop below pass unchecked.
  expect(carried.length).toBeGreaterThan(0);
  const finished = await call('POST', `/rest/api/cycle/finishCycle/${busy.CourierId}`);
  expect(finished.body).toMatchObject({ State: CycleState.ComingBack, Orders: [] });
  // What the courier delivered is looked back on in the history, as finished orders.
  for (const id of carried) expect(demo.server.store.pastOrder(id)?.status).toBe(AccountOrderStatus.Finished);
});

it('a depot assignment allows exactly the named couriers there and returns the changed cycles', async () => {
  const depotId = demo.server.store.restaurant.Depots[0].Id;
  const cycles = demo.server.store.state.CourierCycles;
  const chosen = cycles[1].CourierId;
  // Worked out before the call. A cycle changes when being chosen and already having the depot
  // disagree: an unchosen courier with it loses it, the chosen one without it gains it, and a
  // chosen one who has it is left out of the reply.
  const changes = cycles
    .filter((c) => (c.CourierId === chosen) !== c.AllowedDepots.includes(depotId))
    .map((c) => c.CourierId);
  const reply = await call('PUT', `/rest/api/cycle/shift/assignment/${depotId}`, {
    CourierIds: [chosen],
    SchemaType: 1,
  });
  expect(reply.body.map((cycle: CourierCycle) => cycle.CourierId)).toEqual(changes);
  const state = await poll();
  expect(
    state.CourierCycles.filter((c) => c.AllowedDepots.includes(depotId)).map((c) => c.CourierId),
  ).toEqual([chosen]);
});

it('a courier’s device code is six digits and the same at every asking', async () => {
  const [courierId] = offShiftCouriers();
  const first = await call('POST', `/rest/api/user/deviceQRCode/${courierId}`);
  const again = await call('POST', `/rest/api/user/deviceQRCode/${courierId}`);
  // Also keeps the comparison below from passing on two missing codes.
  expect(first.body.Code).toMatch(/^\d{6}$/);
  expect(again.body.Code).toBe(first.body.Code);
});
