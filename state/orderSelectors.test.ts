/*
 * Feeds hand-built store states to the order selectors and checks the lists, counts, maps and
 * object identities that come back. `withDoc` wraps a document in a store state, and `board`
 * supplies a fresh document whose order ids show what a selector picked. Later tests cover an
 * order listed twice, a missing document and the reuse of lists and cards between documents, along
 * with the payment and pick-up helpers.
 */
import type { ActiveState, OrderPayment } from '@model/records';

import {
  calculatePayments,
  getIsOrderStatusPickup,
  selectAllOrdersMap,
  selectAssistanceMap,
  selectControlCenterStatus,
  selectCourierCycles,
  selectCycleOrders,
  selectCourierCyclesMap,
  selectDeliveryCount,
  selectDeliveryOrders,
  selectDeliveryOrdersCount,
  selectExternalCycles,
  selectExternalCyclesMap,
  selectMultiselectOrders,
  selectOrders,
  selectOrdersCount,
  selectOrdersForAssociations,
  selectOrdersMap,
  selectPendingOrders,
  selectPendingOrdersCount,
  selectPickupOrders,
  selectPickupOrdersCount,
  selectTakeawayOrders,
} from './orderSelectors';
import { type OrdersStoreState, useOrdersStore } from './ordersStore';
import { activeState, assistance, courierCycle, externalCycle, ids, order, pickup } from './testing/fixtures';

/**
 * The initial state is spread into a new object, so the live store is never written and tests
 * cannot affect each other through it.
 */
const withDoc = (doc: ActiveState | null): OrdersStoreState => ({
  ...useOrdersStore.getInitialState(),
  activeState: doc,
});

// One document with an order of every kind; names say where each lives.
const board = (): ActiveState =>
  activeState({
    Assistance: [assistance('assist', { ParsedOrder: { Payments: [{ Amount: 4, IsCache: true }] } })],
    PreOrders: [
      order('pre', { delivery_strategy: 1, status: 1 }),
      order('preDone', { delivery_strategy: 1, status: 4 }),
      order('preCanceled', { delivery_strategy: 1, status: 5 }),
      order('preNoStatus', { delivery_strategy: 1 }),
    ],
    Groups: [
      { Id: 'Other', Orders: [order('elsewhere')] },
      {
        Id: 'Unsorted',
        Orders: [order('group', { status: 2 }), pickup('pk', 'd1'), order('groupNew', { status: 0 })],
      },
    ],
    TakeawayOrders: [order('take', { delivery_type: 2 })],
    CourierCycles: [
      courierCycle(
        'c1',
        [
          pickup('p1', 'd1'),
          order('toPickup', { courier_id: 'c1', process_step: 3, pickup_eta: 'soon' }),
          order('waiting', { courier_id: 'c1', process_step: 1, pickup_time: 't' }),
          order('cycleDone', { courier_id: 'c1', status: 4 }),
        ],
        { Retrieved: false },
      ),
      courierCycle('c2', [order('toCustomer', { courier_id: 'c2', process_step: 3, pickup_time: 't' })], {
        Retrieved: true,
      }),
    ],
    ExternalCycles: [
      externalCycle('e1', [order('ext', { courier_id: 'e1', process_step: 3 })], {
        Provider: 3,
        ProviderName: 'Wolt',
        AvatarUrl: 'logo',
      }),
    ],
    ControlCentersStatus: [{ ControlCenterId: 'cc1' }],
  });

describe('list selectors', () => {
  const state = withDoc(board());

  // The finished or canceled orders preDone, preCanceled and cycleDone (status 4 or 5) are absent
  // from selectOrders, while preNoStatus stays. `waiting` appears under both pending and delivery,
  // so these lists overlap. The association list works on raw pre-orders, so preDone and
  // preCanceled are back there, whereas groupNew with status 0 and preNoStatus without one drop
  // out.
  it.each([
    [
      'selectOrders: assistance, pre-orders, Unsorted group, courier cycles, external cycles',
      selectOrders,
      ['assist', 'pre', 'preNoStatus', 'group', 'groupNew', 'toPickup', 'waiting', 'toCustomer', 'ext'],
    ],
    [
      'selectPendingOrders: group, pre-orders, then cycle orders waiting for assignment',
      selectPendingOrders,
      ['group', 'groupNew', 'pre', 'preNoStatus', 'waiting'],
    ],
    ['selectPickupOrders', selectPickupOrders, ['toPickup', 'ext']],
    ['selectDeliveryOrders', selectDeliveryOrders, ['waiting', 'toCustomer']],
    ['selectMultiselectOrders', selectMultiselectOrders, ['pre', 'preNoStatus', 'group', 'groupNew']],
    ['selectTakeawayOrders', selectTakeawayOrders, ['take']],
    [
      'selectOrdersForAssociations: group then raw pre-orders at least Accepted without courier',
      selectOrdersForAssociations,
      ['group', 'pre', 'preDone', 'preCanceled'],
    ],
  ])('%s', (_, selector, expected) => {
    expect(ids(selector(state))).toEqual(expected);
  });

  // The first four counts match the lengths of the lists above. selectDeliveryCount gives 4, as
  // many as the pick-up and delivery lists hold together on this board.
  it.each([
    [selectOrdersCount, 9],
    [selectPendingOrdersCount, 5],
    [selectPickupOrdersCount, 2],
    [selectDeliveryOrdersCount, 2],
    [selectDeliveryCount, 4],
  ])('count %#', (selector, expected) => {
    expect(selector(state)).toBe(expected);
  });

  // The assistance payment of 4 has IsCache true, so the conversion marks it as cash and it ends
  // up in totalByCash. `group` is given no payments here and still carries zero totals.
  it('adds the card fields by kind', () => {
    const map = selectOrdersMap(state);
    expect(map.assist).toMatchObject({ orderCardType: 'Assistance', totalByCash: 4, process_step: 6 });
    expect(map.group).toMatchObject({ totalByCash: 0, totalByCard: 0 });
    // toMatchObject ignores extra keys, so the absence of a card type on a plain group order needs
    // its own check.
    expect('orderCardType' in map.group).toBe(false);
    expect(map.toPickup).toMatchObject({ orderCardType: 'CourierCycle', cycleCourierRetrieved: false });
    expect(map.toCustomer).toMatchObject({ cycleCourierRetrieved: true });
    expect(map.ext).toMatchObject({
      orderCardType: 'ExternalCourier',
      externalCycleId: 'e1',
      externalCycleProvider: 3,
      externalCycleProviderName: 'Wolt',
      externalCycleAvatarUrl: 'logo',
    });
  });

  it('builds the maps by key', () => {
    // The takeaway order belongs in this map although selectOrders leaves it out.
    expect(Object.keys(selectAllOrdersMap(state))).toContain('take');
    expect(Object.keys(selectCourierCyclesMap(state))).toEqual(['c1', 'c2']);
    expect(Object.keys(selectExternalCyclesMap(state))).toEqual(['e1']);
    // This map holds the raw assistance record, as its `Id` key shows; a converted card has `id`
    // instead.
    expect(selectAssistanceMap(state).assist.Id).toBe('assist');
    expect(selectControlCenterStatus(state)).toEqual([{ ControlCenterId: 'cc1' }]);
  });
});

// The list keeps both cards, but the map has one slot per id. Courier cycles come after pre-orders
// in the list, so the card priced 2 replaces the one priced 1.
it('an order in two places gives two cards and the map keeps the later one', () => {
  const state = withDoc(
    activeState({
      PreOrders: [order('same', { delivery_strategy: 1, price: 1 })],
      CourierCycles: [courierCycle('c', [order('same', { courier_id: 'c', price: 2 })])],
    }),
  );
  expect(ids(selectOrders(state))).toEqual(['same', 'same']);
  expect(selectOrdersMap(state).same).toMatchObject({ price: 2, orderCardType: 'CourierCycle' });
});

it('without an active state lists are empty, counts 0, maps empty and raw lists nothing', () => {
  const state = withDoc(null);
  for (const selector of [selectOrders, selectPendingOrders, selectPickupOrders, selectDeliveryOrders]) {
    expect(selector(state)).toEqual([]);
  }
  expect(selectOrdersCount(state)).toBe(0);
  expect(selectDeliveryCount(state)).toBe(0);
  expect(Object.keys(selectOrdersMap(state))).toEqual([]);
  // The raw list selectors pass the absence on as undefined instead of an empty list, so their
  // callers have to handle it.
  expect(selectCourierCycles(state)).toBeUndefined();
  expect(selectExternalCycles(state)).toBeUndefined();
  expect(selectControlCenterStatus(state)).toBeUndefined();
});

describe('identities', () => {
  // Each board() call builds new objects, so a cache keyed on document identity alone would return
  // a second list here. With the same list back, a consumer comparing by identity sees no change.
  it('a deep-equal document keeps the selectOrders list object', () => {
    const first = selectOrders(withDoc(board()));
    const second = selectOrders(withDoc(board()));
    expect(second).toBe(first);
  });

  it('a patch to one list leaves the selectors of the other lists alone', () => {
    const doc = board();
    const before = withDoc(doc);
    const cycles = selectCycleOrders(before);
    const takeaway = selectTakeawayOrders(before);
    // The spread keeps the references of the other lists; TakeawayOrders is the one list replaced.
    const after = withDoc({ ...doc, TakeawayOrders: [order('take2', { delivery_type: 2 })] });
    expect(selectCycleOrders(after)).toBe(cycles);
    expect(selectTakeawayOrders(after)).not.toBe(takeaway);
  });

  it('a changed order gives a new list but keeps the cards of the unchanged orders', () => {
    // Unlike the other tests' boards, so that the first call builds its own cards.
    const doc = { ...board(), Assistance: [] };
    const before = selectOrders(withDoc(doc));
    const groups = doc.Groups ?? [];
    // Just the first entry is new: slice(1) carries over the same objects for pk and groupNew, so
    // the checks below can tell whether the card of an untouched order is reused.
    const changedGroup = {
      ...groups[1],
      Orders: [order('group', { status: 3 }), ...(groups[1].Orders ?? []).slice(1)],
    };
    const after = selectOrders(withDoc({ ...doc, Groups: [groups[0], changedGroup] }));
    expect(after).not.toBe(before);
    const find = (list: typeof before, id: string) => list.find((card) => card.id === id);
    expect(find(after, 'group')).not.toBe(find(before, 'group'));
    expect(find(after, 'groupNew')).toBe(find(before, 'groupNew'));
    expect(find(after, 'pre')).toBe(find(before, 'pre'));
  });
});

describe('calculatePayments', () => {
  // Method 2 adds to cash and method 1 to card, so the second row gives 3 + 1 = 4 in cash and 4 by
  // card. Methods 3 and 4 add to neither total, and a missing or null price counts as 0.
  it.each<[string, OrderPayment[] | undefined, number, number]>([
    ['absent list', undefined, 0, 0],
    [
      'cash and card',
      [
        { price: 3, paymethod_id: 2 },
        { price: 4, paymethod_id: 1 },
        { price: 1, paymethod_id: 2 },
      ],
      4,
      4,
    ],
    [
      'bonus and discount ignored',
      [
        { price: 3, paymethod_id: 3 },
        { price: 4, paymethod_id: 4 },
      ],
      0,
      0,
    ],
    [
      'payment without price',
      [{ paymethod_id: 2 }, { price: null as unknown as number, paymethod_id: 1 }],
      0,
      0,
    ],
  ])('%s', (_, payments, cash, card) => {
    expect(calculatePayments(payments)).toEqual({ totalByCash: cash, totalByCard: card });
  });
});

describe('getIsOrderStatusPickup', () => {
  // Step 3 without a pick-up time means the order is still to be picked up, with or without
  // pickup_eta. An empty pickup_time counts as none, and step 2 gives false even with an estimate.
  it.each([
    [{ process_step: 3, pickup_eta: 'x' }, true],
    [{ process_step: 3 }, true],
    [{ process_step: 3, pickup_eta: '', pickup_time: '' }, true],
    [{ process_step: 3, pickup_time: 'x' }, false],
    [{ process_step: 2, pickup_eta: 'x' }, false],
  ])('%p gives %p', (fields, expected) => {
    expect(getIsOrderStatusPickup(order('o', fields))).toBe(expected);
  });
});

// Step 1 puts the order under pending while its pick-up time puts it under delivery, so adding the
// two counts would count x twice.
it('a cycle order waiting for assignment with a pick-up time counts under Pending and Delivery', () => {
  const state = withDoc(
    activeState({
      CourierCycles: [
        courierCycle('c', [order('x', { courier_id: 'c', process_step: 1, pickup_time: 't' })]),
      ],
    }),
  );
  expect(ids(selectPendingOrders(state))).toEqual(['x']);
  expect(ids(selectDeliveryOrders(state))).toEqual(['x']);
});
