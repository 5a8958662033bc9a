import { useCallback } from 'react';

import { useT } from '@translations/useT';

import { showErrorAlert } from './showErrorAlert';

// The alert's title and button read the same in every language.
export const SIGN_IN_ALERT_TITLE = 'Error';
export const SIGN_IN_ALERT_BUTTON = 'Ok';

export interface OpenAlertModalOptions {
  isRoleError?: boolean;
  /** The flow's reset, run by "Ok". */
  onFirstButtonPress: () => void;
  /** Run when the alert is closed another way (Android back, a tap outside); nothing by default. */
  onDismiss?: () => void;
}

/** The sign-in screens' error alert: "Permission denied" for a refused role, else "Your code is incorrect". */
export function useOpenAlertModal({ isRoleError, onFirstButtonPress, onDismiss }: OpenAlertModalOptions) {
  const t = useT();
  return useCallback(() => {
    showErrorAlert({
      title: SIGN_IN_ALERT_TITLE,
      message: t(isRoleError ? 'auth.permissionDenied' : 'auth.incorrectCode'),
      buttonText: SIGN_IN_ALERT_BUTTON,
      onButtonPress: onFirstButtonPress,
      onDismiss,
    });
  }, [isRoleError, onDismiss, onFirstButtonPress, t]);
}
