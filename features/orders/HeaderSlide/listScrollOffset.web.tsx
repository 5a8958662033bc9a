// The web: one thread, so the offset is React Native's own Animated.Value, which keeps the
// animation library out of the first screen's bundle.
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, type NativeScrollEvent } from 'react-native';

import type { ListScrollOffset, OffsetFlatListProps, ScrollOffset } from './slideTypes';

/** The value behind the web's scroll offset. */
export function animatedOffset(offset: ScrollOffset): Animated.Value {
  return offset as unknown as Animated.Value;
}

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
      value: value as unknown as ScrollOffset,
      held: () => mirror.offset,
      reset: () => value.setValue(0),
    }),
    [value, mirror],
  );
}

/** The board tab's list, writing its scroll offset on every scroll event. */
export function OffsetFlatList<Item>({ scrollOffset, ...props }: OffsetFlatListProps<Item>) {
  const value = animatedOffset(scrollOffset.value);
  // Without a native driver (the web has none) the event is a plain handler any list takes.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: false,
      }),
    [value],
  );
  return <FlatList {...props} onScroll={onScroll} scrollEventThrottle={16} />;
}
