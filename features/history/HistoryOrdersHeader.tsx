import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SlidingHeader, type ScrollOffset } from '@features/orders/HeaderSlide';
import { useT } from '@translations/useT';
import { Badge } from '@ui/components/Badge/Badge';
import { Blur } from '@ui/components/Blur/Blur';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { FilterIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { HISTORY_HEADER_HEIGHT, type DateRange } from './historyDates';
import { HistoryDateFilters } from './HistoryDateFilters';
import { selectHistoryFiltersCount, useHistoryStore } from './useHistoryStore';

/** How long typing pauses before the search applies. */
export const HISTORY_SEARCH_DEBOUNCE_MS = 500;

export interface HistoryOrdersHeaderProps {
  onFilterPress: () => void;
  /** The list's scroll offset; the header slides away while it grows. */
  translationY: ScrollOffset;
}

/** The History tab's floating header: search, the filter button with its badge, and the date chips. */
export function HistoryOrdersHeader({ onFilterPress, translationY }: HistoryOrdersHeaderProps) {
  const t = useT();
  const filters = useHistoryStore((store) => store.historyOrdersFilters);
  const preset = useHistoryStore((store) => store.selectedFilterByDate);
  const mode = useHistoryStore((store) => store.selectedCalendarModeForCustomFilterByDate);
  const setPreset = useHistoryStore((store) => store.setSelectedFilterByDate);
  const setMode = useHistoryStore((store) => store.setSelectedCalendarModeForCustomFilterByDate);
  const updateFilters = useHistoryStore((store) => store.updateHistoryOrdersFilters);
  const filtersCount = useHistoryStore(selectHistoryFiltersCount);

  const onSearch = useCallback((Query: string) => updateFilters({ Query }), [updateFilters]);
  const onRange = useCallback((range: DateRange) => updateFilters(range), [updateFilters]);

  return (
    <SlidingHeader
      scrollOffset={translationY}
      height={HISTORY_HEADER_HEIGHT}
      keepOnStepFromTop
      style={styles.header}
      testID="history-header"
    >
      <Blur />
      <View style={styles.searchRow}>
        <SearchInput
          testID="history-search"
          value={filters.Query ?? ''}
          onChangeText={onSearch}
          debounceTime={HISTORY_SEARCH_DEBOUNCE_MS}
          placeholder={t('common.search')}
          containerStyle={styles.search}
        />
        <Pressable
          testID="history-filter-button"
          accessibilityRole="button"
          accessibilityLabel={t('historyFilters.filters')}
          onPress={onFilterPress}
          style={styles.filter}
        >
          <FilterIcon color={colors.blue500} width={24} height={24} />
          <Badge testID="history-filter-badge" count={filtersCount} style={styles.badge} />
        </Pressable>
      </View>
      <HistoryDateFilters
        selectedDateFilter={preset}
        setSelectedDateFilter={setPreset}
        selectedCalendarModeForCustomFilterByDate={mode}
        setSelectedCalendarModeForCustomFilterByDate={setMode}
        historyOrdersFilters={filters}
        onSuccessChangeFilter={onRange}
      />
    </SlidingHeader>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    start: 0,
    end: 0,
    zIndex: 1,
    height: HISTORY_HEADER_HEIGHT,
    justifyContent: 'center',
    gap: 8,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10 },
  search: { flex: 1 },
  filter: { padding: 4 },
  badge: { position: 'absolute', top: -4, end: -6 },
});
