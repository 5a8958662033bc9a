// Phones keep a forced direction in the platform's I18nManager, which react-native-web forgets.
import { useCallback, useState } from 'react';
import { I18nManager } from 'react-native';

import type { UseRTL } from './useRTL.types';

export const useRTL: UseRTL = () => {
  const [isRTL] = useState(() => I18nManager.isRTL);
  const forceRTL = useCallback((rtl: boolean) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }, []);
  return { isRTL, forceRTL };
};
