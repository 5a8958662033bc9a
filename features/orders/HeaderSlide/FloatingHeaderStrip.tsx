import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { Blur } from '@ui/components/Blur';

import { useHeaderSlide } from './useHeaderSlide';

export interface FloatingHeaderStripProps {
  /** The list's scroll offset, which slides the strip out and back. */
  translationY: Animated.Value;
  height: number;
  testID: string;
  /** The strip's controls, in one row that scrolls sideways when it is too wide. */
  children: ReactNode;
}

/** A board tab's strip floating over its list: blurred, sliding away while the list scrolls on. */
export function FloatingHeaderStrip({ translationY, height, testID, children }: FloatingHeaderStripProps) {
  const slide = useHeaderSlide(translationY, height);
  return (
    <Animated.View style={[styles.strip, { height }, slide]} testID={testID}>
      <Blur />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, { height }]}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, zIndex: 1 },
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 10 },
});
