import {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { nextHeaderVisibility } from './headerVisibility';

const SLIDE_MS = 200;

/**
 * The slide of a board tab's floating header, driven by its list's scroll offset on the UI
 * thread: its top edge runs from -height (hidden) to 0 (shown).
 */
export function useHeaderSlide(scrollOffset: SharedValue<number>, height: number) {
  const visibility = useSharedValue(1);
  useAnimatedReaction(
    () => scrollOffset.value,
    (current, previous) => {
      const next = nextHeaderVisibility(current, previous);
      if (next !== null) visibility.value = withTiming(next, { duration: SLIDE_MS });
    },
  );
  return useAnimatedStyle(() => ({ top: interpolate(visibility.value, [0, 1], [-height, 0]) }));
}
