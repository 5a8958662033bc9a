import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

export type NoteVariant = 'primary' | 'warning' | 'danger';

const VARIANT_COLORS: Record<NoteVariant, string> = {
  primary: colors.blue500,
  warning: '#FF9900',
  danger: '#EC673E',
};

export interface NoteProps {
  label: string;
  text: string;
  variant?: NoteVariant;
  testID?: string;
}

/** A pill with an upper-case label at the start and its text at the end, framed in the variant's colour. */
export function Note({ label, text, variant = 'primary', testID }: NoteProps) {
  const color = VARIANT_COLORS[variant];
  return (
    <View testID={testID} style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontSize: fontSizes.s, fontWeight: fontWeights.semibold },
  text: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold },
});
