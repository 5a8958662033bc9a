/*
 * Draws the board's orders as a virtualised list under a floating header and ties the list's
 * scrolling, selection and navigation together. `useOrders` supplies the rows and loading flags,
 * the orders store supplies the selected id, the multi-select flag and the checked ids, and
 * `renderItem` merges them into the props of each card. One scroll offset object is shared: the
 * list gets it whole, the header strip gets its `value`. The list ref is shared as well, between
 * the focus cleanup here and the reveal hook, so both move the same list.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { useOrders } from '@state/hooks/useOrders';
import { useOrdersStore } from '@state/ordersStore';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';

import { OffsetFlatList, useListScrollOffset } from '../HeaderSlide/listScrollOffset';
import type { OrderRow } from '../OrderCard';
import { PendingOrderCard } from '../PendingOrderCard';
import { RowBoundary } from '../RowBoundary';
import { readOrderNumbers } from '../rowNumbers';
import { ASSOCIATE_FOOTER_HEIGHT, LIST_ROW_GAP, ORDERS_HEADER_HEIGHT } from '../screenConstants';
import { AssociateFooter } from './AssociateFooter';
import { OrdersHeaderAbsolute } from './OrdersHeaderAbsolute';
import { useOrdersNavigation } from './useOrdersNavigation';
import { useRevealSelectedOrder } from './useRevealSelectedOrder';

const keyExtractor = (order: OrderRow) => order.id;
/**
 * Kept outside the component so the separator's type stays the same between renders; an inline one
 * would remount the separators on every render.
 */
const RowGap = () => <View style={styles.gap} />;

/** The Orders tab: every order of the board as a card under the floating header strip. */
export function Orders() {
  const {
    orders,
    searchInput,
    setSearchInput,
    canActivateMultiselect,
    selectedControlCenter,
    fetchActiveState,
    isLoadingActiveState,
    isRefetchActiveState,
  } = useOrders();
  const selectedOrderId = useOrdersStore((store) => store.selectedOrderId);
  const isMultiselectMode = useOrdersStore((store) => store.isMultiselectMode);
  const checkedIds = useOrdersStore((store) => store.ordersCheckedListIds);
  const { openCreateOrder, openEditOrder, openAssociateOrder, openAssociateChecked } =
    useOrdersNavigation(orders);
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<OrderRow>>(null);
  const scrollOffset = useListScrollOffset();
  // The hook looks up row indexes in `orders`, so it must get the same array as the list's `data`,
  // or it would scroll to the wrong card.
  const { onScrollToIndexFailed, onSelectedCardLayout } = useRevealSelectedOrder(listRef, orders);

  // A switch of control center brings the header back; the list goes to the top when the tab is left.
  const controlCenterId = selectedControlCenter?.ControlCenterId;
  const { reset: resetScrollOffset, held: heldScrollOffset } = scrollOffset;
  // Runs on the first mount too. The body does not read `controlCenterId`; it is a dependency
  // purely to trigger the reset.
  useEffect(() => {
    resetScrollOffset();
  }, [controlCenterId, resetScrollOffset]);

  // Nothing happens on focus: the callback just returns its cleanup, hence the double arrow. The
  // cleanup runs on blur and on unmount, when the ref may already be null. `heldScrollOffset` is
  // called at that moment, not when the effect is set up.
  useFocusEffect(
    useCallback(
      () => () => listRef.current?.scrollToOffset({ offset: heldScrollOffset(), animated: false }),
      [heldScrollOffset],
    ),
  );

  const onRefresh = useCallback(() => void fetchActiveState({ isRefresh: true }), [fetchActiveState]);

  // The list redraws its rows when this function changes, so whatever the closure reads must be a
  // dependency; without `checkedIds`, for example, cards would keep showing old check marks.
  const renderItem: ListRenderItem<OrderRow> = useCallback(
    ({ item }) => (
      <RowBoundary rowKey={item.id} record={item} orderNumbers={readOrderNumbers([item])}>
        <PendingOrderCard
          {...item}
          isAddedToCheckList={checkedIds.has(item.id)}
          isMultiselectMode={isMultiselectMode}
          isSelected={item.id === selectedOrderId}
          canActivateMultiselect={canActivateMultiselect}
          onEditPress={openEditOrder}
          onLeftSwipe={openEditOrder}
          onAssociatePress={openAssociateOrder}
          onRightSwipe={openAssociateOrder}
          onSelectedCardLayout={onSelectedCardLayout}
        />
      </RowBoundary>
    ),
    [
      checkedIds,
      isMultiselectMode,
      selectedOrderId,
      canActivateMultiselect,
      openEditOrder,
      openAssociateOrder,
      onSelectedCardLayout,
    ],
  );

  // The pull-to-refresh spinner is tied to focus, so a refetch made while another tab is open does
  // not show it here, and it is offset to appear below the header strip.
  return (
    <View testID="orders-screen" style={styles.screen}>
      <OrdersHeaderAbsolute
        searchInput={searchInput}
        setSearchInput={setSearchInput}
        translationY={scrollOffset.value}
        onPlusButtonPress={openCreateOrder}
      />
      <LoadingWrapper isLoading={isLoadingActiveState} style={styles.loading}>
        <OffsetFlatList
          ref={listRef}
          testID="orders-list"
          data={orders}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          scrollOffset={scrollOffset}
          contentContainerStyle={[styles.content, isMultiselectMode && styles.contentAboveFooter]}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={onScrollToIndexFailed}
          refreshControl={
            <RefreshControl
              refreshing={isFocused && isRefetchActiveState}
              onRefresh={onRefresh}
              progressViewOffset={ORDERS_HEADER_HEIGHT}
            />
          }
        />
        {isMultiselectMode ? <AssociateFooter onAssociatePress={openAssociateChecked} /> : null}
      </LoadingWrapper>
    </View>
  );
}

/**
 * The top padding starts the first card below the strip that floats over the list.
 * `contentAboveFooter` comes after `content` in the style array, so its bottom padding wins in
 * multi-selection and the last card can scroll clear of the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1 },
  content: { paddingTop: ORDERS_HEADER_HEIGHT, paddingBottom: LIST_ROW_GAP, paddingHorizontal: 10 },
  contentAboveFooter: { paddingBottom: ASSOCIATE_FOOTER_HEIGHT + LIST_ROW_GAP },
  gap: { height: LIST_ROW_GAP },
});
