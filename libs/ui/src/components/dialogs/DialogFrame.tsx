import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { absoluteFill } from '../../theme/tokens';

interface DialogFrameProps {
  opacity: Animated.Value;
  testID: string;
  children: ReactNode;
}

/** The dimmed layer with the centred white card shared by the kit's dialogs. */
export function DialogFrame({ opacity, testID, children }: DialogFrameProps) {
  return (
    <Animated.View testID={testID} style={[styles.layer, { opacity }]}>
      <View style={styles.backdrop} pointerEvents="none" />
      <View style={styles.card}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...absoluteFill, backgroundColor: colors.black, opacity: 0.5 },
  card: {
    maxWidth: '90%',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
});
