import { useEffect } from 'react';

import { useOpenAlertModal, type OpenAlertModalOptions } from './useOpenAlertModal';

/** Opens the error alert once each time the flags change and one of them is set. */
export function useSignInErrorAlert({ isError, ...options }: OpenAlertModalOptions & { isError: boolean }) {
  const openAlert = useOpenAlertModal(options);
  const isRoleError = options.isRoleError ?? false;
  useEffect(() => {
    if (isError || isRoleError) openAlert();
    // Only a change of the flags opens it: a new callback identity must not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, isRoleError]);
}
