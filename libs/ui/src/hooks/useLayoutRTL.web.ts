// The web's layout direction is the document's "dir", which the platform's RTL flag does not follow there.
import { useState } from 'react';

/** Whether the layout runs right to left, read once at first render. */
export function useLayoutRTL(): boolean {
  const [isRTL] = useState(
    () => typeof document !== 'undefined' && getComputedStyle(document.documentElement).direction === 'rtl',
  );
  return isRTL;
}
