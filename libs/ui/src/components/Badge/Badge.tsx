import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes, fontWeights, spacing } from '../../theme/tokens';

const BADGE_ORANGE = '#ff5b2e';

export interface BadgeProps {
  /** Label shown before the count. */
  text?: string;
  count?: number;
  /** Show the pill even without a count. */
  displayWithoutCount?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to both the label and the count. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small orange pill with a label and a count; a count of zero is never drawn. */
export function Badge({ text, count, displayWithoutCount = false, style, textStyle, testID }: BadgeProps) {
  const hasCount = typeof count === 'number' && count !== 0 && !Number.isNaN(count);
  if (!hasCount && !displayWithoutCount) {
    return null;
  }
  return (
    <View testID={testID} style={[styles.pill, style]}>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {hasCount ? <Text style={[styles.text, textStyle]}>{count}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    minWidth: 18,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    borderRadius: 10,
    backgroundColor: BADGE_ORANGE,
  },
  text: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold, color: colors.white },
});
