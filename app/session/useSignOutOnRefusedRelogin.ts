import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onReloginRefused } from '@api/client/apiClient';
import { createLogger } from '@model/logger';

import { type ExitNavigation, exitApp } from './exitApp';

const log = createLogger('exit');

/**
 * Signs the user out when the server refuses the silent re-login: the saved pass key is no
 * longer accepted, so every further request would fail the same way. The client reports a
 * refusal once however many requests waited on that re-login.
 */
export function useSignOutOnRefusedRelogin(navigation: ExitNavigation & { isReady: () => boolean }): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onReloginRefused(() => {
        if (!navigation.isReady()) return;
        log.warn('the server refused the silent re-login; signing out');
        exitApp(queryClient, navigation);
      }),
    [navigation, queryClient],
  );
}
