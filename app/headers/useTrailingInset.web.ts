// react-native-web turns `end` into `right` whatever the page's direction, so the web picks the side itself.
import type { ViewStyle } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';

/** Pins an absolutely placed view `inset` points from its parent's trailing edge. */
export function useTrailingInset(inset: number): ViewStyle {
  return useRTL().isRTL ? { left: inset } : { right: inset };
}
