/*
 * Checks when the reveal hook scrolls the list, using a real navigator for focus and a mocked list
 * for the scrolling. Each test sets the selection in the store, opens the tab so the focus effect
 * runs, then plays the part of a card by calling the hook's layout callback. The recorded
 * `scrollToIndex` calls are the result under test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useImperativeHandle } from 'react';
import type { FlatList } from 'react-native';

import { useOrdersStore } from '@state/ordersStore';
import { act, render } from '@test-utils';

import type { OrderRow } from '../OrderCard';
import { REVEAL_VIEW_OFFSET, useRevealSelectedOrder } from './useRevealSelectedOrder';

/**
 * The hook finds rows by `id` alone, so the cast is enough. The expected indexes follow from this
 * order: `o3` is 2.
 */
const rows = [{ id: 'o1' }, { id: 'o2' }, { id: 'o3' }] as OrderRow[];
const scrollToIndex = jest.fn();
const listRef = { current: { scrollToIndex, scrollToOffset: jest.fn() } as unknown as FlatList<OrderRow> };
const handle = { current: null as ReturnType<typeof useRevealSelectedOrder> | null };

/**
 * Draws no list or cards; it publishes the hook's callbacks through `handle` so the tests can call
 * them from outside.
 */
function Board() {
  const reveal = useRevealSelectedOrder(listRef, rows);
  useImperativeHandle(handle, () => reveal, [reveal]);
  return null;
}

const Stack = createNativeStackNavigator();
const openTab = () =>
  render(
    <Stack.Navigator>
      <Stack.Screen name="Orders" component={Board} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
const revealedIndexes = () => scrollToIndex.mock.calls.map(([params]) => params.index);
/**
 * The second reveal is queued with a zero timeout, so the pending timers must run before the calls
 * are counted.
 */
const cardLaidOut = (orderId: string) =>
  act(() => {
    handle.current?.onSelectedCardLayout(orderId);
    jest.runOnlyPendingTimers();
  });

describe('an order selected while the Orders tab was away', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex.mockClear();
    useOrdersStore.getState().reset();
  });
  afterEach(() => jest.useRealTimers());

  it('is brought under the header strip, and again once its card reports its new size, then no more', () => {
    // The selection has to come before the tab opens, because the hook reads it on focus.
    useOrdersStore.getState().toggleSelectedOrderId('o3');
    openTab();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewOffset: REVEAL_VIEW_OFFSET, animated: false });

    // Another card laid out (the one that closed) does not count.
    cardLaidOut('o1');
    expect(revealedIndexes()).toEqual([2]);
    cardLaidOut('o3');
    expect(revealedIndexes()).toEqual([2, 2]);
    // Later size changes (a poll's new text) leave the list where the dispatcher has it.
    cardLaidOut('o3');
    expect(revealedIndexes()).toEqual([2, 2]);
  });

  it('is not brought into view again once it is no longer the one selected', () => {
    useOrdersStore.getState().toggleSelectedOrderId('o2');
    openTab();
    // The tab stays focused, so this change starts no reveal of its own. The later layout of `o2`
    // is dropped because the store now has another selection, which leaves the single call for
    // index 1.
    act(() => useOrdersStore.getState().toggleSelectedOrderId('o1'));
    cardLaidOut('o2');
    expect(revealedIndexes()).toEqual([1]);
  });

  it('with nothing selected, the list stays where it is', () => {
    openTab();
    cardLaidOut('o1');
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
