/*
 * Exercises the orders store through its public actions, without rendering anything. A typical
 * test puts in a small document, runs one patch and compares the held document with the one
 * before. Identity checks matter as much as content checks: an unchanged document or list must
 * remain the same object, since that is what keeps subscribers quiet and selectors from
 * recomputing. One store instance serves all tests, so it is reset before each, and console output
 * is captured for the cases that report a missing record.
 */
import type { ActiveState, ExternalCycle } from '@model/records';

import { FilterOrders, useOrdersStore } from './ordersStore';
import {
  activeState,
  assistance,
  courierCycle,
  externalCycle,
  ids,
  order,
  pickup,
  unsorted,
} from './testing/fixtures';

/**
 * Reads the state afresh at each call, so an assertion sees the result of the action before it.
 */
const store = () => useOrdersStore.getState();
/**
 * The cast drops null, so this is for use after a document has been set.
 */
const held = () => store().activeState as ActiveState;

/**
 * Assigned anew before each test, because restoring the mocks afterwards ends the previous spies.
 */
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // The store outlives a single test; without the reset, a document or selection from one test
  // would leak into the next.
  store().reset();
  // Silences the output as well as recording it. Some actions report through info and others
  // through warn, and the tests below check which one is used.
  logSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('before the first fetch', () => {
  it('every patch changes nothing and notifies no one', () => {
    const listener = jest.fn();
    const unsubscribe = useOrdersStore.subscribe(listener);
    // One snapshot is enough here, because it is used just to reach the actions. The result is
    // read through a new store() call at the end.
    const s = store();
    s.updateDeliveryOrders(order('a'));
    s.deleteDeliveryOrder('a', 1);
    s.addDeliveryOrder(order('a'));
    s.addOrdersToUnsortedGroup([order('a')]);
    s.addAssistOrder(assistance('x'));
    s.updateCourierCycle(courierCycle('c'));
    s.addCouriersCycles([courierCycle('c')]);
    s.addExternalCycle(externalCycle('e'));
    s.updateCourierCycleOrders(order('a', { courier_id: 'c' }));
    s.deleteDeliveryOrderFromCycle('a', 'c');
    s.updateCourierLocations([]);
    // Done before the assertions, since a failing expect throws and would leave the listener
    // attached to the shared store.
    unsubscribe();
    // Counts notifications separately from the state: an action that set an equal state would
    // still leave activeState null but would call the listener.
    expect(listener).not.toHaveBeenCalled();
    expect(store().activeState).toBeNull();
  });
});

describe('setActiveState', () => {
  it('keeps the held document and notifies no one when the new one is deep-equal', () => {
    // The nested order makes the comparison go deeper than the top-level lists.
    const doc = activeState({ CourierCycles: [courierCycle('c', [order('x')])] });
    store().setActiveState(doc);
    const listener = jest.fn();
    const unsubscribe = useOrdersStore.subscribe(listener);
    // The JSON round trip yields an equal document that shares no object with the first, so
    // keeping the old one cannot be the result of a reference check.
    store().setActiveState(JSON.parse(JSON.stringify(doc)) as ActiveState);
    unsubscribe();
    // toBe is essential: toEqual would also pass if the store had swapped in the copy.
    expect(held()).toBe(doc);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shares the unchanged lists of a changed document', () => {
    const doc = activeState({ PreOrders: [order('p')], CourierCycles: [courierCycle('c')] });
    store().setActiveState(doc);
    const next = JSON.parse(JSON.stringify(doc)) as ActiveState;
    // Just PreOrders differs in content, yet after the round trip all the lists are new objects.
    next.PreOrders = [order('p', { status: 2 })];
    store().setActiveState(next);
    expect(held()).toEqual(next);
    // The held list is the object from the first document although the new document brought its
    // own copy. A selector that reads courier cycles therefore sees no change.
    expect(held().CourierCycles).toBe(doc.CourierCycles);
  });
});

describe('selection, filters and multi-selection', () => {
  it('toggles the selected order', () => {
    // The selection goes from null to a, then to b, then back to null: another id replaces the
    // selection, and the same id clears it.
    store().toggleSelectedOrderId('a');
    expect(store().selectedOrderId).toBe('a');
    store().toggleSelectedOrderId('b');
    expect(store().selectedOrderId).toBe('b');
    store().toggleSelectedOrderId('b');
    expect(store().selectedOrderId).toBeNull();
  });

  it('toggles filter chips into a new set each time', () => {
    // Kept for the identity check below. Changing the set in place would leave the reference
    // equal, and a subscriber comparing references would miss the change.
    const before = store().currentFilterOrders;
    store().toggleFilterOrders(FilterOrders.Pickup);
    expect(store().currentFilterOrders).not.toBe(before);
    // Spread into an array so that the members can be compared directly; it also pins the string
    // value behind FilterOrders.Pickup.
    expect([...store().currentFilterOrders]).toEqual(['Pickup']);
    store().toggleFilterOrders(FilterOrders.Pickup);
    expect(store().currentFilterOrders.size).toBe(0);
  });

  it('keeps no stale ticks when multi-selection is switched on again', () => {
    store().toggleMultiselectMode();
    // Ticks a, then b, then a again. The second a removes the first, which leaves just b.
    store().setCheckOrderId('a');
    store().setCheckOrderId('b');
    store().setCheckOrderId('a');
    expect([...store().ordersCheckedListIds]).toEqual(['b']);
    store().toggleMultiselectMode();
    expect(store().isMultiselectMode).toBe(false);
    // Switching off and on again must start empty; otherwise b would still be ticked without the
    // user having chosen it in this round.
    store().toggleMultiselectMode();
    expect(store().isMultiselectMode).toBe(true);
    expect(store().ordersCheckedListIds.size).toBe(0);
    // A tick is made first so that the reset has something to clear, besides switching the mode
    // off.
    store().setCheckOrderId('c');
    store().resetMultiselectMode();
    expect(store().isMultiselectMode).toBe(false);
    expect(store().ordersCheckedListIds.size).toBe(0);
  });

  it('reset returns to the launch state', () => {
    // Moves several parts of the state away from their starting values, so the reset is not
    // checked against a state that was already clean.
    store().setActiveState(activeState());
    store().toggleSelectedOrderId('a');
    store().toggleFilterOrders(FilterOrders.Delivery);
    store().toggleMultiselectMode();
    store().setCheckOrderId('a');
    store().reset();
    // toMatchObject checks the listed fields alone and ignores the actions on the same object. The
    // two sets are checked by size below.
    expect(store()).toMatchObject({
      activeState: null,
      selectedOrderId: null,
      isMultiselectMode: false,
      selectedCycleId: null,
    });
    expect(store().currentFilterOrders.size).toBe(0);
    expect(store().ordersCheckedListIds.size).toBe(0);
  });
});

describe('unassigned orders', () => {
  // Each row gives a label, the replacement order and the list where it should land. The price of
  // 2 sets the replacement apart from the held order with the same id.
  it.each([
    ['an Unsorted-group order', order('u', { price: 2 }), 'group'],
    ['a pre-order', order('p', { delivery_strategy: 1, price: 2 }), 'PreOrders'],
    ['a take-away order', order('t', { delivery_type: 2, price: 2 }), 'TakeawayOrders'],
  ])('updateDeliveryOrders replaces %s in place, sharing the rest', (_, replacement, where) => {
    // Each list has an order to replace, and the group also has a neighbour and a pick-up entry,
    // so a lost or moved entry would show.
    const doc = activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('u0'), order('u'), { Id: 'pk', Type: 2 }] }],
      PreOrders: [order('p', { delivery_strategy: 1 })],
      TakeawayOrders: [order('t', { delivery_type: 2 })],
      CourierCycles: [courierCycle('c', [order('x')])],
    });
    store().setActiveState(doc);
    store().updateDeliveryOrders(replacement);
    const next = held();
    expect(next).not.toBe(doc);
    expect(next.CourierCycles).toBe(doc.CourierCycles);
    // The cast is for the type checker; at run time the value can also be TakeawayOrders.
    const list = where === 'group' ? unsorted(next) : next[where as 'PreOrders'];
    // The check for id comes first because the pick-up entry in the group has Id instead. toBe
    // shows that the given object itself was stored.
    expect(list?.find((o) => 'id' in o && o.id === replacement.id)).toBe(replacement);
    // The lists not concerned keep their identity, so a change to a pre-order leaves the group
    // cards alone.
    if (where !== 'group') expect(next.Groups).toBe(doc.Groups);
    if (where !== 'PreOrders') expect(next.PreOrders).toBe(doc.PreOrders);
    // The replaced order stays in the middle, between its neighbours, and is not moved to the end.
    if (where === 'group') expect(ids(unsorted(next))).toEqual(['u0', 'u', 'pk']);
  });

  it('updateDeliveryOrders of an unknown order or an Email order changes nothing', () => {
    const doc = activeState({ Groups: [{ Id: 'Unsorted', Orders: [order('u')] }] });
    store().setActiveState(doc);
    store().updateDeliveryOrders(order('zz'));
    // The id u is in the group, but delivery type 3 keeps the order from being applied. Matching
    // on the id alone would replace it.
    store().updateDeliveryOrders(order('u', { delivery_type: 3 }));
    expect(held()).toBe(doc);
  });

  it('updateDeliveryOrderField sets a field of the entry', () => {
    store().setActiveState(activeState({ PreOrders: [order('p', { control_center_id: 'a' })] }));
    // The second argument is the delivery strategy, 1 here as on the pre-orders in the other
    // tests, and it steers the lookup to PreOrders.
    store().updateDeliveryOrderField('p', 1, 'control_center_id', 'b');
    expect(held().PreOrders?.[0].control_center_id).toBe('b');
  });

  it('deleteDeliveryOrder skips an absent Unsorted group and looks in the pre-orders', () => {
    // Groups is absent, so a lookup that expected the unsorted group to exist would fail before
    // reaching the pre-orders.
    store().setActiveState(activeState({ Groups: undefined, PreOrders: [order('p'), order('q')] }));
    store().deleteDeliveryOrder('p', 1);
    expect(ids(held().PreOrders)).toEqual(['q']);
    // The same kind of call with strategy 2 leaves q in place, which shows that the strategy, and
    // not just the id, decides whether pre-orders are searched.
    store().deleteDeliveryOrder('q', 2);
    expect(ids(held().PreOrders)).toEqual(['q']);
  });

  // The last column says whether the document should change. The Email row expects no change, so
  // its list name matches none of the checks below.
  it.each([
    ['Normal delivery to the Unsorted group', order('n'), 'group', true],
    ['pre-order to PreOrders', order('p', { delivery_strategy: 1 }), 'PreOrders', true],
    ['take-away to TakeawayOrders', order('t', { delivery_type: 2 }), 'TakeawayOrders', true],
    ['Email order nowhere', order('e', { delivery_type: 3 }), 'none', false],
  ])('addDeliveryOrder: %s', (_, added, where, changes) => {
    const doc = activeState({ Groups: [{ Id: 'Unsorted', Orders: [order('u')] }] });
    store().setActiveState(doc);
    store().addDeliveryOrder(added);
    // Compares references: an added order must give a new document, and an ignored one must leave
    // the same object.
    expect(held() !== doc).toBe(changes);
    // The new order goes after the one already there.
    if (where === 'group') expect(ids(unsorted(held()))).toEqual(['u', 'n']);
    if (where === 'PreOrders' || where === 'TakeawayOrders') {
      expect(held()[where]).toEqual([added]);
    }
  });

  it('addDeliveryOrder of a pre-order when PreOrders is absent changes nothing', () => {
    // The explicit undefined removes the list that the tests otherwise have. Both ways of adding a
    // pre-order are then tried, and neither may create it.
    const doc = activeState({ PreOrders: undefined });
    store().setActiveState(doc);
    store().addDeliveryOrder(order('p', { delivery_strategy: 1 }));
    store().addPreOrder(order('p', { delivery_strategy: 1 }));
    expect(held()).toBe(doc);
  });

  it('addOrdersToUnsortedGroup appends in order; nothing without the group', () => {
    store().setActiveState(activeState());
    store().addOrdersToUnsortedGroup([order('a'), order('b')]);
    expect(ids(unsorted(held()))).toEqual(['a', 'b']);
    // Replaces the document with one that has a group under another Id. The orders must not fall
    // into that group merely because it is the first.
    store().setActiveState(activeState({ Groups: [{ Id: 'Other', Orders: [] }] }));
    const before = held();
    store().addOrdersToUnsortedGroup([order('a')]);
    expect(held()).toBe(before);
  });
});

describe('assistance orders', () => {
  // The entry b is replaced before a is edited, yet the list keeps a before b. After a is deleted
  // and c added, the ids are b and c.
  it('updates, sets a field, deletes and adds by Id', () => {
    store().setActiveState(activeState({ Assistance: [assistance('a'), assistance('b')] }));
    store().updateAssistOrders(assistance('b', { DepotId: 'd' }));
    store().updateAssistOrderField('a', 'ControlCenterId', 'cc');
    // Full equality also proves that setting one field kept the others, and that each change
    // reached the right entry.
    expect(held().Assistance).toEqual([
      assistance('a', { ControlCenterId: 'cc' }),
      assistance('b', { DepotId: 'd' }),
    ]);
    store().deleteAssistOrder('a');
    store().addAssistOrder(assistance('c'));
    expect(ids(held().Assistance)).toEqual(['b', 'c']);
  });

  // An absent assistance list stays absent, unlike the cycle lists, which are created when
  // something is added.
  it('addAssistOrder does nothing when the list is absent', () => {
    const doc = activeState({ Assistance: undefined });
    store().setActiveState(doc);
    store().addAssistOrder(assistance('c'));
    expect(held()).toBe(doc);
  });
});

describe('cycles', () => {
  it('updateCourierCycle replaces the first cycle with the key and logs a missing one', () => {
    // Both cycles name courier c and differ in State, 0 and 3, so the result shows which of them
    // was replaced.
    const first = courierCycle('c', [], { State: 0 });
    const second = courierCycle('c', [], { State: 3 });
    store().setActiveState(activeState({ CourierCycles: [first, second] }));
    const replacement = courierCycle('c', [], { State: 1 });
    store().updateCourierCycle(replacement);
    // The replacement with State 1 takes the first place and the cycle with State 3 stays
    // untouched, so the update stops at the first match.
    expect(held().CourierCycles).toEqual([replacement, second]);
    const doc = held();
    store().updateCourierCycle(courierCycle('nobody'));
    // A courier without a cycle leaves the very same document, and the miss is reported through
    // info.
    expect(held()).toBe(doc);
    expect(logSpy).toHaveBeenCalledWith('orders store: CourierCycle with CourierId nobody not found.');
  });

  it('adds cycles, creating the lists when absent, and deletes a courier cycle', () => {
    // Both lists start as undefined, so the additions have to create them before they can append.
    store().setActiveState(activeState({ CourierCycles: undefined, ExternalCycles: undefined }));
    store().addCouriersCycles([courierCycle('a'), courierCycle('b')]);
    store().addExternalCycle(externalCycle('e'));
    store().deleteCourierCycle('a');
    // Two cycles were added and a was deleted, so b remains. The deletion works on the list the
    // earlier call created.
    expect(held().CourierCycles?.map((c) => c.CourierId)).toEqual(['b']);
    expect(ids(held().ExternalCycles)).toEqual(['e']);
  });

  it('updateExternalCycle warns about a missing cycle', () => {
    store().setActiveState(activeState());
    store().updateExternalCycle(externalCycle('e9'));
    // A missing external cycle is reported through warn, while a missing courier cycle goes
    // through info. The message says CourierId for external cycles too, and the test pins that
    // wording.
    expect(warnSpy).toHaveBeenCalledWith('orders store: ExternalCycle with CourierId e9 not found.');
  });

  it('updateExternalCycle with a reply that lacks its Id replaces nothing', () => {
    // Id is required by the type, so the cast has to go through unknown to build a cycle without
    // one.
    const withoutId = (cycle: ExternalCycle) => ({ ...cycle, Id: undefined }) as unknown as ExternalCycle;
    // The held cycle lacks its Id as well. A plain comparison of undefined with undefined would
    // match, and the reply for e2 would overwrite e1.
    store().setActiveState(activeState({ ExternalCycles: [withoutId(externalCycle('e1'))] }));
    const doc = held();
    store().updateExternalCycle(withoutId(externalCycle('e2', [], { State: 4 })));
    expect(held()).toBe(doc);
    expect(warnSpy).toHaveBeenCalledWith('orders store: ExternalCycle with CourierId undefined not found.');
  });

  it('updateCourierCycleOrders replaces, or removes an order that lost its courier', () => {
    // A second cycle that the update does not concern, kept in a variable for the identity check.
    const other = courierCycle('d', [order('y', { courier_id: 'd' })]);
    store().setActiveState(
      activeState({
        CourierCycles: [courierCycle('c', [pickup('p', 'd1'), order('x', { courier_id: 'c' })]), other],
      }),
    );
    const changed = order('x', { courier_id: 'c', status: 3 });
    store().updateCourierCycleOrders(changed);
    // Index 1, because the pick-up comes first in the route. The order is replaced where it stood,
    // by the given object itself.
    expect(held().CourierCycles?.[0].Orders?.[1]).toBe(changed);
    expect(held().CourierCycles?.[1]).toBe(other);
    // The order no longer names its courier, so the cycle to search comes from the second
    // argument. The empty courier_id causes removal instead of replacement.
    store().updateCourierCycleOrders(order('x', { courier_id: '' }), 'c');
    expect(ids(held().CourierCycles?.[0].Orders)).toEqual(['p']);
  });

  // The first row fails at finding the cycle, the second finds cycle c but no order q in it. Each
  // has its own message, and both leave the document as it was.
  it.each([
    ['no cycle', order('x', { courier_id: 'zz' }), 'CourierCycle with CourierId zz not found.'],
    ['no entry', order('q', { courier_id: 'c' }), 'DeliveryOrder with ID q not found in CourierCycle c.'],
  ])('updateCourierCycleOrders warns: %s', (_, changed, message) => {
    store().setActiveState(activeState({ CourierCycles: [courierCycle('c', [order('x')])] }));
    const doc = held();
    store().updateCourierCycleOrders(changed);
    expect(held()).toBe(doc);
    expect(warnSpy).toHaveBeenCalledWith(`orders store: ${message}`);
  });

  it('updateExternalCycleOrders works on the external cycle named by courier_id', () => {
    // The held order has no courier_id set here; the cycle is found through the courier_id of the
    // incoming order, matched against the external cycle's Id.
    store().setActiveState(activeState({ ExternalCycles: [externalCycle('e', [order('x')])] }));
    store().updateExternalCycleOrders(order('x', { courier_id: 'e', status: 3 }));
    expect(held().ExternalCycles?.[0].Orders?.[0]).toMatchObject({ status: 3 });
    store().updateExternalCycleOrders(order('q', { courier_id: 'e' }));
    expect(warnSpy).toHaveBeenCalledWith(
      'orders store: DeliveryOrder with ID q not found in ExternalCycle e.',
    );
  });

  it('sets a field of an order inside a courier or external cycle', () => {
    // One cycle of each kind, with different order ids, so a write to the wrong list would show.
    store().setActiveState(
      activeState({
        CourierCycles: [courierCycle('c', [order('x')])],
        ExternalCycles: [externalCycle('e', [order('y')])],
      }),
    );
    store().updateDeliveryOrderFieldInCourierCycle('x', 'c', 'control_center_id', 'cc');
    store().updateDeliveryOrderFieldInExternalCourierCycle('y', 'e', 'control_center_id', 'cc');
    expect(held().CourierCycles?.[0].Orders?.[0]).toMatchObject({ control_center_id: 'cc' });
    expect(held().ExternalCycles?.[0].Orders?.[0]).toMatchObject({ control_center_id: 'cc' });
    // The cycle zz does not exist, so the field name and value are arbitrary and are not written.
    store().updateDeliveryOrderFieldInCourierCycle('x', 'zz', 'a', 1);
    store().updateDeliveryOrderFieldInExternalCourierCycle('y', 'zz', 'a', 1);
    expect(logSpy).toHaveBeenCalledWith('orders store: CourierCycle with cycleId zz not found.');
    // The two kinds of cycle use different names in their messages, which tells a reader of the
    // log which action missed.
    expect(logSpy).toHaveBeenCalledWith('orders store: ExternalCourierCycle with cycleId zz not found.');
  });

  // Removing x also removes a pick-up when no other order of x's depot is left. In the first row
  // p1 goes and p2 stays, as one pick-up is removed per deletion. In the second, y still needs d1,
  // so p1 stays. In the third, the pick-up belongs to d2 and is left alone.
  it.each([
    [
      'the last order of a depot also removes its first pick-up',
      [pickup('p1', 'd1'), pickup('p2', 'd1'), order('x', { depot_id: 'd1' })],
      ['p2'],
    ],
    [
      'another order of the depot keeps the pick-up',
      [pickup('p1', 'd1'), order('x', { depot_id: 'd1' }), order('y', { depot_id: 'd1' })],
      ['p1', 'y'],
    ],
    ['pick-ups of other depots stay', [pickup('p1', 'd2'), order('x', { depot_id: 'd1' })], ['p1']],
  ])('deleteDeliveryOrderFromCycle: %s', (_, route, expected) => {
    store().setActiveState(activeState({ CourierCycles: [courierCycle('c', route)] }));
    store().deleteDeliveryOrderFromCycle('x', 'c');
    expect(ids(held().CourierCycles?.[0].Orders)).toEqual(expected);
  });

  it('deleteDeliveryOrderFromCycle logs a missing cycle or entry', () => {
    store().setActiveState(activeState({ CourierCycles: [courierCycle('c', [order('x')])] }));
    store().deleteDeliveryOrderFromCycle('x', 'zz');
    // The cycle exists but the order does not, so this reaches the second message, which names
    // both the order and the cycle.
    store().deleteDeliveryOrderFromCycle('q', 'c');
    expect(logSpy).toHaveBeenCalledWith('orders store: CourierCycle with cycleId zz not found.');
    expect(logSpy).toHaveBeenCalledWith('orders store: Order with ID q not found in cycle c.');
  });

  // In a courier cycle the same route would lose p as well, because x is the last order of depot
  // d1. Here the pick-up stays.
  it('deleteDeliveryOrderFromExternalCycle removes without the depot clean-up', () => {
    store().setActiveState(
      activeState({
        ExternalCycles: [externalCycle('e', [pickup('p', 'd1'), order('x', { depot_id: 'd1' })])],
      }),
    );
    store().deleteDeliveryOrderFromExternalCycle('x', 'e');
    expect(ids(held().ExternalCycles?.[0].Orders)).toEqual(['p']);
  });
});

// Equal content with a different array means that a caller changing its own array later does not
// alter the one in the store.
it('updateCourierLocations replaces the locations with a copy', () => {
  store().setActiveState(activeState());
  const locations = [{ CourierId: 'c', Location: { Latitude: 1, Longitude: 2 } }];
  store().updateCourierLocations(locations);
  expect(held().Locations).toEqual(locations);
  expect(held().Locations).not.toBe(locations);
});

describe('updateCourierLocations merges a position reply', () => {
  // Longitude is fixed, so a difference in latitude alone stands for a courier who has moved.
  const at = (CourierId: string, Latitude: number) => ({ CourierId, Location: { Latitude, Longitude: 34 } });

  it('replaces the named couriers, keeps the others, appends new ones', () => {
    store().setActiveState(activeState({ Locations: [at('c1', 1), at('c2', 2)] }));
    // Held before the update to show that c2, absent from the reply, keeps the same object and not
    // merely the same position.
    const kept = held().Locations?.[1];
    store().updateCourierLocations([at('c1', 5), at('c3', 3)]);
    // c1 moves from 1 to 5 in its old place, c2 keeps 2, and c3 is appended at the end.
    expect(held().Locations).toEqual([at('c1', 5), at('c2', 2), at('c3', 3)]);
    expect(held().Locations?.[1]).toBe(kept);
  });

  it('a reply that moves no one notifies no one', () => {
    store().setActiveState(activeState({ Locations: [at('c1', 1)] }));
    const listener = jest.fn();
    const unsubscribe = useOrdersStore.subscribe(listener);
    // An equal position in a new object must count as no movement, so the merge has to compare
    // values and not references.
    store().updateCourierLocations([at('c1', 1)]);
    // An entry with an empty courier id and a null entry are skipped without an error or a
    // notification. The casts get them past the type checker.
    store().updateCourierLocations([{ CourierId: '' } as never, null as never]);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves every list of orders and cycles as it was', () => {
    // Locations starts empty, so the update below does change the document; with nothing to
    // change, the identity checks would prove little.
    store().setActiveState(activeState({ CourierCycles: [courierCycle('c1', [order('a')])], Locations: [] }));
    const before = held();
    store().updateCourierLocations([at('c1', 1)]);
    // Position replies leave the order and cycle lists identical, so selectors reading those lists
    // need not run again when a courier moves.
    expect(held().CourierCycles).toBe(before.CourierCycles);
    expect(held().Groups).toBe(before.Groups);
  });
});
