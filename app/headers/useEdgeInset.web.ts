// react-native-web turns `start` and `end` into `left` and `right` whatever the page's direction,
// so the web picks the side itself.
import type { ViewStyle } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';

/** Pins an absolutely placed view `inset` points from its parent's leading (`start`) or trailing (`end`) edge. */
export function useEdgeInset(edge: 'start' | 'end', inset: number): ViewStyle {
  const atLeft = useRTL().isRTL === (edge === 'end');
  return atLeft ? { left: inset } : { right: inset };
}
