import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useOrdersStore } from '@state/ordersStore';

import type { OrderRow } from '../OrderCard';
import { LIST_ROW_GAP, ORDERS_HEADER_HEIGHT } from '../screenConstants';

// Rows the list has not drawn yet have no place of their own: the list first jumps to where its
// average row puts them, draws them there, and is asked again, at most this many times.
const MAX_REVEAL_TRIES = 5;
const REVEAL_RETRY_MS = 50;

/**
 * How far below the list's top the revealed card's top sits: clear of the header strip, which
 * any step back up brings in again, so the card is under it neither shown nor hidden.
 */
export const REVEAL_VIEW_OFFSET = ORDERS_HEADER_HEIGHT + LIST_ROW_GAP;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Coming back to the tab with an order selected while it was away (a tap on its marker on the
 * map), the list brings that order's opened card into view, just under the header strip.
 * The list places a row by the sizes it last measured, and the card opened (and the one opened
 * before closed) as the tab came back: so once the card reports its new size, by when the list
 * has measured it too, it is brought into view again. `onScrollToIndexFailed` is the list's,
 * `onSelectedCardLayout` the selected card's.
 */
export function useRevealSelectedOrder(
  listRef: RefObject<FlatList<OrderRow> | null>,
  orders: readonly OrderRow[],
) {
  const rowsRef = useRef(orders);
  useEffect(() => {
    rowsRef.current = orders;
  }, [orders]);
  const selectedWhenLeft = useRef<string | null>(null);
  /** The order brought into view until its card has reported its size. */
  const revealing = useRef<string | null>(null);
  const tries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reveal = useCallback(
    (index: number) =>
      listRef.current?.scrollToIndex({ index, viewOffset: REVEAL_VIEW_OFFSET, animated: false }),
    [listRef],
  );
  const revealOrder = useCallback(
    (orderId: string) => {
      const index = rowsRef.current.findIndex((row) => row.id === orderId);
      if (index >= 0) reveal(index);
    },
    [reveal],
  );

  useFocusEffect(
    useCallback(() => {
      const { selectedOrderId } = useOrdersStore.getState();
      if (selectedOrderId && selectedOrderId !== selectedWhenLeft.current) {
        tries.current = 0;
        revealing.current = selectedOrderId;
        revealOrder(selectedOrderId);
      }
      return () => {
        clearTimeout(retry.current);
        revealing.current = null;
        selectedWhenLeft.current = useOrdersStore.getState().selectedOrderId;
      };
    }, [revealOrder]),
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      if (tries.current >= MAX_REVEAL_TRIES) return;
      tries.current += 1;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => reveal(index), REVEAL_RETRY_MS);
    },
    [listRef, reveal],
  );

  const onSelectedCardLayout = useCallback(
    (orderId: string) => {
      if (orderId !== revealing.current) return;
      revealing.current = null;
      if (orderId !== useOrdersStore.getState().selectedOrderId) return;
      clearTimeout(retry.current);
      // The list's own measures of the same layout report first, each in its own turn.
      retry.current = setTimeout(() => revealOrder(orderId), 0);
    },
    [revealOrder],
  );

  return useMemo(
    () => ({ onScrollToIndexFailed, onSelectedCardLayout }),
    [onScrollToIndexFailed, onSelectedCardLayout],
  );
}
