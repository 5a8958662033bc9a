import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { ArrowLeftIcon, ArrowRightIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';

import { CalendarDay } from './CalendarDay';
import { Calendar } from './LazyCalendar';
import {
  getCalendarMarks,
  getDateRangeText,
  pressCalendarDay,
  toCalendarDay,
  type CalendarDayText,
  type CalendarPick,
} from './calendarRange';
import { CalendarMode, HistoryFiltersByDates } from './historyDates';

const SNAP_POINTS = ['90%'];
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export interface CalendarBottomSheetProps {
  /** Receives the first day, the last day (the first again when none) and the mode, as local days. */
  handleApply: (startDay: CalendarDayText, endDay: CalendarDayText, mode: CalendarMode) => void;
  selectedDateFilter: HistoryFiltersByDates;
  selectedMode: CalendarMode;
  initialStartDay?: string;
  initialEndDay?: string;
  testID?: string;
}

function ownerPick(start: string | undefined, end: string | undefined, mode: CalendarMode): CalendarPick {
  return {
    startDay: start ? toCalendarDay(start) : undefined,
    endDay: end && mode === CalendarMode.Period ? toCalendarDay(end) : undefined,
  };
}

/** Picks the custom range of the history: one day or a period, on a month calendar. */
export const CalendarBottomSheet = forwardRef<BottomSheetModal, CalendarBottomSheetProps>(
  function CalendarBottomSheet(
    {
      handleApply,
      selectedDateFilter,
      selectedMode,
      initialStartDay,
      initialEndDay,
      testID = 'calendar-sheet',
    },
    ref,
  ) {
    const t = useT();
    const isRTL = useLayoutRTL();
    const isCustom = selectedDateFilter === HistoryFiltersByDates.Custom;
    const [mode, setMode] = useState(selectedMode);
    const [pick, setPick] = useState<CalendarPick>(() =>
      isCustom ? ownerPick(initialStartDay, initialEndDay, selectedMode) : {},
    );

    // The owner's values win whenever they change; under any preset but Custom nothing is picked.
    useEffect(() => {
      setMode(selectedMode);
      setPick(isCustom ? ownerPick(initialStartDay, initialEndDay, selectedMode) : {});
    }, [initialStartDay, initialEndDay, selectedMode, isCustom]);

    const monthNames = useMemo(() => MONTH_KEYS.map((key) => t(`calendar.monthNames.${key}`)), [t]);
    const marks = useMemo(() => getCalendarMarks(pick), [pick]);
    const rangeText = getDateRangeText(pick.startDay, pick.endDay, monthNames);

    const dismiss = () => {
      if (ref && typeof ref === 'object') ref.current?.dismiss();
    };
    const switchMode = (next: CalendarMode) => {
      setMode(next);
      setPick({});
    };
    const onDayPress = (date?: DateData) => {
      if (date) setPick((current) => pressCalendarDay(current, date.dateString, mode));
    };
    const apply = () => {
      if (!pick.startDay) return;
      handleApply(pick.startDay, pick.endDay ?? pick.startDay, mode);
      dismiss();
    };

    return (
      <RegularBottomSheetModal ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <BottomSheetView testID={testID} style={[sheetStyles.panel, styles.panel]}>
          <View style={styles.modes}>
            {[CalendarMode.Day, CalendarMode.Period].map((segment) => (
              <Pressable
                key={segment}
                testID={`calendar-mode-${segment}`}
                accessibilityRole="button"
                accessibilityState={{ selected: mode === segment }}
                onPress={() => switchMode(segment)}
                style={[styles.segment, mode === segment && styles.segmentOn]}
              >
                <Text style={[styles.segmentText, mode === segment && styles.segmentTextOn]}>
                  {t(segment === CalendarMode.Day ? 'calendar.day' : 'calendar.period')}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text testID="calendar-range-text" style={styles.range}>
            {rangeText}
          </Text>
          <Calendar
            testID="calendar-month"
            current={pick.startDay ?? toCalendarDay(new Date())}
            firstDay={0}
            hideExtraDays
            hideDayNames
            enableSwipeMonths
            markingType="period"
            markedDates={marks}
            dayComponent={CalendarDay as never}
            onDayPress={onDayPress}
            renderHeader={(date?: { getMonth: () => number }) => (
              <Text style={styles.month}>{date ? monthNames[date.getMonth()] : ''}</Text>
            )}
            renderArrow={(direction: 'left' | 'right') => {
              const Arrow = direction === 'left' ? ArrowLeftIcon : ArrowRightIcon;
              return (
                <View style={isRTL ? styles.turned : undefined}>
                  <Arrow color={colors.blue500} width={20} height={20} />
                </View>
              );
            }}
          />
          <View style={styles.footer}>
            <Button
              testID="calendar-apply"
              text={t('common.apply')}
              variant="filled"
              fullWidth
              disabled={!pick.startDay}
              onPress={apply}
            />
            <Button testID="calendar-cancel" text={t('common.cancel')} fullWidth onPress={dismiss} />
          </View>
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);
CalendarBottomSheet.displayName = 'CalendarBottomSheet';

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  modes: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue500,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentOn: { backgroundColor: colors.blue500 },
  segmentText: { fontSize: fontSizes.m, color: colors.blue500 },
  segmentTextOn: { color: colors.white, fontWeight: fontWeights.semibold },
  range: { minHeight: 20, fontSize: fontSizes.l, fontWeight: fontWeights.semibold, textAlign: 'center' },
  month: { fontSize: fontSizes.l, fontWeight: fontWeights.semibold, color: colors.black },
  turned: { transform: [{ rotate: '180deg' }] },
  footer: { gap: 8, marginTop: 'auto', paddingBottom: 24 },
});
