import { useEffect } from 'react';

import { useOpenAlertModal, type OpenAlertModalOptions } from './useOpenAlertModal';
import type { SignInFailure } from './useSignInFailure';

/** Opens the error alert once for each failed attempt. */
export function useSignInErrorAlert({
  failure,
  ...options
}: OpenAlertModalOptions & { failure: SignInFailure | null }) {
  const openAlert = useOpenAlertModal(options);
  useEffect(() => {
    if (failure) openAlert(failure.reason);
    // Only a new failure opens it: a new callback identity must not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);
}
