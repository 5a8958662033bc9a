import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Blur } from '@ui/components/Blur';

import { SlidingHeader } from './SlidingHeader';
import type { ScrollOffset } from './slideTypes';

export interface FloatingHeaderStripProps {
  /** The list's scroll offset, which slides the strip out and back. */
  translationY: ScrollOffset;
  height: number;
  testID: string;
  /** The strip's controls, in one row that scrolls sideways when it is too wide. */
  children: ReactNode;
}

/** A board tab's strip floating over its list: blurred, sliding away while the list scrolls on. */
export function FloatingHeaderStrip({ translationY, height, testID, children }: FloatingHeaderStripProps) {
  return (
    <SlidingHeader
      scrollOffset={translationY}
      height={height}
      style={[styles.strip, { height }]}
      testID={testID}
    >
      <Blur />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, { height }]}
      >
        {children}
      </ScrollView>
    </SlidingHeader>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, zIndex: 1 },
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 10 },
});
