// react-native-web's I18nManager is always left to right and forgets a forced direction,
// so the web keeps the direction itself and gives it to the document, which the layout follows.
import { useCallback, useState } from 'react';

import type { UseRTL } from './useRTL.types';

const LAYOUT_DIRECTION_KEY = 'layoutDirection';

function readStoredDirection(): 'rtl' | 'ltr' | null {
  try {
    const stored = window.localStorage.getItem(LAYOUT_DIRECTION_KEY);
    return stored === 'rtl' || stored === 'ltr' ? stored : null;
  } catch {
    return null;
  }
}

// Applied when the bundle loads, before anything is drawn, as a phone applies its forced direction at start.
const storedDirection = typeof document === 'undefined' ? null : readStoredDirection();
if (storedDirection) document.documentElement.dir = storedDirection;

function documentIsRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

// The next start is the next page load.
export const useRTL: UseRTL = () => {
  const [isRTL] = useState(documentIsRTL);
  const forceRTL = useCallback((rtl: boolean) => {
    try {
      window.localStorage.setItem(LAYOUT_DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Without storage the page keeps its direction; the language itself is still stored.
    }
  }, []);
  return { isRTL, forceRTL };
};
