import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import { colors } from '@ui/theme';

export interface SideActionsComponentProps {
  /** "left": the Edit panel at the card's left edge; "right": the Associate panel at its right edge. */
  direction: 'left' | 'right';
}

/** The panel uncovered behind a card while it is dragged sideways. */
export function SideActionsComponent({ direction }: SideActionsComponentProps) {
  const t = useT();
  return (
    <View testID={`side-action-${direction}`} style={styles.panel}>
      <Text style={styles.label}>{t(direction === 'left' ? 'order.edit' : 'order.associate')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16, color: colors.black },
});
