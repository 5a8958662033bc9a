/*
 * Feeds randomly damaged board documents through the orders store and the selectors and passes
 * when nothing throws; no result values are compared. The generators build on one another, from
 * junk values and fields to orders, routes and the whole document. One run stores a first
 * document, applies up to six patch actions, stores a second document over the result and then
 * calls the order and cycle helpers. The board is computed after every store change, so a failure
 * shows up at the step that caused it.
 */
import fc from 'fast-check';

import type { ActiveState } from '@model/records';

import { getCouriersBrokenType, getOrdersRoutesForCycle, sortOrdersByDate } from './orderHelpers';
import { selectOrders } from './orderSelectors';
import { useOrdersStore } from './ordersStore';
import { computeBoard } from './testing/boardSelectors';

// Whatever the server sends, the store and every selector keep working.

const junk = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer({ min: -5, max: 12 }),
  fc.double(),
  fc.string({ maxLength: 4 }),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string()), { maxLength: 3 }),
);
/**
 * Picks the proper value three times in four and junk otherwise. The weighting keeps deep
 * structures reachable: a field below two such layers still has its proper shape in about 9 of 16
 * cases.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: arb }, { weight: 1, arbitrary: junk });
/**
 * The pool is small so that orders, cycles and patch arguments often share an id and the patches
 * find something to change. '__proto__' and 'constructor' are inherited names on plain objects, so
 * a lookup keyed by id could hit them by mistake.
 */
const id = maybe(fc.constantFrom('a', 'b', 'c', '', 'Unsorted', '__proto__', 'constructor'));
const enumValue = maybe(fc.integer({ min: -2, max: 10 }));
/**
 * 'not a time' parses to an invalid date, so date comparisons have to cope with NaN.
 */
const time = maybe(fc.constantFrom('2026-12-31T10:00:00Z', '2026-12-31T11:30:00Z', 'not a time', ''));

/**
 * An empty requiredKeys list lets any key be absent, which is a different case from a key present
 * with the value undefined.
 */
const payment = fc.record(
  { id, price: maybe(fc.double({ min: 0, max: 100, noNaN: true })), paymethod_id: enumValue },
  { requiredKeys: [] },
);

/**
 * Coordinates come from an unrestricted fc.double(), which can also yield NaN and the infinities.
 */
const deliveryOrder = fc.record(
  {
    id,
    status: enumValue,
    process_step: enumValue,
    extended_status: enumValue,
    delivery_type: enumValue,
    delivery_strategy: enumValue,
    courier_id: id,
    depot_id: id,
    address: maybe(fc.string({ maxLength: 5 })),
    city: maybe(fc.string({ maxLength: 5 })),
    location: maybe(fc.record({ lat: maybe(fc.double()), lng: maybe(fc.double()) })),
    payments: maybe(fc.array(maybe(payment), { maxLength: 3 })),
    creation_datetime: time,
    cooking_time: maybe(fc.integer({ min: 0, max: 60 })),
    pickup_eta: time,
    pickup_time: time,
    dropoff_eta: time,
  },
  { requiredKeys: [] },
);

/**
 * Type is the one key that is never left out, though its value may still be null or junk.
 */
const pickupOrder = fc.record(
  { Id: id, DepotId: id, Type: maybe(fc.constantFrom(0, 2, null)), Items: maybe(fc.array(id)) },
  { requiredKeys: ['Type'] },
);

/**
 * Mixes deliveries, pick-ups and bare junk in one list, and the list itself may be junk as well.
 */
const route = maybe(fc.array(fc.oneof(deliveryOrder, pickupOrder, junk), { maxLength: 5 }));

/**
 * Lists, their entries and the nested records are each wrapped on their own, so damage can occur
 * at any depth while the rest of the document stays usable. The cast at the end presents the
 * result as a proper ActiveState, which the store's signature asks for.
 */
const doc = fc.record(
  {
    Groups: maybe(
      fc.array(maybe(fc.record({ Id: id, Orders: route }, { requiredKeys: [] })), { maxLength: 3 }),
    ),
    PreOrders: maybe(fc.array(maybe(deliveryOrder), { maxLength: 4 })),
    TakeawayOrders: maybe(fc.array(maybe(deliveryOrder), { maxLength: 3 })),
    Assistance: maybe(
      fc.array(
        maybe(
          fc.record(
            {
              Id: id,
              ParsedOrder: maybe(
                fc.record(
                  {
                    FirstName: maybe(fc.string({ maxLength: 3 })),
                    Address: maybe(fc.record({ City: maybe(fc.string()) }, { requiredKeys: [] })),
                    TargetTime: time,
                    TakeAway: maybe(fc.boolean()),
                    CookingTimeSpan: maybe(fc.oneof(fc.integer(), fc.string({ maxLength: 3 }))),
                    Payments: maybe(fc.array(maybe(fc.record({ Amount: junk, IsCache: junk })))),
                  },
                  { requiredKeys: [] },
                ),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
        { maxLength: 3 },
      ),
    ),
    CourierCycles: maybe(
      fc.array(
        maybe(
          fc.record(
            { CourierId: id, State: enumValue, ShiftType: enumValue, Retrieved: junk, Orders: route },
            { requiredKeys: [] },
          ),
        ),
        { maxLength: 4 },
      ),
    ),
    ExternalCycles: maybe(
      fc.array(
        maybe(
          fc.record(
            { Id: id, State: enumValue, PriceInfo: junk, DriverInfo: junk, Orders: route },
            { requiredKeys: [] },
          ),
        ),
        { maxLength: 3 },
      ),
    ),
    Locations: maybe(
      fc.array(
        maybe(
          fc.record(
            {
              CourierId: id,
              Location: maybe(fc.record({ Latitude: junk, Longitude: junk }, { requiredKeys: [] })),
            },
            { requiredKeys: [] },
          ),
        ),
        { maxLength: 4 },
      ),
    ),
    ControlCentersStatus: maybe(fc.array(maybe(fc.record({ ControlCenterId: id })), { maxLength: 3 })),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ActiveState>;

/**
 * `never` is assignable to every parameter type, so the malformed arguments below fit each
 * action's signature without a separate cast.
 */
const anyOrder = deliveryOrder as fc.Arbitrary<never>;
const anyText = id as fc.Arbitrary<never>;

// Every patch action, with arguments as malformed as the documents.
const patch = fc.oneof(
  fc.tuple(fc.constant('updateDeliveryOrders'), fc.tuple(anyOrder)),
  fc.tuple(fc.constant('deleteDeliveryOrder'), fc.tuple(anyText, enumValue)),
  fc.tuple(fc.constant('addDeliveryOrder'), fc.tuple(anyOrder)),
  fc.tuple(fc.constant('addOrdersToUnsortedGroup'), fc.tuple(maybe(fc.array(anyOrder)))),
  fc.tuple(fc.constant('updateCourierCycleOrders'), fc.tuple(anyOrder, anyText)),
  fc.tuple(fc.constant('updateExternalCycleOrders'), fc.tuple(anyOrder, anyText)),
  fc.tuple(fc.constant('deleteDeliveryOrderFromCycle'), fc.tuple(anyText, anyText)),
  fc.tuple(fc.constant('deleteDeliveryOrderFromExternalCycle'), fc.tuple(anyText, anyText)),
  fc.tuple(
    fc.constant('updateDeliveryOrderFieldInCourierCycle'),
    fc.tuple(anyText, anyText, fc.constant('status'), junk),
  ),
  fc.tuple(fc.constant('updateCourierCycle'), fc.tuple(fc.record({ CourierId: id }))),
  fc.tuple(fc.constant('addCouriersCycles'), fc.tuple(maybe(fc.array(fc.record({ CourierId: id }))))),
  fc.tuple(fc.constant('deleteAssistOrder'), fc.tuple(anyText)),
  fc.tuple(fc.constant('updateAssistOrderField'), fc.tuple(anyText, fc.constant('ControlCenterId'), junk)),
);

// Keeps info and warning output of hundreds of runs out of the test report; console.error is left
// as it is.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('malformed documents go through the store and every selector without throwing', () => {
  // Runs 300 times. On a failure fast-check shrinks the documents and the patch list to a smaller
  // failing case.
  fc.assert(
    fc.property(doc, doc, fc.array(patch, { maxLength: 6 }), (first, second, patches) => {
      const store = useOrdersStore.getState();
      // beforeEach runs once for the whole property, not once per run. Without this reset, a run
      // would depend on what the previous one left and a shrunk case might not reproduce.
      store.reset();
      store.setActiveState(first);
      computeBoard(useOrdersStore.getState());
      for (const [action, args] of patches) {
        // The action is looked up by its generated name. Each action has its own parameter list,
        // so the cast to a general function is needed to spread the arguments.
        (useOrdersStore.getState()[action] as (...a: unknown[]) => void)(...args);
        computeBoard(useOrdersStore.getState());
      }
      // The second document arrives on a store that already holds a patched one, which also
      // exercises the replacement of existing data.
      store.setActiveState(second);
      computeBoard(useOrdersStore.getState());
      const state = useOrdersStore.getState();
      sortOrdersByDate([...selectOrders(state)]);
      sortOrdersByDate(selectOrders(state), true);
      const cycles = state.activeState?.CourierCycles;
      // CourierCycles itself may be junk in the stored document. The test passes an empty list
      // then, since this helper is meant to receive an array.
      getCouriersBrokenType(Array.isArray(cycles) ? cycles : []);
      for (const cycle of Array.isArray(cycles) ? cycles : []) {
        // Null cycles and routes that are not lists are passed over here; junk inside a real list
        // still reaches the helper.
        if (cycle && Array.isArray(cycle.Orders)) getOrdersRoutesForCycle(cycle.Orders);
      }
    }),
    { numRuns: 300 },
  );
});
