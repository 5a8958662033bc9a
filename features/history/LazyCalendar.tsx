import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Calendar as CalendarType } from 'react-native-calendars';

import { colors } from '@ui/theme';

// The calendar library (with lodash, moment and a list recycler) is fetched with the first
// calendar shown: a chunk of its own, rather than part of what the history screens share,
// which the bundler would load at start-up.
const LoadedCalendar = lazy(() =>
  import('react-native-calendars').then((module) => ({ default: module.Calendar })),
);

export type CalendarProps = ComponentProps<typeof CalendarType>;

/** react-native-calendars' Calendar, loaded when first drawn. */
export function Calendar(props: CalendarProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.grey500} />
        </View>
      }
    >
      <LoadedCalendar {...props} />
    </Suspense>
  );
}

// About the height of one month, so the sheet does not jump when the calendar arrives.
const styles = StyleSheet.create({
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
