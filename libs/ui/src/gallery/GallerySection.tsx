/*
 * Provides the layout pieces shared by the gallery: a titled card that stacks its content, and a
 * row for placing small widgets side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The test id contains the title as given, so titles should differ between sections and renaming
  // one changes its id.
  return (
    <View style={styles.section} testID={`gallery-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Items that don't fit the width wrap onto a further line instead of overflowing.
 */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.blue500 },
  body: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
