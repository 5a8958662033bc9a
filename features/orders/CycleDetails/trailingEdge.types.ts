import type { ViewStyle } from 'react-native';

export interface TrailingEdge {
  /** Pins an absolutely placed view to the row's trailing edge. */
  pinned: ViewStyle;
  /** Keeps `size` points free at the row's trailing edge. */
  room: (size: number) => ViewStyle;
}

/** The trailing edge of a row, the end its layout direction runs to. */
export type UseTrailingEdge = () => TrailingEdge;
