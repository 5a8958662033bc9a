/*
 * Checks that the board patches never show an order in two places. A generated board starts with
 * each order id in one place at most, then up to eight random patches are applied to it in turn,
 * and the shown ids are checked for repeats after each. The patches are called directly as
 * functions from one state to the next, without the store. Three fixed examples at the end pin
 * down the exact lists for a return to Unsorted, a cycle rewrite and an add without a target list.
 */
import fc from 'fast-check';

import type { ActiveState, CourierCycle, DeliveryOrder, ExternalCycle, RouteItem } from '@model/records';

import * as patches from './activeStatePatches';
import { isDeliveryOrder } from './orderHelpers';
import { activeState, assistance, courierCycle, externalCycle, ids, order, pickup } from './testing/fixtures';

// Whatever the commands patch in, an order is shown in one place of the board only.

/** Every order id the board shows, once per place it is shown in. */
function shownIds(state: ActiveState): string[] {
  // Pick-up entries are left out because they are stops and not orders: the same pick-up may
  // appear in several generated routes without counting as a repeat. A missing list counts as
  // empty.
  const deliveries = (entries: readonly RouteItem[] | undefined) =>
    (entries ?? []).filter((entry) => isDeliveryOrder(entry)).map((entry) => (entry as DeliveryOrder).id);
  return [
    ...(state.Groups ?? []).flatMap((group) => deliveries(group.Orders)),
    ...deliveries(state.PreOrders),
    ...deliveries(state.TakeawayOrders),
    ...(state.Assistance ?? []).map((entry) => entry.Id),
    ...(state.CourierCycles ?? []).flatMap((cycle) => deliveries(cycle.Orders)),
    ...(state.ExternalCycles ?? []).flatMap((cycle) => deliveries(cycle.Orders)),
  ];
}

/**
 * Keeps the second and later occurrences, so ['a', 'b', 'a'] gives ['a'] and a failure names the
 * repeated order.
 */
const duplicatesOf = (list: string[]) => list.filter((id, index) => list.indexOf(id) !== index);

/**
 * Few ids on purpose: patches then often bring in an order that the board already shows elsewhere.
 */
const ORDER_IDS = ['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8'];
const COURIERS = ['c1', 'c2', 'c3'];
const PROVIDERS = ['e1', 'e2'];

const anOrder = fc
  .record({
    id: fc.constantFrom(...ORDER_IDS),
    delivery_type: fc.constantFrom(0, 1, 2),
    delivery_strategy: fc.constantFrom(0, 1),
    depot_id: fc.constantFrom('d1', 'd2'),
  })
  .map(({ id, ...fields }) => order(id, fields));

/**
 * Favours deliveries over pick-ups four to one. Entries are drawn independently, so one route may
 * name the same order twice, and the patches must cope with that too.
 */
const aRoute = fc.array(
  fc.oneof(
    { weight: 4, arbitrary: anOrder as fc.Arbitrary<RouteItem> },
    { weight: 1, arbitrary: fc.constantFrom(pickup('p1', 'd1'), pickup('p2', 'd2')) },
  ),
  { maxLength: 4 },
);

/** A board as the server sends it: each order in one place. */
const aBoard = fc
  .record({
    places: fc.array(fc.integer({ min: 0, max: 9 }), {
      minLength: ORDER_IDS.length,
      maxLength: ORDER_IDS.length,
    }),
    keep: fc.array(fc.boolean(), { minLength: ORDER_IDS.length, maxLength: ORDER_IDS.length }),
  })
  .map(({ places, keep }) => {
    // Each courier starts with a pick-up at depot d1. The orders placed below use the same depot,
    // so a delivery in a courier's route follows a matching pick-up.
    const board = activeState({
      CourierCycles: COURIERS.map((id) => courierCycle(id, [pickup(`p-${id}`, 'd1')])),
      ExternalCycles: PROVIDERS.map((id) => externalCycle(id)),
    });
    ORDER_IDS.forEach((id, index) => {
      // Leaving some orders out lets a later patch bring in an id that is new to the board.
      if (!keep[index]) return;
      // One number picks one place: 0 to 3 are the lists outside the cycles, 4 to 6 the couriers
      // and 7 to 8 the providers. For example, 5 gives index 5 - 4 = 1, which is courier c2. The
      // value 9 matches no branch, so that order stays off the board.
      const place = places[index];
      const entry = order(id, { depot_id: 'd1' });
      if (place === 0) board.Groups![0].Orders!.push(entry);
      else if (place === 1) board.PreOrders!.push({ ...entry, delivery_strategy: 1 });
      else if (place === 2) board.TakeawayOrders!.push({ ...entry, delivery_type: 2 });
      else if (place === 3) board.Assistance!.push(assistance(id));
      else if (place <= 6)
        board.CourierCycles![place - 4].Orders!.push({ ...entry, courier_id: COURIERS[place - 4] });
      else if (place <= 8)
        board.ExternalCycles![place - 7].Orders!.push({ ...entry, courier_id: PROVIDERS[place - 7] });
    });
    return board;
  });

/**
 * A patch with its arguments already bound, so a generated list of steps can be applied to any
 * state.
 */
type Step = (state: ActiveState) => ActiveState;

/**
 * Updates target cycles from the starting board, while the add steps use c4, c5 and e3, which it
 * lacks. A step may name an order or a cycle more than once, and a delete may name an order that
 * is not there.
 */
const aStep: fc.Arbitrary<Step> = fc.oneof(
  anOrder.map(
    (entry): Step =>
      (state) =>
        patches.addDeliveryOrder(state, entry),
  ),
  anOrder.map(
    (entry): Step =>
      (state) =>
        patches.addPreOrder(state, entry),
  ),
  fc.array(anOrder, { maxLength: 4 }).map(
    (entries): Step =>
      (state) =>
        patches.addOrdersToUnsortedGroup(state, entries),
  ),
  fc.record({ id: fc.constantFrom(...COURIERS), Orders: aRoute }).map(
    ({ id, Orders }): Step =>
      (state) =>
        patches.updateCourierCycle(state, courierCycle(id, Orders)),
  ),
  fc.record({ id: fc.constantFrom(...PROVIDERS), Orders: aRoute }).map(
    ({ id, Orders }): Step =>
      (state) =>
        patches.updateExternalCycle(state, externalCycle(id, Orders)),
  ),
  fc.array(fc.record({ id: fc.constantFrom('c4', 'c5'), Orders: aRoute }), { maxLength: 2 }).map(
    (cycles): Step =>
      (state) =>
        patches.addCouriersCycles(
          state,
          cycles.map(({ id, Orders }): CourierCycle => courierCycle(id, Orders)),
        ),
  ),
  aRoute.map(
    (Orders): Step =>
      (state) =>
        patches.addExternalCycle(state, externalCycle('e3', Orders) as ExternalCycle),
  ),
  fc.record({ id: fc.constantFrom(...ORDER_IDS), courier: fc.constantFrom(...COURIERS) }).map(
    ({ id, courier }): Step =>
      (state) =>
        patches.deleteDeliveryOrderFromCycle(state, id, courier),
  ),
  fc.record({ id: fc.constantFrom(...ORDER_IDS), type: fc.constantFrom(1, 2) }).map(
    ({ id, type }): Step =>
      (state) =>
        patches.deleteDeliveryOrder(state, id, type),
  ),
  anOrder.map(
    (entry): Step =>
      (state) =>
        patches.updateDeliveryOrders(state, entry),
  ),
);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('no order is ever on the board twice, whatever patches follow one another', () => {
  fc.assert(
    fc.property(aBoard, fc.array(aStep, { maxLength: 8 }), (board, steps) => {
      let state = board;
      for (const step of steps) {
        state = step(state);
        // Checked inside the loop because a later patch could remove a repeat that an earlier one
        // had caused.
        expect(duplicatesOf(shownIds(state))).toEqual([]);
      }
    }),
    { numRuns: 400 },
  );
});

it('an order taken off a draft and sent back unsorted is shown once, at the end of Unsorted', () => {
  const board = activeState({
    Groups: [{ Id: 'Unsorted', Orders: [order('a'), order('b')] }],
    PreOrders: [order('p', { delivery_strategy: 1 })],
  });
  // Order a is already in Unsorted, so it moves from the front to the end: [a, b] becomes [b, a,
  // p]. Order p also leaves PreOrders, although its delivery_strategy is still 1.
  const next = patches.addOrdersToUnsortedGroup(board, [order('a'), order('p', { delivery_strategy: 1 })]);
  expect(ids(next.Groups?.[0].Orders)).toEqual(['b', 'a', 'p']);
  expect(next.PreOrders).toEqual([]);
});

it('a cycle written in takes its orders off the other courier and drops the pick-up left without them', () => {
  const board = activeState({
    CourierCycles: [
      courierCycle('c1', [pickup('p1', 'd1'), order('a', { depot_id: 'd1' })]),
      courierCycle('c2', [pickup('p2', 'd1')]),
      courierCycle('c3', [pickup('p3', 'd1')]),
    ],
  });
  // Writing a into c2 removes it from c1, where p1 then has no delivery left and is dropped,
  // leaving an empty list. p3 stays although c3 has no delivery either, because that cycle isn't
  // affected by the write.
  const next = patches.updateCourierCycle(
    board,
    courierCycle('c2', [pickup('p2', 'd1'), order('a', { depot_id: 'd1' })]),
  );
  expect(next.CourierCycles?.map((cycle) => ids(cycle.Orders))).toEqual([[], ['p2', 'a'], ['p3']]);
  // An untouched cycle keeps its identity, so its card does not redraw.
  expect(next.CourierCycles?.[2]).toBe(board.CourierCycles?.[2]);
});

it('an add that finds no list to add to leaves the board as it was', () => {
  // Order a is already in Unsorted and there is no PreOrders list. Taking it out of its old place
  // before finding that out would make it vanish from the board.
  const board = activeState({ Groups: [{ Id: 'Unsorted', Orders: [order('a')] }], PreOrders: undefined });
  // toBe requires the very same object, so a copy with equal content would not pass.
  expect(patches.addPreOrder(board, order('a', { delivery_strategy: 1 }))).toBe(board);
});
