// The web slides the header with React Native's own Animated, keeping reanimated out of the first screen.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { HEADER_SLIDE_MS, nextSlideTarget } from './headerVisibility';
import { animatedOffset } from './listScrollOffset.web';
import type { SlidingHeaderProps } from './slideTypes';

/**
 * A board tab's floating header, sliding by its list's scroll offset: from -height (hidden) to 0
 * (shown). The web has one thread, so the offset's listener picks each slide's target there.
 */
export function SlidingHeader({
  scrollOffset,
  height,
  keepOnStepFromTop = false,
  style,
  testID,
  children,
}: SlidingHeaderProps) {
  const offset = animatedOffset(scrollOffset);
  const [visibility] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The offset starts at 0 with its screen, and the header starts shown.
    let previous = 0;
    let target: 0 | 1 = 1;
    const id = offset.addListener(({ value }) => {
      const next = nextSlideTarget(value, previous, target, { height, keepOnStepFromTop });
      previous = value;
      if (next === null) return;
      target = next;
      // The web has no native animation driver.
      Animated.timing(visibility, {
        toValue: next,
        duration: HEADER_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    });
    return () => offset.removeListener(id);
  }, [offset, visibility, height, keepOnStepFromTop]);

  const slide = useMemo(
    () => ({
      transform: [{ translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }],
    }),
    [visibility, height],
  );

  return (
    <Animated.View style={[style, slide]} testID={testID}>
      {children}
    </Animated.View>
  );
}
