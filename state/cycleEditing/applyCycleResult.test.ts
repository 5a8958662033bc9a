/*
 * Checks where orders end up once a courier's new cycle is written into the orders store. The real
 * store takes part: `run` seeds it, passes its own actions to `applyCycleResult` and returns the
 * state that results, so the removals and the final write are tested together. The new cycle given
 * by `run` is c2's, and the cases differ in where its orders sat before. The store is shared by
 * the tests, so it is reset after each one.
 */
import type { ActiveState } from '@model/records';

import { useOrdersStore } from '../ordersStore';
import {
  activeState,
  assistance,
  courierCycle,
  externalCycle,
  ids,
  order,
  pickup,
  unsorted,
} from '../testing/fixtures';
import { applyCycleResult, type SourceCycle } from './applyCycleResult';

/**
 * No order sits in two places here, so an id that turns up elsewhere afterwards was put there by
 * the call. c2 starts with `old`, which a new cycle without that id drops.
 */
const seed = (): ActiveState =>
  activeState({
    Groups: [{ Id: 'Unsorted', Orders: [order('u1'), order('u2')] }],
    PreOrders: [order('pre1', { delivery_strategy: 1 })],
    Assistance: [assistance('as1')],
    CourierCycles: [
      courierCycle('c1', [
        pickup('pk1', 'A', { State: 0 }),
        order('s1', { depot_id: 'A', courier_id: 'c1' }),
      ]),
      courierCycle('c2', [order('old', { courier_id: 'c2' })]),
    ],
    ExternalCycles: [
      externalCycle('e1', [order('x1', { courier_id: 'e1' }), order('x2', { courier_id: 'e1' })]),
    ],
  });

function run(source: SourceCycle | undefined, cycleOrderIds: string[], unsortedBack: string[] = []) {
  useOrdersStore.getState().setActiveState(seed());
  const store = useOrdersStore.getState();
  // Without a source, this set decides the branch: `as1` leaves through `deleteAssistOrder`, while
  // `pre1` and `u1` go through `deleteDeliveryOrder`.
  const assistanceIds = new Set(['as1']);
  applyCycleResult(
    {
      Cycle: courierCycle(
        'c2',
        cycleOrderIds.map((id) => order(id, { courier_id: 'c2' })),
      ),
      UnsortedOrders: unsortedBack.map((id) => order(id)),
    },
    { source, isAssistanceOrder: (id) => assistanceIds.has(id) },
    store,
  );
  // Read from the store again, because `store` was taken before the write.
  return useOrdersStore.getState().activeState;
}

afterEach(() => useOrdersStore.getState().reset());

describe('writing an applied cycle into the store', () => {
  it.each([
    // source courier, cycle's deliveries, orders sent back, unsorted group afterwards
    ['unsorted orders', undefined, ['u1'], [], ['u2']],
    ['a pre-order and an assistance order', undefined, ['pre1', 'as1'], [], ['u1', 'u2']],
    ['an order sent back', undefined, ['u1'], ['old'], ['u2', 'old']],
  ])('takes %s out of their places', (_, source, cycleIds, back, afterwards) => {
    const state = run(source, cycleIds, back);
    const c2 = state?.CourierCycles?.find((cycle) => cycle.CourierId === 'c2');
    expect(ids(c2?.Orders)).toEqual(cycleIds);
    const everywhere = [...ids(unsorted(state)), ...ids(state?.PreOrders), ...ids(state?.Assistance)];
    for (const id of cycleIds) expect(everywhere).not.toContain(id);
    expect(ids(unsorted(state))).toEqual(afterwards);
  });

  it('takes the order out of the source courier even when orders are sent back', () => {
    // With a source given, `s1` is removed from c1 by the cycle's id, and `old` is added behind
    // the two seeded unsorted orders.
    const state = run({ id: 'c1', isExternal: false }, ['s1'], ['old']);
    const c1 = state?.CourierCycles?.find((cycle) => cycle.CourierId === 'c1');
    expect(ids(c1?.Orders)).not.toContain('s1');
    expect(ids(unsorted(state))).toEqual(['u1', 'u2', 'old']);
  });

  it('takes the order out of the external cycle it came from', () => {
    const state = run({ id: 'e1', isExternal: true }, ['x1']);
    expect(ids(state?.ExternalCycles?.[0]?.Orders)).toEqual(['x2']);
  });

  it('changes nothing without a cycle in the reply', () => {
    useOrdersStore.getState().setActiveState(seed());
    const before = useOrdersStore.getState().activeState;
    applyCycleResult(
      { UnsortedOrders: [order('x')] },
      { isAssistanceOrder: () => false },
      useOrdersStore.getState(),
    );
    applyCycleResult(undefined, { isAssistanceOrder: () => false }, useOrdersStore.getState());
    // `toBe` compares identity: the return comes before any action, so even the `x` sent back is
    // not added.
    expect(useOrdersStore.getState().activeState).toBe(before);
  });
});
