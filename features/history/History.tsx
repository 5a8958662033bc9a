import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native';

import { screenNames } from '@app/navigation/screenNames';
import { OffsetFlatList, useListScrollOffset } from '@features/orders/HeaderSlide';
import { createLogger } from '@model/logger';
import { useT } from '@translations/useT';
import { ListEmptyComponent } from '@ui/components/ListEmptyComponent/ListEmptyComponent';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { colors } from '@ui/theme/colors';

import { CouriersBottomSheet } from './CouriersBottomSheet';
import { HISTORY_HEADER_HEIGHT } from './historyDates';
import { HistoryOrderCard } from './HistoryOrderCard';
import { HistoryOrdersHeader } from './HistoryOrdersHeader';
import { useUpdateDeliveredBy } from './historyQueries';
import { HistorySummary } from './HistorySummary';
import type { EnrichedHistoryOrder } from './historyTypes';
import { useHistoryOrders } from './useHistoryOrders';
import { useHistoryStore } from './useHistoryStore';

const log = createLogger('history');
const ROW_GAP = 8;
const keyExtractor = (order: EnrichedHistoryOrder) => order.id;
const RowGap = () => <View style={styles.gap} />;

/** The History tab: past orders of the chosen range under a collapsing header, with the range's totals. */
export function History() {
  const t = useT();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const {
    orders,
    hasNextPage,
    isLoading,
    fetchNextPage,
    isFetchingNextPage,
    historySummary,
    handleRefresh,
    refreshing,
    handleUpdateOrder,
  } = useHistoryOrders();
  const selectedOrderId = useHistoryStore((store) => store.selectedOrderId);
  const { mutateAsync: updateDeliveredBy, isPending: isUpdatingCourier } = useUpdateDeliveredBy();
  const couriersSheet = useRef<BottomSheetModal>(null);

  const listRef = useRef<FlatList<EnrichedHistoryOrder>>(null);
  const scrollOffset = useListScrollOffset();
  const heldScrollOffset = scrollOffset.held;

  // Leaving the tab nudges the list one point up, so the header shows on the way back.
  useFocusEffect(
    useCallback(
      () => () =>
        listRef.current?.scrollToOffset({ offset: Math.max(0, heldScrollOffset() - 1), animated: false }),
      [heldScrollOffset],
    ),
  );

  const ordersRef = useRef(orders);
  useEffect(() => {
    ordersRef.current = orders;
  }, [orders]);

  const openFilters = useCallback(() => navigation.navigate(screenNames.HistoryFilters), [navigation]);
  const openDetails = useCallback(
    (orderId: string) => {
      const order = ordersRef.current.find(({ id }) => id === orderId);
      if (order) navigation.navigate(screenNames.HistoryOrderDetails, { order });
    },
    [navigation],
  );
  const openCouriers = useCallback(() => couriersSheet.current?.present(), []);
  const closeCouriers = useCallback(() => couriersSheet.current?.dismiss(), []);

  const chooseCourier = useCallback(
    async (newCourierId: string) => {
      const orderId = useHistoryStore.getState().selectedOrderId;
      if (!orderId) return;
      try {
        handleUpdateOrder(await updateDeliveredBy({ orderId, newCourierId }));
        couriersSheet.current?.dismiss();
      } catch (error) {
        // The mutation has shown the popup; the sheet stays open with the pick.
        log.warn('changing who delivered an order failed', { error });
      }
    },
    [updateDeliveredBy, handleUpdateOrder],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem: ListRenderItem<EnrichedHistoryOrder> = useCallback(
    ({ item }) => (
      <HistoryOrderCard
        {...item}
        isSelected={item.id === selectedOrderId}
        onReassignPress={openCouriers}
        onDetailsActionPress={openDetails}
        onSuccessDeleteAction={handleUpdateOrder}
        onSuccessChangeOrderState={handleUpdateOrder}
      />
    ),
    [selectedOrderId, openCouriers, openDetails, handleUpdateOrder],
  );

  return (
    <View testID="history-screen" style={styles.screen}>
      <View style={styles.listArea}>
        <HistoryOrdersHeader onFilterPress={openFilters} translationY={scrollOffset.value} />
        <LoadingWrapper isLoading={isLoading} style={styles.loading}>
          <OffsetFlatList
            ref={listRef}
            testID="history-list"
            data={orders}
            extraData={selectedOrderId}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            scrollOffset={scrollOffset}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.content}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<ListEmptyComponent text={t('common.noHistoryOrdersForNow')} />}
            ListFooterComponent={
              isFetchingNextPage ? (
                <ActivityIndicator testID="history-next-page" color={colors.blue500} style={styles.more} />
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={isFocused && refreshing}
                onRefresh={handleRefresh}
                progressViewOffset={HISTORY_HEADER_HEIGHT}
              />
            }
          />
        </LoadingWrapper>
      </View>
      <HistorySummary summary={historySummary} />
      <CouriersBottomSheet
        ref={couriersSheet}
        onChoosePress={chooseCourier}
        onCancelPress={closeCouriers}
        isChooseCourierPending={isUpdatingCourier}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  listArea: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1 },
  content: { paddingTop: HISTORY_HEADER_HEIGHT, paddingBottom: ROW_GAP, paddingHorizontal: 10 },
  gap: { height: ROW_GAP },
  more: { margin: 16 },
});
