import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A card's header: the time block at the start and the status at the end. When both do not fit
 * the card's width (a narrow phone, a long status), the status moves to a line of its own rather
 * than cutting the creation time short.
 */
export function CardHeaderRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 4,
    rowGap: 2,
  },
});
