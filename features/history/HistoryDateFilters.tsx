import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterButton } from '@ui/components/FilterButton/FilterButton';

import { CalendarBottomSheet } from './CalendarBottomSheet';
import type { CalendarDayText } from './calendarRange';
import {
  CalendarMode,
  getCustomChipText,
  getDayRange,
  getRangeDateForFilter,
  HistoryFiltersByDates,
  type DateRange,
} from './historyDates';
import { useHistoryDateFilters } from './useHistoryDateFilters';
import type { HistoryOrdersFilters } from './useHistoryStore';

export interface HistoryDateFiltersProps {
  selectedDateFilter: HistoryFiltersByDates;
  setSelectedDateFilter: (preset: HistoryFiltersByDates) => void;
  selectedCalendarModeForCustomFilterByDate: CalendarMode;
  setSelectedCalendarModeForCustomFilterByDate: (mode: CalendarMode) => void;
  /** The filters whose dates the Custom chip and the calendar show. */
  historyOrdersFilters: HistoryOrdersFilters;
  onSuccessChangeFilter: (range: DateRange) => void;
  /** One sideways-scrolling row (the default), or chips wrapping over several lines. */
  inScrollView?: boolean;
  testID?: string;
}

/** The date chips and, behind the Custom chip, the calendar sheet. */
export function HistoryDateFilters({
  selectedDateFilter,
  setSelectedDateFilter,
  selectedCalendarModeForCustomFilterByDate,
  setSelectedCalendarModeForCustomFilterByDate,
  historyOrdersFilters,
  onSuccessChangeFilter,
  inScrollView = true,
  testID = 'history-date-filters',
}: HistoryDateFiltersProps) {
  const chips = useHistoryDateFilters();
  const calendar = useRef<BottomSheetModal>(null);

  const onChipPress = useCallback(
    (key: HistoryFiltersByDates) => {
      if (key === HistoryFiltersByDates.Custom) {
        calendar.current?.present();
        return;
      }
      setSelectedCalendarModeForCustomFilterByDate(CalendarMode.Day);
      setSelectedDateFilter(key);
      onSuccessChangeFilter(getRangeDateForFilter(key));
    },
    [setSelectedCalendarModeForCustomFilterByDate, setSelectedDateFilter, onSuccessChangeFilter],
  );

  const onApply = useCallback(
    (startDay: CalendarDayText, endDay: CalendarDayText, mode: CalendarMode) => {
      onSuccessChangeFilter(getDayRange(startDay, endDay));
      setSelectedCalendarModeForCustomFilterByDate(mode);
      setSelectedDateFilter(HistoryFiltersByDates.Custom);
    },
    [onSuccessChangeFilter, setSelectedCalendarModeForCustomFilterByDate, setSelectedDateFilter],
  );

  const buttons = chips.map(({ key, text }) => (
    <FilterButton
      key={key}
      testID={`${testID}-${key}`}
      value={
        key === HistoryFiltersByDates.Custom && selectedDateFilter === HistoryFiltersByDates.Custom
          ? getCustomChipText(historyOrdersFilters, selectedCalendarModeForCustomFilterByDate)
          : text
      }
      selected={key === selectedDateFilter}
      onPress={() => onChipPress(key)}
    />
  ));

  return (
    <>
      {inScrollView ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={testID}
        >
          {buttons}
        </ScrollView>
      ) : (
        <View style={styles.wrap} testID={testID}>
          {buttons}
        </View>
      )}
      <CalendarBottomSheet
        ref={calendar}
        testID={`${testID}-calendar`}
        handleApply={onApply}
        selectedDateFilter={selectedDateFilter}
        selectedMode={selectedCalendarModeForCustomFilterByDate}
        initialStartDay={historyOrdersFilters.StartDate}
        initialEndDay={historyOrdersFilters.EndDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 10, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
