import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActiveCircleIcon, InactiveCircleIcon } from '../../icons/CircleIcons';
import { colors } from '../../theme/colors';

export interface RadioButtonProps {
  selected?: boolean;
  label?: string;
  onPress?: () => void;
  /** Tint the chosen row's background. */
  highlightActiveContainer?: boolean;
  iconSize?: number;
  /** Circle before the label instead of after it. */
  iconFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a single-choice list. */
export function RadioButton({
  selected = false,
  label,
  onPress,
  highlightActiveContainer = true,
  iconSize = 32,
  iconFirst = false,
  style,
  labelStyle,
  testID,
}: RadioButtonProps) {
  const Circle = selected ? ActiveCircleIcon : InactiveCircleIcon;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // react-native-web reads the ARIA prop, not accessibilityState, for a radio's checked state.
      aria-checked={selected ?? false}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.row,
        iconFirst && styles.reversed,
        selected && highlightActiveContainer && styles.highlighted,
        style,
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <Circle
        testID={testID ? `${testID}-circle` : undefined}
        color={colors.blue400}
        width={iconSize}
        height={iconSize}
        style={styles.circle}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  // The label stands beside its circle, not across the row from it.
  reversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  highlighted: { backgroundColor: colors.blue100 },
  label: { flexShrink: 1, fontSize: 15, color: colors.black },
  circle: { flexShrink: 0 },
});
