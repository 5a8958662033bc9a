import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors } from '@ui/theme/colors';
import { absoluteFill, fontSizes, fontWeights } from '@ui/theme/tokens';

import type { DayMarks } from './calendarRange';

export interface CalendarDayProps {
  date?: DateData;
  state?: string;
  marking?: DayMarks;
  onPress?: (date?: DateData) => void;
}

const CELL = 40;

/** One day of the calendar sheet: the band of a picked period behind a circled day number. */
function CalendarDayView({ date, state, marking, onPress }: CalendarDayProps) {
  const { startingDay, endingDay, inRange } = marking ?? {};
  const earlierHalf = inRange || (endingDay && !startingDay);
  const laterHalf = inRange || (startingDay && !endingDay);
  const isEnd = Boolean(startingDay || endingDay);
  return (
    <Pressable
      testID={date ? `calendar-day-${date.dateString}` : undefined}
      accessibilityRole="button"
      accessibilityState={{ selected: isEnd || Boolean(inRange) }}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={styles.band}>
        <View style={[styles.half, earlierHalf && styles.filled]} />
        <View style={[styles.half, laterHalf && styles.filled]} />
      </View>
      <View style={[styles.circle, state === 'today' && styles.today, isEnd && styles.picked]}>
        <Text style={[styles.text, isEnd && styles.pickedText]}>{date?.day ?? ''}</Text>
      </View>
    </Pressable>
  );
}

export const CalendarDay = memo(CalendarDayView);

const styles = StyleSheet.create({
  cell: { width: '100%', height: CELL, alignItems: 'center', justifyContent: 'center' },
  // Each half reaches its cell's edge, so a period's band runs on without gaps.
  band: { ...absoluteFill, flexDirection: 'row', marginVertical: 4 },
  half: { flex: 1 },
  filled: { backgroundColor: colors.blue100 },
  circle: {
    width: CELL - 8,
    height: CELL - 8,
    borderRadius: (CELL - 8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: colors.blue400 },
  picked: { backgroundColor: colors.blue500, borderWidth: 0 },
  text: { fontSize: fontSizes.m, color: colors.black },
  pickedText: { color: colors.white, fontWeight: fontWeights.semibold },
});
