/*
 * Checks the board patches without a store: each test passes a recorder in place of the store's
 * actions and compares the recorded calls with the expected ones. A small orders map decides which
 * action an order must reach. The patches return nothing and only issue calls, so the call list,
 * including its order, is their whole result.
 */
import type { ExternalCycle } from '@model/records';
import { OrderCardType } from '@state/dispatchEnums';

import {
  applyCreatedExternalCycle,
  deleteOrdersFromActiveState,
  updateControlCenterIdInOrders,
  type ExternalCycleActions,
} from './associatePatches';

/**
 * Each action appends its name and arguments to one shared list, so deletes followed by
 * addExternalCycle can be checked as a sequence.
 */
const recordingActions = () => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The satisfies clause checks the names against ExternalCycleActions but keeps the literal type,
  // so the same object also fits the update patch. The Record part admits the four field updates,
  // which ExternalCycleActions doesn't list.
  const actions = {
    deleteAssistOrder: record('deleteAssistOrder'),
    deleteDeliveryOrderFromCycle: record('deleteDeliveryOrderFromCycle'),
    deleteDeliveryOrderFromExternalCycle: record('deleteDeliveryOrderFromExternalCycle'),
    deleteDeliveryOrder: record('deleteDeliveryOrder'),
    updateAssistOrderField: record('updateAssistOrderField'),
    updateDeliveryOrderFieldInCourierCycle: record('updateDeliveryOrderFieldInCourierCycle'),
    updateDeliveryOrderFieldInExternalCourierCycle: record('updateDeliveryOrderFieldInExternalCourierCycle'),
    updateDeliveryOrderField: record('updateDeliveryOrderField'),
    updateExternalCycle: record('updateExternalCycle'),
    addExternalCycle: record('addExternalCycle'),
  } satisfies ExternalCycleActions & Record<string, unknown>;
  return { calls, actions };
};

/**
 * The order "unsorted" has no card type and so takes the default branch; "takeaway", used below,
 * has no entry at all.
 */
const ordersMap = {
  assist: { orderCardType: OrderCardType.Assistance },
  inCycle: { orderCardType: OrderCardType.CourierCycle, courier_id: 'c1', delivery_type: 1 },
  inExternal: { orderCardType: OrderCardType.ExternalCourier, courier_id: 'x1', delivery_type: 1 },
  unsorted: { delivery_type: 1 },
};

describe('the patch after an association to a control center, by card type', () => {
  it.each([
    [
      'assist',
      ['deleteAssistOrder', 'assist'],
      ['updateAssistOrderField', 'assist', 'ControlCenterId', 'cc2'],
    ],
    [
      'inCycle',
      ['deleteDeliveryOrderFromCycle', 'inCycle', 'c1'],
      ['updateDeliveryOrderFieldInCourierCycle', 'inCycle', 'c1', 'control_center_id', 'cc2'],
    ],
    [
      'inExternal',
      ['deleteDeliveryOrderFromExternalCycle', 'inExternal', 'x1'],
      ['updateDeliveryOrderFieldInExternalCourierCycle', 'inExternal', 'x1', 'control_center_id', 'cc2'],
    ],
    [
      'unsorted',
      ['deleteDeliveryOrder', 'unsorted', 1],
      ['updateDeliveryOrderField', 'unsorted', 1, 'control_center_id', 'cc2'],
    ],
  ])('%s', (id, deleteCall, updateCall) => {
    // Separate recorders keep the two patches apart: for inCycle one logs the delete with courier
    // c1, the other the update with c1 and cc2.
    const removing = recordingActions();
    deleteOrdersFromActiveState([id], ordersMap, removing.actions);
    expect(removing.calls).toEqual([deleteCall]);
    const moving = recordingActions();
    updateControlCenterIdInOrders([id], 'cc2', ordersMap, moving.actions);
    expect(moving.calls).toEqual([updateCall]);
  });

  it('walks the ids in order and skips ids the board map does not hold', () => {
    const { calls, actions } = recordingActions();
    deleteOrdersFromActiveState(['unsorted', 'takeaway', 'assist'], ordersMap, actions);
    expect(calls.map(([, id]) => id)).toEqual(['unsorted', 'assist']);
  });
});

describe('the patch after an external cycle was created', () => {
  const cycle = (Id: string, Orders?: ExternalCycle['Orders']): ExternalCycle => ({ Id, Orders });
  const deliveries = [
    { Id: 'p1', Type: 2, DepotId: 'd1' },
    { id: 'unsorted', delivery_type: 1 },
    { id: 'takeaway', delivery_type: 2 },
    { id: 'inCycle', delivery_type: 1 },
    { id: 'assist', delivery_type: 1 },
  ];

  it('takes each delivery from where it was, then appends a new cycle', () => {
    const { calls, actions } = recordingActions();
    const created = cycle('new', deliveries);
    // p1 has no lower-case id and is filtered out. takeaway isn't in the map, so its own
    // delivery_type 2 is used, where deleteOrdersFromActiveState would skip it. inCycle takes c1
    // from the map, as the reply's order carries no courier.
    applyCreatedExternalCycle(created, { ordersMap, hasExternalCycle: () => false }, actions);
    expect(calls).toEqual([
      ['deleteDeliveryOrder', 'unsorted', 1],
      ['deleteDeliveryOrder', 'takeaway', 2],
      ['deleteDeliveryOrderFromCycle', 'inCycle', 'c1'],
      ['deleteAssistOrder', 'assist'],
      ['addExternalCycle', created],
    ]);
  });

  it('takes a re-assigned order out of its external cycle and replaces a cycle with the same Id', () => {
    const { calls, actions } = recordingActions();
    const created = cycle('x1', [{ id: 'inExternal', delivery_type: 1 }]);
    // When singleOrderExternalCycleId is given, it is used for each delivery instead of the map.
    // hasExternalCycle answers true for x1, so the cycle is updated, not added.
    applyCreatedExternalCycle(
      created,
      { singleOrderExternalCycleId: 'x1', ordersMap, hasExternalCycle: (id) => id === 'x1' },
      actions,
    );
    expect(calls).toEqual([
      ['deleteDeliveryOrderFromExternalCycle', 'inExternal', 'x1'],
      ['updateExternalCycle', created],
    ]);
  });

  it('leaves the board untouched for a reply without orders', () => {
    const { calls, actions } = recordingActions();
    // Orders is undefined here, so the patch returns before both the deletes and the add, even
    // though the cycle itself is new.
    applyCreatedExternalCycle(cycle('x9'), { ordersMap, hasExternalCycle: () => false }, actions);
    expect(calls).toEqual([]);
  });
});
