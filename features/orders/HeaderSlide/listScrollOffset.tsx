// Phones: the offset is a shared value the list's scroll handler writes on the UI thread, so no
// scroll event passes through the script thread.
import { useMemo } from 'react';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { ListScrollOffset, OffsetFlatListProps, ScrollOffset } from './slideTypes';

/** The shared value behind a phone's scroll offset. */
export function sharedOffset(offset: ScrollOffset): SharedValue<number> {
  return offset as unknown as SharedValue<number>;
}

export function useListScrollOffset(): ListScrollOffset {
  const offset = useSharedValue(0);
  return useMemo(
    () => ({
      value: offset as unknown as ScrollOffset,
      held: () => offset.get(),
      reset: () => offset.set(0),
    }),
    [offset],
  );
}

/** The board tab's list, writing its scroll offset on the UI thread. */
export function OffsetFlatList<Item>({ scrollOffset, ...props }: OffsetFlatListProps<Item>) {
  const offset = sharedOffset(scrollOffset.value);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  return <Animated.FlatList {...props} onScroll={onScroll} scrollEventThrottle={16} />;
}
