/*
 * Checks the order helpers on plain records: telling stops apart, converting assistance orders,
 * grouping courier cycles, naming their states, building request routes and sorting. Each block
 * calls its helper directly and compares the result; the one thing shared is the i18next instance,
 * which must be set up before state texts are read. Where a helper copies or reorders its input,
 * object identity is checked as well.
 */
import i18next from 'i18next';

import { CycleState, ShiftType } from '@model/enums';
import type { AssistanceOrder, CourierCycle, RouteItem } from '@model/records';

import { OrderCardType } from './dispatchEnums';
import {
  convertAssistanceOrderToDeliveryOrder,
  getCouriersBrokenType,
  getCycleCourierState,
  getOrdersRoutesForCycle,
  isDeliveryOrder,
  sortOrdersByDate,
  type SortableOrder,
} from './orderHelpers';

// getCycleCourierState calls the global i18next `t`, so that instance is initialised and awaited
// before the first test. The texts sit under `translation`, the default namespace, which lets the
// helper ask for `courier.state.ready` without a prefix.
beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          courier: {
            state: {
              waiting: 'Waiting for orders',
              awaitingApproval: 'Awaiting approval',
              ready: 'Ready to go',
              deliveryStart: 'Delivery start',
              comingBack: 'Coming Back',
              closed: 'Closed',
              away: 'Away',
            },
          },
        },
      },
    },
  });
});

describe('isDeliveryOrder', () => {
  // The rows vary `Type` through 2, 0 and null because the presence of the key decides, not its
  // value. A truthiness check would take the last two rows for delivery orders.
  it.each<[string, RouteItem, boolean]>([
    ['delivery order', { id: 'a' }, true],
    ['pick-up with Type 2', { Id: 'p', Type: 2 }, false],
    ['pick-up with Type 0', { Id: 'p', Type: 0 }, false],
    ['pick-up with Type null', { Id: 'p', Type: null }, false],
  ])('%s', (_, entry, expected) => {
    expect(isDeliveryOrder(entry)).toBe(expected);
  });
});

describe('convertAssistanceOrderToDeliveryOrder', () => {
  // TakeAway true gives delivery_type 2, a present TargetTime gives delivery_strategy 1, and the
  // text '15' becomes the number 15. Payment p3 has no IsCache; anything but true counts as card,
  // so it gets paymethod_id 1 like p2.
  it('maps a full assistance order', () => {
    const order: AssistanceOrder = {
      Id: 'as1',
      DepotId: 'd1',
      ControlCenterId: 'cc1',
      ParsedOrder: {
        OrderId: 77,
        FirstName: 'Dana',
        LastName: 'Levi',
        CustomerPhone: '+100',
        Address: { City: 'Haifa', Street: 'Main 1', Organization: 'Org', Flat: '3' },
        Date: '2026-12-31T10:00:00Z',
        TargetTime: '2026-12-31T12:00:00Z',
        TakeAway: true,
        Amount: 50,
        DeliveryPrice: 5,
        Currency: 'ILS',
        Notes: 'ring',
        IsExtraSize: true,
        IsHighPriority: false,
        CookingTimeSpan: '15',
        Payments: [
          { Id: 'p1', Amount: 20, IsCache: true },
          { Id: 'p2', Amount: 30, IsCache: false },
          { Id: 'p3', Amount: 1 },
        ],
      },
    };
    expect(convertAssistanceOrderToDeliveryOrder(order)).toEqual({
      id: 'as1',
      sequence_id: 77,
      depot_id: 'd1',
      control_center_id: 'cc1',
      customer_name: 'Dana Levi',
      phone: '+100',
      city: 'Haifa',
      address: 'Main 1',
      organization: 'Org',
      flat: '3',
      creation_datetime: '2026-12-31T10:00:00Z',
      delivery_type: 2,
      delivery_strategy: 1,
      delivery_datetime: '2026-12-31T12:00:00Z',
      delivery_price: 5,
      cooking_time: 15,
      status: 0,
      process_step: 6,
      currency: 'ILS',
      comment: 'ring',
      payments: [
        { price: 20, id: 'p1', paymethod_id: 2 },
        { price: 30, id: 'p2', paymethod_id: 1 },
        { price: 1, id: 'p3', paymethod_id: 1 },
      ],
      is_extrasize: true,
      is_high_priority: false,
      price: 50,
    });
  });

  // Both absent names are read as empty text, so just the joining space is left in customer_name.
  it('gives the defaults when ParsedOrder is missing', () => {
    const converted = convertAssistanceOrderToDeliveryOrder({ Id: 'x' });
    expect(converted).toEqual({
      id: 'x',
      customer_name: ' ',
      delivery_type: 1,
      delivery_strategy: 0,
      status: 0,
      process_step: 6,
    });
    // toEqual treats a key holding undefined like a missing key, so the comparison above cannot
    // show that the key was dropped; the `in` check can.
    expect('payments' in converted).toBe(false);
  });

  // Zero minutes counts as no cooking time, as a number or as text. The empty text is caught
  // before Number would turn it into 0, and 'abc' becomes NaN, which fails the finite check.
  it.each<[unknown, number | undefined]>([
    [0, undefined],
    ['', undefined],
    ['0', undefined],
    [null, undefined],
    ['abc', undefined],
    [12, 12],
  ])('cooking time %p gives %p', (span, expected) => {
    const converted = convertAssistanceOrderToDeliveryOrder({
      Id: 'x',
      ParsedOrder: { CookingTimeSpan: span as string },
    });
    expect(converted.cooking_time).toBe(expected);
  });
});

describe('getCouriersBrokenType', () => {
  const cycle = (CourierId: string, State: number | undefined, Shift: number): CourierCycle => ({
    CourierId,
    State,
    ShiftType: Shift,
  });

  // Eleven cycles go in and nine come out: ccStarted has a shift type without a group in the
  // Started state, and normalClosed reaches the default case, which keeps backup shifts only.
  it('puts each cycle into at most one group in input order', () => {
    const groups = getCouriersBrokenType([
      cycle('normalStarted', CycleState.Started, ShiftType.Normal),
      cycle('backupStarted', CycleState.Started, ShiftType.Backup),
      cycle('ccStarted', CycleState.Started, ShiftType.ControlCenter),
      cycle('backupApproved', CycleState.Approved, ShiftType.Backup),
      cycle('onRoute', CycleState.DeliveryStart, ShiftType.Normal),
      cycle('coming', CycleState.ComingBack, ShiftType.Normal),
      cycle('away', CycleState.Away, ShiftType.Normal),
      cycle('backupClosed', CycleState.Closed, ShiftType.Backup),
      cycle('normalClosed', CycleState.Closed, ShiftType.Normal),
      cycle('backupNoState', undefined, ShiftType.Backup),
      cycle('normalStarted2', CycleState.Started, ShiftType.Normal),
    ]);
    const ids = (list: { CourierId: string }[]) => list.map((c) => c.CourierId);
    expect(ids(groups.availableCouriers)).toEqual(['normalStarted', 'normalStarted2']);
    // A backup shift lands here when Started, and through the default case when Closed or without
    // a state. backupApproved is absent because the Approved case never looks at the shift type.
    expect(ids(groups.backUpCouriers)).toEqual(['backupStarted', 'backupClosed', 'backupNoState']);
    expect(ids(groups.approvedCouriers)).toEqual(['backupApproved']);
    expect(ids(groups.onRouteCouriers)).toEqual(['onRoute']);
    expect(ids(groups.comingBack)).toEqual(['coming']);
    expect(ids(groups.awayCouriers)).toEqual(['away']);
    expect(groups.availableCouriers[0].type).toBe('Available');
  });

  it('copies the cycles without changing them', () => {
    const input = cycle('a', CycleState.Away, ShiftType.Normal);
    const [item] = getCouriersBrokenType([input]).awayCouriers;
    // The group item is a spread copy with `type` added, so the record owned by the caller must
    // stay free of that key.
    expect(item).not.toBe(input);
    expect('type' in input).toBe(false);
  });
});

describe('getCycleCourierState', () => {
  // The lock flag matters for Started alone: Approved with true still reads 'Ready to go'. A
  // missing flag acts as false, and the unknown state 9 falls to the empty text just as undefined
  // does.
  it.each<[number | undefined, boolean | undefined, string]>([
    [CycleState.Started, undefined, 'Waiting for orders'],
    [CycleState.Started, false, 'Waiting for orders'],
    [CycleState.Started, true, 'Awaiting approval'],
    [CycleState.Approved, true, 'Ready to go'],
    [CycleState.DeliveryStart, false, 'Delivery start'],
    [CycleState.ComingBack, false, 'Coming Back'],
    [CycleState.Closed, false, 'Closed'],
    [CycleState.Away, false, 'Away'],
    [9, false, ''],
    [undefined, false, ''],
  ])('state %p locked %p', (state, locked, expected) => {
    expect(getCycleCourierState(state, locked)).toBe(expected);
  });
});

describe('getOrdersRoutesForCycle', () => {
  // Pick-ups leave with Type 1 whether they came with 0 or null. An order without a depot gets an
  // empty DepotId, whereas a pick-up without one gets no such key.
  it('maps stops in order, keeping only the presence of Type', () => {
    expect(
      getOrdersRoutesForCycle([
        { Id: 'p1', DepotId: 'd1', Type: 0 },
        { id: 'o1', depot_id: 'd1' },
        { id: 'o2' },
        { Id: 'p2', Type: null },
      ]),
    ).toEqual([
      { Id: 'p1', DepotId: 'd1', Type: 1 },
      { Id: 'o1', DepotId: 'd1', Type: 0 },
      { Id: 'o2', DepotId: '', Type: 0 },
      { Id: 'p2', Type: 1 },
    ]);
  });
});

describe('sortOrdersByDate', () => {
  const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00Z`;
  const ids = (list: SortableOrder[]) => list.map((o) => o.id);

  // Kind outranks time: assist1 at minute 30 precedes unassignedEarly at minute 5.
  // acceptedNoCourier stays among the unassigned orders despite status 1 and extended status 0,
  // because the missing courier is tested first. noDate and badDate both get an infinite key, so
  // their input order decides.
  it('without the readiness setting sorts in place by kind, then creation', () => {
    const orders: SortableOrder[] = [
      { id: 'delivering', courier_id: 'c', status: 3, creation_datetime: at(1) },
      { id: 'assigned', courier_id: 'c', status: 1, creation_datetime: at(2) },
      { id: 'collecting', courier_id: 'c', status: 2, extended_status: 0, creation_datetime: at(3) },
      { id: 'noDate', creation_datetime: undefined },
      { id: 'badDate', creation_datetime: 'not a date' },
      { id: 'unassignedLate', creation_datetime: at(50) },
      { id: 'unassignedEarly', creation_datetime: at(5) },
      { id: 'assist2', orderCardType: OrderCardType.Assistance, creation_datetime: at(40) },
      { id: 'assist1', orderCardType: OrderCardType.Assistance, creation_datetime: at(30) },
      { id: 'acceptedNoCourier', status: 1, extended_status: 0, creation_datetime: at(6) },
      { id: 'acceptedNoExt', courier_id: 'c', status: 1, creation_datetime: at(0) },
    ];
    const result = sortOrdersByDate(orders);
    expect(result).toBe(orders);
    expect(ids(result)).toEqual([
      'assist1',
      'assist2',
      'unassignedEarly',
      'acceptedNoCourier',
      'unassignedLate',
      'noDate',
      'badDate',
      'acceptedNoExt',
      'assigned',
      'collecting',
      'delivering',
    ]);
  });

  // Among unassigned orders, those with status 2 come first by creation, minute 10 before 50; the
  // rest follow by cooking time 0, 5, 10, a missing one counting as 0. assignedReady is ready and
  // dates from minute 0 yet comes last, as kind is compared before readiness.
  it('with the readiness setting puts ready orders first and returns a new list', () => {
    const orders: SortableOrder[] = [
      { id: 'cook10', status: 1, cooking_time: 10, creation_datetime: at(1) },
      { id: 'cookMissing', status: 1, creation_datetime: at(2) },
      { id: 'readyLate', status: 2, creation_datetime: at(50) },
      { id: 'readyEarly', status: 2, creation_datetime: at(10) },
      { id: 'cook5', status: 0, cooking_time: 5, creation_datetime: at(0) },
      { id: 'assignedReady', courier_id: 'c', status: 2, creation_datetime: at(0) },
    ];
    // The ids are taken before the call; read afterwards, a list reordered in place would be
    // compared with itself.
    const before = ids(orders);
    const result = sortOrdersByDate(orders, true);
    expect(result).not.toBe(orders);
    expect(ids(orders)).toEqual(before);
    expect(ids(result)).toEqual([
      'readyEarly',
      'readyLate',
      'cookMissing',
      'cook5',
      'cook10',
      'assignedReady',
    ]);
  });
});
