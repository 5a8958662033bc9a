import type { ViewStyle } from 'react-native';

/** Pins an absolutely placed view `inset` points from its parent's leading (`start`) or trailing (`end`) edge; both follow the layout here. */
export function useEdgeInset(edge: 'start' | 'end', inset: number): ViewStyle {
  return { [edge]: inset };
}
