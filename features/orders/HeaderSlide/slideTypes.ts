import type { ReactNode, RefObject } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle } from 'react-native';

declare const scrollOffsetBrand: unique symbol;

/**
 * A list's vertical content offset as the animation layer holds it. Phones keep it on the UI
 * thread (a reanimated shared value), the web in an `Animated.Value`; only the slide's own
 * platform files look inside, so the screens and headers are written once for both.
 */
export interface ScrollOffset {
  readonly [scrollOffsetBrand]: true;
}

/** The scroll offset of a board tab's list, owned by the screen and handed to its floating header. */
export interface ListScrollOffset {
  /** The offset itself, 0 at mount; the list writes it and the floating header slides by it. */
  value: ScrollOffset;
  /** The offset held now: where the list stands, or 0 after `reset`. */
  held: () => number;
  /** Puts the offset back to 0, which brings the header back. */
  reset: () => void;
}

/**
 * A list that writes its vertical scroll offset into `scrollOffset` on every scroll step. The
 * animation layer draws its cells itself, so they take no renderer of their own.
 */
export type OffsetFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'onScroll' | 'scrollEventThrottle' | 'CellRendererComponent'
> & {
  scrollOffset: ListScrollOffset;
  ref?: RefObject<FlatList<Item> | null>;
};

export interface SlidingHeaderProps {
  /** The list's scroll offset: the header slides out while it grows and back on any step up. */
  scrollOffset: ScrollOffset;
  /** How far the header slides up out of view; the list's top inset is as high. */
  height: number;
  /** A scroll step that starts at the very top leaves the header as it is. */
  keepOnStepFromTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
