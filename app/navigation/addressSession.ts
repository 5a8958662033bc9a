import { selectHasSupportOperatorRole, selectIsUserAuthorized } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';

import type { AddressSession } from './addressRoutes';

/** Who is signed in now, as far as it decides where an address may lead. */
export function currentAddressSession(): AddressSession {
  const auth = useAuthStore.getState();
  return {
    isSignedIn: selectIsUserAuthorized(auth),
    hasSavedAccounts: auth.usersList.length > 0,
    isSupportOperator: selectHasSupportOperatorRole(auth),
  };
}
