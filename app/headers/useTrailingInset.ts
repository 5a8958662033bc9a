import type { ViewStyle } from 'react-native';

/** Pins an absolutely placed view `inset` points from its parent's trailing edge; `end` follows the layout here. */
export function useTrailingInset(inset: number): ViewStyle {
  return { end: inset };
}
