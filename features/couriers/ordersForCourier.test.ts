import { AccountOrderStatus, DeliveryType, ShiftType } from '@model/enums';
import type { DeliveryOrder } from '@model/records';
import { selectOrdersForAssociations } from '@state/orderSelectors';
import { type OrdersStoreState, useOrdersStore } from '@state/ordersStore';
import { activeState, ids, order } from '@state/testing/fixtures';

import {
  getOrdersOfferedToCourier,
  isCycleDraft,
  pruneChosenOrderIds,
  toggleChosenOrderId,
  type CourierReach,
} from './ordersForCourier';

const accepted = (id: string, fields: Partial<DeliveryOrder> = {}) =>
  order(id, { status: AccountOrderStatus.Accepted, ...fields });

/** The candidates of a board whose Unsorted group holds `unsorted` and whose pre-orders are `pre`. */
function offered(reach: CourierReach, unsorted: DeliveryOrder[], pre: DeliveryOrder[] = []): string[] {
  const state: OrdersStoreState = {
    ...useOrdersStore.getInitialState(),
    activeState: activeState({ Groups: [{ Id: 'Unsorted', Orders: unsorted }], PreOrders: pre }),
  };
  return ids(getOrdersOfferedToCourier(selectOrdersForAssociations(state), reach));
}

const normalOfA: CourierReach = { controlCenterId: 'A', shiftType: ShiftType.Normal };
const backupOfNone: CourierReach = { controlCenterId: undefined, shiftType: ShiftType.Backup };
const normalOfNone: CourierReach = { shiftType: ShiftType.Normal };
const backupOfA: CourierReach = { controlCenterId: 'A', shiftType: ShiftType.Backup };
const centerShiftOfA: CourierReach = { controlCenterId: 'A', shiftType: ShiftType.ControlCenter };
const ready = AccountOrderStatus.Ready;

describe('the orders a courier is offered', () => {
  it.each<[string, boolean, CourierReach, Partial<DeliveryOrder>]>([
    ['an accepted order of his center', true, normalOfA, { control_center_id: 'A' }],
    ['a ready order of his center', true, normalOfA, { control_center_id: 'A', status: ready }],
    ['an order of another center', false, normalOfA, { control_center_id: 'B' }],
    ['an order without a center', false, normalOfA, { control_center_id: undefined }],
    ['an order without a center for a null center', true, { controlCenterId: null, shiftType: 0 }, {}],
    ['an order of a center for a Normal cycle without one', false, normalOfNone, { control_center_id: 'A' }],
    ['an order of any center for a Backup cycle without one', true, backupOfNone, { control_center_id: 'B' }],
    ['an order without a center for a Backup cycle without one', true, backupOfNone, {}],
    [
      'another center\u2019s order for a Backup cycle of a center',
      false,
      backupOfA,
      { control_center_id: 'B' },
    ],
    ['an order of his center for a control-center shift', true, centerShiftOfA, { control_center_id: 'A' }],
    ['a takeaway order', false, backupOfNone, { delivery_type: DeliveryType.TakeAway }],
    ['an order that has a courier', false, backupOfNone, { courier_id: 'c9' }],
    ['a pending order', false, backupOfNone, { status: AccountOrderStatus.Pending }],
    ['an order without a status', false, backupOfNone, { status: undefined }],
  ])('%s: offered %s', (_, expected, reach, fields) => {
    expect(offered(reach, [accepted('o', fields)])).toEqual(expected ? ['o'] : []);
    expect(offered(reach, [], [accepted('o', fields)])).toEqual(expected ? ['o'] : []);
  });

  it('keeps the board\u2019s order: the Unsorted group, then the pre-orders', () => {
    const mine = { control_center_id: 'A' };
    expect(
      offered(
        normalOfA,
        [accepted('u2', mine), accepted('u1', mine)],
        [accepted('p1', mine), accepted('x', {})],
      ),
    ).toEqual(['u2', 'u1', 'p1']);
  });
});

describe('the manager\u2019s choice', () => {
  it('adds orders in the order they are pressed and drops one pressed again', () => {
    let chosen: readonly string[] = [];
    for (const id of ['3', '1', '2', '1']) chosen = toggleChosenOrderId(chosen, id);
    expect(chosen).toEqual(['3', '2']);
  });

  it.each<[string, string[], string[], string[]]>([
    ['all still offered', ['3', '1', '2'], ['1', '2', '3'], ['3', '1', '2']],
    ['one taken by a poll', ['3', '1', '2'], ['2', '3'], ['3', '2']],
    ['every one gone', ['3', '1'], [], []],
    ['nothing chosen', [], ['1'], []],
  ])('keeps the chosen orders still offered, in choosing order: %s', (_, chosen, offeredIds, kept) => {
    expect(
      pruneChosenOrderIds(
        chosen,
        offeredIds.map((id) => ({ id })),
      ),
    ).toEqual(kept);
  });

  it('hands back the same choice when nothing left the list, so nothing redraws', () => {
    const chosen = ['1', '2'];
    expect(pruneChosenOrderIds(chosen, [{ id: '2' }, { id: '1' }, { id: '5' }])).toBe(chosen);
  });
});

describe('a draft reply', () => {
  it.each<[string, boolean, unknown]>([
    ['a draft naming the courier', true, { RestaurantCycle: { CourierId: 'c1', Orders: [] } }],
    ['an empty body', false, ''],
    ['no cycle', false, { InitialOrderBy: 0 }],
    ['a cycle without a courier', false, { RestaurantCycle: { Orders: [] } }],
    ['a courier id that is no text', false, { RestaurantCycle: { CourierId: 7 } }],
    ['a list', false, [{ RestaurantCycle: { CourierId: 'c1' } }]],
  ])('%s opens in the cycle screen: %s', (_, expected, body) => {
    expect(isCycleDraft(body)).toBe(expected);
  });
});
