// react-native-web turns `start` and `end` into `left` and `right` whatever the page's direction,
// so the web picks the side itself.
import { useRTL } from '@api/appHooks/useRTL';

import type { UseEdgeInset } from './useEdgeInset.types';

export const useEdgeInset: UseEdgeInset = (edge, inset) => {
  const atLeft = useRTL().isRTL === (edge === 'end');
  return atLeft ? { left: inset } : { right: inset };
};
