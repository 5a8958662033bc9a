/*
 * Lays out the controls of the floating strip: multi-selection, create, search and filter chips.
 * Filter and multi-select state is read from the orders store and changed through its toggles,
 * while the search text and the create action belong to the parent and come in as props. The
 * scroll offset is passed straight on to `FloatingHeaderStrip`, so this component does no sliding
 * of its own.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  selectDeliveryOrdersCount,
  selectPendingOrdersCount,
  selectPickupOrdersCount,
} from '@state/orderSelectors';
import { FilterOrders, useOrdersStore } from '@state/ordersStore';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button';
import { DeliveryBigIcon, PendingIcon, PickupIcon, PlusIcon, type IconComponent } from '@ui/icons';
import { ExpandableSearchInput } from '@ui/components/SearchInput';

import { ORDERS_HEADER_HEIGHT } from '../screenConstants';
import { FloatingHeaderStrip } from '../HeaderSlide/FloatingHeaderStrip';
import type { ScrollOffset } from '../HeaderSlide/slideTypes';
import { FilterChip } from './FilterChip';
import { MultiselectButton } from './MultiselectButton';

/** How long typing pauses before the search applies. */
export const ORDERS_SEARCH_DEBOUNCE_MS = 300;
const SEARCH_WIDTH = 250;

/**
 * The parent owns the search text: the strip shows `searchInput` and reports changes through
 * `setSearchInput`, with an empty string when the field is cleared.
 */
export interface OrdersHeaderAbsoluteProps {
  searchInput: string;
  setSearchInput: (text: string) => void;
  /** The list's scroll offset; the strip slides away while it grows. */
  translationY: ScrollOffset;
  onPlusButtonPress: () => void;
}

/**
 * The order here is the order on screen. Each `key` is also used to look up the chip's count, to
 * test whether its filter is on and to toggle it.
 */
const CHIPS: readonly { key: FilterOrders; icon: IconComponent; testID: string }[] = [
  { key: FilterOrders.Pending, icon: PendingIcon, testID: 'filter-pending' },
  { key: FilterOrders.Pickup, icon: PickupIcon, testID: 'filter-pickup' },
  { key: FilterOrders.Delivery, icon: DeliveryBigIcon, testID: 'filter-delivery' },
];

/** The Orders tab's floating strip: multi-selection, create, search and the three filter chips. */
export function OrdersHeaderAbsolute({
  searchInput,
  setSearchInput,
  translationY,
  onPlusButtonPress,
}: OrdersHeaderAbsoluteProps) {
  const t = useT();
  const { isEnableChooseControlCenter } = useRestaurant();
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const isMultiselectMode = useOrdersStore((store) => store.isMultiselectMode);
  const currentFilterOrders = useOrdersStore((store) => store.currentFilterOrders);
  const toggleMultiselectMode = useOrdersStore((store) => store.toggleMultiselectMode);
  const toggleFilterOrders = useOrdersStore((store) => store.toggleFilterOrders);
  // These hooks run unconditionally and in a fixed order, as React requires, so they must not move
  // behind a condition. The `Record` type makes a new `FilterOrders` member fail to compile until
  // it has a count here; `CHIPS` is a plain array and gives no such warning.
  const counts: Record<FilterOrders, number> = {
    [FilterOrders.Pending]: useOrdersStore(selectPendingOrdersCount),
    [FilterOrders.Pickup]: useOrdersStore(selectPickupOrdersCount),
    [FilterOrders.Delivery]: useOrdersStore(selectDeliveryOrdersCount),
  };
  // Multi-selection needs a chosen control center, unless choosing one is turned off. With
  // choosing on and none selected this is `false || !true`, so the button is left out; with
  // choosing off it is true whatever is selected.
  const canMultiselect = Boolean(selectedControlCenter) || !isEnableChooseControlCenter;
  const clearSearch = useCallback(() => setSearchInput(''), [setSearchInput]);

  // The chips are disabled in multi-selection, so the filters cannot be switched from here while
  // orders are being checked. Create and search stay available.
  return (
    <FloatingHeaderStrip translationY={translationY} height={ORDERS_HEADER_HEIGHT} testID="orders-header">
      {canMultiselect ? (
        <MultiselectButton
          testID="orders-multiselect"
          selected={isMultiselectMode}
          onPress={toggleMultiselectMode}
        />
      ) : null}
      <Button
        testID="orders-create"
        variant="filled"
        onlyIcon
        middleIcon={PlusIcon}
        iconSize={24}
        onPress={onPlusButtonPress}
        style={styles.create}
      />
      <ExpandableSearchInput
        testID="orders-search"
        value={searchInput}
        placeholder={t('common.search')}
        width={SEARCH_WIDTH}
        debounceTime={ORDERS_SEARCH_DEBOUNCE_MS}
        onChangeText={setSearchInput}
        onClear={clearSearch}
      />
      {CHIPS.map((chip) => (
        <FilterChip
          key={chip.key}
          testID={chip.testID}
          icon={chip.icon}
          count={counts[chip.key]}
          selected={currentFilterOrders.has(chip.key)}
          disabled={isMultiselectMode}
          onPress={() => toggleFilterOrders(chip.key)}
        />
      ))}
    </FloatingHeaderStrip>
  );
}

/**
 * With no padding, the 24-point icon has the full 36 by 36 box, which leaves 6 points on each
 * side.
 */
const styles = StyleSheet.create({
  create: { width: 36, height: 36, paddingVertical: 0, paddingHorizontal: 0, borderRadius: 10 },
});
