// Only iOS gets a real blur (Blur.ios.tsx); Android and the web draw a plain layer in the colour.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { absoluteFill } from '../../theme/tokens';
import type { BlurProps } from './types';

/** A layer behind its parent's other children that frosts what lies behind a header. */
export function Blur({ color = colors.white, testID = 'blur' }: BlurProps) {
  return <View testID={testID} pointerEvents="none" style={[styles.layer, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, zIndex: -1 },
});
