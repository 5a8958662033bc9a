import { useEffect } from 'react';

import { selectIsUserAuthorized } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';

import { requestNotificationPermission } from './requestNotificationPermission';

/** Asks for notification permission whenever a user becomes signed in (at start-up or after a sign-in). */
export function usePushNotificationController(): void {
  const isAuthorized = useAuthStore(selectIsUserAuthorized);
  useEffect(() => {
    if (isAuthorized) void requestNotificationPermission();
  }, [isAuthorized]);
}
