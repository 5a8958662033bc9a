import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { getApiErrorMessage } from './getApiErrorMessage';
import type { PopupModalHandle } from './types';

/**
 * The error popup's handler for one popup: the server's message, or the common
 * default text. With no popup mounted it does nothing.
 */
export function useApiErrorHandler(
  popupModalRef: RefObject<PopupModalHandle | null> | undefined,
): (error?: unknown) => void {
  const { t } = useTranslation();
  return useCallback(
    (error?: unknown) => {
      const popup = popupModalRef?.current;
      if (!popup) return;
      popup.show({ title: getApiErrorMessage(error) ?? t('common.defaultError') });
    },
    [popupModalRef, t],
  );
}
