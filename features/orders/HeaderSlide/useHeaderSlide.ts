import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@ui/animation';

import { nextHeaderVisibility, type HeaderVisibility } from './headerVisibility';

const SLIDE_MS = 200;

/**
 * The slide of a board tab's floating header, driven by its list's scroll offset: the strip
 * moves from -height (hidden) to 0 (shown). It moves by a transform, which the native driver
 * animates off the script thread (a `top` edge it cannot).
 */
export function useHeaderSlide(scrollOffset: Animated.Value, height: number) {
  const [visibility] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The offset starts at 0 with its screen, and the header starts shown.
    let previous = 0;
    let target: Exclude<HeaderVisibility, null> = 1;
    const id = scrollOffset.addListener(({ value }) => {
      const next = nextHeaderVisibility(value, previous);
      previous = value;
      // Only a change of direction starts a slide: restarting it on every scroll event would keep it creeping.
      if (next === null || next === target) return;
      target = next;
      Animated.timing(visibility, {
        toValue: next,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    });
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, visibility]);

  return useMemo(
    () => ({
      transform: [{ translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }],
    }),
    [visibility, height],
  );
}
