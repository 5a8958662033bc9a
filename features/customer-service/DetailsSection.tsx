import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@ui/theme/colors';
import { fontWeights } from '@ui/theme/tokens';

/** A block of the order details: its title, then its cells in rows that wrap. */
export function DetailsSection({
  title,
  children,
  testID,
  wrap = true,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
  wrap?: boolean;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={wrap ? styles.cells : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: fontWeights.semibold, color: colors.black },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
});
