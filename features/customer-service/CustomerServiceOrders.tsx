/*
 * Draws the support queue as a list with a title, a count badge, a search field and filter chips.
 * Search text and chips write into shared query parameters, the customer-service hook returns the
 * matching orders, and pressing a card opens the details screen at that card's position. Loading
 * trouble appears as a strip above the list with a retry. Most values and callbacks are memoized
 * so that the list and its header are not rebuilt on each render.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useRefreshControl } from '@api/appHooks/useRefreshControl';
import { useExternalCycleProvidersQuery } from '@state/queries/useExternalCycleProvidersQuery';
import { asList } from '@state/safeRead';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { Badge } from '@ui/components/Badge/Badge';
import { ListEmptyComponent } from '@ui/components/ListEmptyComponent/ListEmptyComponent';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { TroubleStrip } from '@ui/components/TroubleStrip';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type { CallCenterOrder } from './callCenterRecords';
import { CustomerServiceOrderCard } from './CustomerServiceOrderCard';
import { CustomerServiceOrdersFilter } from './CustomerServiceOrdersFilter';
import { getOrderSourceName } from './orderCardTexts';
import { useCustomerService } from './useCustomerService';
import { useQueueRecovery } from './useQueueRecovery';

/**
 * The pause after the last keystroke before the text goes into the request parameters; the search
 * test relies on this length.
 */
const SEARCH_DELAY_MS = 500;

export interface CustomerServiceOrdersProps {
  /**
   * Narrowed to the two methods used here, so a test can pass a plain object with two mocks.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  route: { params?: { resetFilters?: boolean } };
}

/**
 * The index keeps keys unique when an id repeats or is missing: two orders with id 'a' become
 * 'a-0' and 'a-1'. The price is that an order whose position shifts gets a new key and its row is
 * mounted again.
 */
const keyOf = (order: CallCenterOrder, index: number) => `${order.id}-${index}`;

/** The support operator's queue of customer-service orders, filtered on the server. */
export function CustomerServiceOrders({ navigation, route }: CustomerServiceOrdersProps) {
  const t = useT();
  const isFocused = useIsFocused();
  const { orders, updateCallCenterOrdersQueryParams, refetch, callCenterOrdersQueryParams, listQuery } =
    useCustomerService();
  const { notice, isRetrying, retry } = useQueueRecovery(listQuery, callCenterOrdersQueryParams);
  const { refreshing, handleRefresh } = useRefreshControl(refetch);
  const { getDepotById } = useRestaurant();
  const { data: providers } = useExternalCycleProvidersQuery();
  // Memoized because renderItem depends on it; a new array on each render would rebuild renderItem
  // and redraw the rows.
  const providerList = useMemo(() => asList<{ Id: string; Name?: string }>(providers), [providers]);
  // Only a literal true asks for a reset; a missing parameter counts as no.
  const resetFilters = route.params?.resetFilters === true;
  const count = orders?.length;

  const onSearch = useCallback(
    (text: string) => updateCallCenterOrdersQueryParams({ Search: text }),
    [updateCallCenterOrdersQueryParams],
  );
  // Uses up the request by setting the flag to false, so a later navigation with true is seen as a
  // change again.
  const onFiltersReset = useCallback(() => navigation.setParams({ resetFilters: false }), [navigation]);

  // The details screen looks the order up by this index in the list from the same hook, so the
  // rows must be shown exactly as the hook returns them. Sorting or filtering here would open the
  // wrong order. A depot_id that is not a string is looked up as undefined.
  const renderItem: ListRenderItem<CallCenterOrder> = useCallback(
    ({ item, index }) => (
      <CustomerServiceOrderCard
        testID={`cs-order-card-${index}`}
        order={item}
        depotName={getDepotById(typeof item.depot_id === 'string' ? item.depot_id : undefined)?.Name}
        orderSourceName={getOrderSourceName(providerList, item.order_source_id, item.order_source)}
        onPress={() => navigation.navigate('CustomerServiceOrderDetails', { initialOrderIndex: index })}
      />
    ),
    [getDepotById, providerList, navigation],
  );

  // An element, not an inline component: a component function created anew on each render would
  // remount the header, and the search field would lose its text and focus.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('order.orders')}</Text>
          <Badge testID="cs-orders-count" count={count} />
        </View>
        <SearchInput
          testID="cs-search"
          placeholder={t('common.search')}
          debounceTime={SEARCH_DELAY_MS}
          onChangeText={onSearch}
        />
        <CustomerServiceOrdersFilter
          updateRequestParams={updateCallCenterOrdersQueryParams}
          resetFilters={resetFilters}
          onFiltersReset={onFiltersReset}
        />
      </View>
    ),
    [t, count, onSearch, updateCallCenterOrdersQueryParams, resetFilters, onFiltersReset],
  );

  // Only a list that has loaded can be empty; one that failed shows nothing but its trouble.
  const hasLoaded = orders !== undefined;
  // With a notice nothing is drawn here; without one, undefined orders mean loading and an empty
  // array shows the text.
  const empty = useMemo(
    () =>
      notice ? null : <ListEmptyComponent isLoading={!hasLoaded} text={t('common.noDeliveryOrdersForNow')} />,
    [notice, hasLoaded, t],
  );

  // The trouble strip sits outside the list, so it stays in view while scrolling and can appear
  // above rows already loaded. The refresh spinner shows only while the screen is focused.
  return (
    <View style={styles.screen} testID="cs-orders-screen">
      {notice ? (
        <TroubleStrip testID="cs-orders-trouble" notice={notice} isRetrying={isRetrying} onRetry={retry} />
      ) : null}
      <FlatList
        testID="cs-orders-list"
        data={orders ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={refreshing && isFocused} onRefresh={handleRefresh} />}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.semibold, color: colors.black },
  header: { gap: 12, paddingHorizontal: 12, paddingVertical: 12 },
  content: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey300 },
});
