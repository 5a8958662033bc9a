import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@ui/icons/types';
import { colors } from '@ui/theme/colors';

export interface SectionTitleProps {
  title: string;
  icon?: IconComponent;
  style?: StyleProp<ViewStyle>;
}

/** A form section's heading: an optional icon and the title in bold. */
export function SectionTitle({ title, icon: Icon, style }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      {Icon ? <Icon color={colors.black} width={18} height={18} /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
});
