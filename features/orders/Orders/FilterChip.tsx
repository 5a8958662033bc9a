/*
 * Draws a pressable chip that keeps no state: the parent supplies the count, whether it is
 * selected and whether it is disabled, and handles the press. Selection swaps the colours, and
 * disabling adds a veil on top without changing them, so a selected chip still shows as selected
 * underneath.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@ui/theme';
import { type IconComponent } from '@ui/icons';

const ON_BLUE = '#007AFF';
const OFF_BACKGROUND = '#eaeaeb';
const OFF_ICON = '#818589';
/**
 * The last two digits are the opacity: AA is 170 of 255, about two thirds.
 */
const OFF_COUNT = '#1B2028AA';

export interface FilterChipProps {
  icon: IconComponent;
  count: number;
  selected: boolean;
  /** Multi-selection is on: the chip is veiled and cannot be pressed. */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: "filter-pending" gives "filter-pending-count" and
   * "filter-pending-veil". Without it the inner views get no id either.
   */
  testID?: string;
}

/** A filter chip of the Orders header: its icon and the number of orders it covers. */
export function FilterChip({
  icon: Icon,
  count,
  selected,
  disabled = false,
  onPress,
  testID,
}: FilterChipProps) {
  // The veil is the last child, so it lies over the icon and the count. In the style arrays the
  // later entry wins, which lets the selected style replace the grey background and text colour.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.on]}
    >
      <Icon color={selected ? colors.white : OFF_ICON} width={18} />
      <Text
        testID={testID ? `${testID}-count` : undefined}
        style={[styles.count, selected && styles.onCount]}
      >
        {count}
      </Text>
      {disabled ? (
        <View testID={testID ? `${testID}-veil` : undefined} pointerEvents="none" style={styles.veil} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The chip's hidden overflow clips the absolutely placed veil to the rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    minWidth: 58,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: OFF_BACKGROUND,
  },
  on: { backgroundColor: ON_BLUE },
  count: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold, color: OFF_COUNT },
  onCount: { color: colors.white },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.grey200,
    opacity: 0.4,
  },
});
