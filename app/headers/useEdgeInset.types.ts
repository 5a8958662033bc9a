import type { ViewStyle } from 'react-native';

/** Pins an absolutely placed view `inset` points from its parent's leading (`start`) or trailing (`end`) edge. */
export type UseEdgeInset = (edge: 'start' | 'end', inset: number) => ViewStyle;
