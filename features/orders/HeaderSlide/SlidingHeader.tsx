// Phones slide the header on the UI thread with reanimated; the web has one thread (SlidingHeader.web.tsx).
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HEADER_SLIDE_MS, nextSlideTarget } from './headerVisibility';
import { sharedOffset } from './listScrollOffset';
import type { SlidingHeaderProps } from './slideTypes';

/**
 * A board tab's floating header, sliding by its list's scroll offset: from -height (hidden) to 0
 * (shown). On phones the offset, the reaction to it and the slide all run on the UI thread.
 */
export function SlidingHeader({
  scrollOffset,
  height,
  keepOnStepFromTop = false,
  style,
  testID,
  children,
}: SlidingHeaderProps) {
  const offset = sharedOffset(scrollOffset);
  const target = useSharedValue<0 | 1>(1);
  const visibility = useSharedValue(1);

  useAnimatedReaction(
    () => offset.value,
    (current, previous) => {
      const next = nextSlideTarget(current, previous, target.value, { height, keepOnStepFromTop });
      if (next === null) return;
      target.value = next;
      visibility.value = withTiming(next, { duration: HEADER_SLIDE_MS });
    },
  );
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(visibility.value, [0, 1], [-height, 0]) }],
  }));

  return (
    <Animated.View style={[style, slide]} testID={testID}>
      {children}
    </Animated.View>
  );
}
