// The web's layout direction is the document's "dir", which the platform's RTL flag does not follow there.
import { useState } from 'react';

import type { UseLayoutRTL } from './useLayoutRTL.types';

/**
 * Read once at first render. The app sets the direction only through the document's "dir"
 * attribute, so that is read rather than the computed style, which would make the browser
 * recalculate styles in the middle of drawing each card that asks.
 */
export const useLayoutRTL: UseLayoutRTL = () => {
  const [isRTL] = useState(() => typeof document !== 'undefined' && document.documentElement.dir === 'rtl');
  return isRTL;
};
