import type { ViewStyle } from 'react-native';

export interface TrailingEdge {
  /** Pins an absolutely placed view to the row's trailing edge. */
  pinned: ViewStyle;
  /** Keeps `size` points free at the row's trailing edge. */
  room: (size: number) => ViewStyle;
}

const EDGE: TrailingEdge = { pinned: { end: 0 }, room: (size) => ({ paddingEnd: size }) };

/** The trailing edge of a row; on phones `end` follows the layout direction by itself. */
export function useTrailingEdge(): TrailingEdge {
  return EDGE;
}
