import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { easeTo } from '../easing';

/** How far below its place a view starts when it fades in from below. */
export const FADE_IN_DOWN_OFFSET = 25;

/**
 * The style of a view that fades in from slightly below its place as it mounts, when
 * `isEntering`; a later change of `isEntering` does not replay it. Opacity and a
 * translation only, so phones run it off the script thread.
 */
export function useFadeInDown(isEntering: boolean) {
  const [progress] = useState(() => (isEntering ? new Animated.Value(0) : undefined));

  useEffect(() => {
    if (!progress) return undefined;
    const animation = easeTo(progress, 1);
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return useMemo(
    () =>
      progress && {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [FADE_IN_DOWN_OFFSET, 0] }) },
        ],
      },
    [progress],
  );
}
