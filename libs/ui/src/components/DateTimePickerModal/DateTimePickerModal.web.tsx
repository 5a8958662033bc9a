// The native date-time picker renders nothing on the web, and the browser's own inputs write dates
// in the browser's locale: a picker of columns here, 24-hour and day before month in every language.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes, fontWeights, radii, spacing } from '../../theme/tokens';
import { PickerColumn } from './PickerColumn';
import { PickerActions, PickerModal } from './PickerModal';
import {
  clampToBounds,
  pickedText,
  pickerUnits,
  unitOptions,
  unitValue,
  withUnit,
  yearSpan,
  type PickerUnit,
} from './pickerParts';
import type { DateTimePickerModalProps } from './types';

const COLUMN_WIDTHS: Record<PickerUnit, number> = { day: 48, month: 48, year: 64, hour: 48, minute: 48 };
const TIME_UNITS: readonly PickerUnit[] = ['hour', 'minute'];

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <PickerModal {...props} Body={PickerBody} />;
}

function PickerBody({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(() => clampToBounds(date, { minimumDate, maximumDate }));
  const [years] = useState(() => yearSpan(picked, { minimumDate, maximumDate }));
  const select = useCallback(
    (unit: PickerUnit, value: number) =>
      setPicked((current) => withUnit(current, unit, value, { minimumDate, maximumDate })),
    [minimumDate, maximumDate],
  );

  const units = pickerUnits(mode);
  const bounds = { minimumDate, maximumDate };

  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.card} testID={testID}>
        <Text style={styles.value} testID={`${testID}-value`}>
          {pickedText(picked, mode)}
        </Text>
        <View style={styles.columns}>
          {units.map((unit) => (
            <View key={unit} style={unit === 'hour' && units.length > TIME_UNITS.length && styles.timeStart}>
              <PickerColumn
                testID={`${testID}-${unit}`}
                width={COLUMN_WIDTHS[unit]}
                options={unitOptions(unit, picked, bounds, years)}
                selected={unitValue(picked, unit)}
                onSelect={(value) => select(unit, value)}
              />
            </View>
          ))}
        </View>
        <PickerActions testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    maxWidth: '100%',
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radii.l,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  // A moment reads the same in every language: the value and its columns keep one order.
  value: {
    direction: 'ltr',
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.semibold,
    color: colors.black,
    fontVariant: ['tabular-nums'],
  },
  columns: { direction: 'ltr', flexDirection: 'row', gap: spacing.xs },
  timeStart: { marginStart: spacing.m },
});
