import { useCallback } from 'react';

import { useT } from '@translations/useT';

import { showErrorAlert } from './showErrorAlert';
import { signInFailureMessage, type SignInFailureReason } from './signInFailure';

// The alert's title and button read the same in every language.
export const SIGN_IN_ALERT_TITLE = 'Error';
export const SIGN_IN_ALERT_BUTTON = 'Ok';

export interface OpenAlertModalOptions {
  /** The flow's reset, run by "Ok". */
  onFirstButtonPress: () => void;
  /** Run when the alert is closed another way (Android back, a tap outside); nothing by default. */
  onDismiss?: () => void;
}

/**
 * The sign-in screens' error alert, opened with the reason of the failure: a wrong code, a
 * refused role, no connection, or the default error.
 */
export function useOpenAlertModal({ onFirstButtonPress, onDismiss }: OpenAlertModalOptions) {
  const t = useT();
  return useCallback(
    (reason: SignInFailureReason) => {
      showErrorAlert({
        title: SIGN_IN_ALERT_TITLE,
        message: signInFailureMessage(reason, t),
        buttonText: SIGN_IN_ALERT_BUTTON,
        onButtonPress: onFirstButtonPress,
        onDismiss,
      });
    },
    [onDismiss, onFirstButtonPress, t],
  );
}
