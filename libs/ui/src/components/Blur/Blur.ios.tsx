// iOS draws a real blur; the other platforms get a plain layer (Blur.tsx).
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { absoluteFill } from '../../theme/tokens';
import type { BlurProps } from './types';

/** A layer behind its parent's other children that frosts what lies behind a header. */
export function Blur({ blurAmount = 7, testID = 'blur' }: BlurProps) {
  return (
    <BlurView testID={testID} pointerEvents="none" tint="light" intensity={blurAmount} style={styles.layer} />
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, zIndex: -1 },
});
