import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClockIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';
import { fieldStyles } from '../TextInput/fieldStyles';
import { DateTimePickerModal } from '../DateTimePickerModal/DateTimePickerModal';
import type { PickerMode } from '../DateTimePickerModal/types';
import { pickerFieldText, toPickerIsoText } from './pickerFieldText';

const DISABLED_GREY = '#9C9C9C';
const PICKER_LOCALE = 'en_GB';

export interface TimePickerFieldProps {
  /** ISO date-time shown and preset in the picker. */
  value: string;
  /** Receives the confirmed date-time as UTC ISO text with milliseconds. */
  onChange: (isoText: string) => void;
  /** Shown instead of the formatted value whenever given, also when empty. */
  customValue?: string;
  /** A date-library pattern for the value, e.g. "YYYY-MM-DD". */
  format?: string;
  mode?: PickerMode;
  minimumDate?: Date;
  disabled?: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered field with a clock icon that opens the modal date-time picker. */
export function TimePickerField({
  value,
  onChange,
  customValue,
  format,
  mode = 'date',
  minimumDate,
  disabled = false,
  label,
  containerStyle,
  testID = 'time-picker-field',
}: TimePickerFieldProps) {
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const parsed = dayjs(value);
  const preset = parsed.isValid() ? parsed.toDate() : new Date();
  const tint = disabled ? DISABLED_GREY : colors.black;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={pressedOpacity}
        disabled={disabled}
        onPress={() => setIsPickerVisible(true)}
        style={styles.box}
      >
        <Text style={[styles.text, { color: tint }]}>{pickerFieldText(value, { customValue, format })}</Text>
        <ClockIcon color={disabled ? DISABLED_GREY : colors.blue500} width={18} />
      </TouchableOpacity>
      <DateTimePickerModal
        testID={`${testID}-picker`}
        isVisible={isPickerVisible}
        mode={mode}
        date={preset}
        minimumDate={minimumDate}
        locale={PICKER_LOCALE}
        onConfirm={(picked) => {
          onChange(toPickerIsoText(picked));
          setIsPickerVisible(false);
        }}
        onCancel={() => setIsPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 12,
  },
  text: { fontSize: 15 },
});
