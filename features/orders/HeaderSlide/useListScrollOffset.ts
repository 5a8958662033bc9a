import { useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeDriver } from '@ui/animation';

export interface ListScrollOffset {
  /** The list's vertical content offset, 0 at mount; a floating header slides by it. */
  value: Animated.Value;
  /** The list's `onScroll`: on phones the offset is written off the script thread. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The offset the value holds now: where the list stands, or 0 after `reset`. */
  held: () => number;
  /** Puts the value back to 0, which brings the header back. */
  reset: () => void;
}

/** The scroll offset of a board tab's list, owned by the screen and handed to its floating header. */
export function useListScrollOffset(): ListScrollOffset {
  const [value] = useState(() => new Animated.Value(0));
  const [mirror] = useState(() => ({ offset: 0 }));

  useEffect(() => {
    const id = value.addListener((state) => {
      mirror.offset = state.value;
    });
    return () => value.removeListener(id);
  }, [value, mirror]);

  return useMemo(
    () => ({
      value,
      onScroll: Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: nativeDriver,
      }),
      held: () => mirror.offset,
      reset: () => value.setValue(0),
    }),
    [value, mirror],
  );
}
