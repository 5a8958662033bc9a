import { useCallback, useState } from 'react';
import { I18nManager } from 'react-native';

/** The layout direction as it was at first render, and the switch for the next start. */
export function useRTL(): { isRTL: boolean; forceRTL: (isRTL: boolean) => void } {
  const [isRTL] = useState(() => I18nManager.isRTL);
  const forceRTL = useCallback((rtl: boolean) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }, []);
  return { isRTL, forceRTL };
}
