import { useCallback, type RefObject } from 'react';

import { useT } from '@translations/useT';

import { getApiErrorMessage } from './getApiErrorMessage';
import type { PopupModalHandle } from './types';

/**
 * The error popup's handler for one popup: the server's message, or the common
 * default text. With no popup mounted it does nothing.
 */
export function useApiErrorHandler(
  popupModalRef: RefObject<PopupModalHandle | null> | undefined,
): (error?: unknown) => void {
  const t = useT();
  return useCallback(
    (error?: unknown) => {
      const popup = popupModalRef?.current;
      if (!popup) return;
      popup.show({ title: getApiErrorMessage(error) ?? t('common.defaultError') });
    },
    [popupModalRef, t],
  );
}
