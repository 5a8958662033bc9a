// Phones lay out by the platform's direction; the web's is the document's "dir", which that does not follow.
import { useRTL } from '@api/appHooks/useRTL';

import type { UseLayoutRTL } from './useLayoutRTL.types';

export const useLayoutRTL: UseLayoutRTL = () => useRTL().isRTL;
