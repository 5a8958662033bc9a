import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useOrdersStore } from '@state/ordersStore';

import type { OrderRow } from '../OrderCard';
import { LIST_ROW_GAP, ORDERS_HEADER_HEIGHT } from '../screenConstants';

// Rows the list has not drawn yet have no place of their own: the list first jumps to where its
// average row puts them, draws them there, and is asked again, at most this many times.
const MAX_REVEAL_TRIES = 5;
const REVEAL_RETRY_MS = 50;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Coming back to the tab with an order selected while it was away (a tap on its marker on the
 * map), the list brings that order's opened card into view, just under the header strip. The
 * handler it returns is the list's `onScrollToIndexFailed`.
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
  const tries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reveal = useCallback(
    (index: number) =>
      listRef.current?.scrollToIndex({
        index,
        viewOffset: ORDERS_HEADER_HEIGHT + LIST_ROW_GAP,
        animated: false,
      }),
    [listRef],
  );

  useFocusEffect(
    useCallback(() => {
      const { selectedOrderId } = useOrdersStore.getState();
      if (selectedOrderId && selectedOrderId !== selectedWhenLeft.current) {
        const index = rowsRef.current.findIndex((row) => row.id === selectedOrderId);
        tries.current = 0;
        if (index >= 0) reveal(index);
      }
      return () => {
        clearTimeout(retry.current);
        selectedWhenLeft.current = useOrdersStore.getState().selectedOrderId;
      };
    }, [reveal]),
  );

  return useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      if (tries.current >= MAX_REVEAL_TRIES) return;
      tries.current += 1;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => reveal(index), REVEAL_RETRY_MS);
    },
    [listRef, reveal],
  );
}
