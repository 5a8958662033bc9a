import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes, pressedOpacity, radii, spacing } from '../../theme/tokens';

export interface FilterButtonProps {
  value?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A chip of a row of filters; the chosen one is filled. */
export function FilterButton({ value = '', selected = false, onPress, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={pressedOpacity}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{value}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.blue200,
    borderRadius: radii.s,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.blue500, borderColor: colors.blue500 },
  label: { fontSize: fontSizes.m, color: colors.blue500, textAlign: 'center' },
  selectedLabel: { color: colors.white },
});
