import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onReloginRefused } from '@api/client/apiClient';
import { createLogger } from '@model/logger';

import { screenNames } from '../navigation/screenNames';
import { type ExitNavigation, exitApp } from './exitApp';

const log = createLogger('exit');

export interface SignOutNavigation extends ExitNavigation {
  isReady: () => boolean;
  getCurrentRoute: () => { name: string } | undefined;
}

/**
 * Signs the user out when the server refuses the silent re-login, since every further request
 * would fail the same way. During start-up it is left to start-up, which ends the session and
 * opens the code screen itself: signing out as well would race it to the switcher.
 */
export function useSignOutOnRefusedRelogin(navigation: SignOutNavigation): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onReloginRefused(() => {
        if (!navigation.isReady()) return;
        if (navigation.getCurrentRoute()?.name === screenNames.AppInit) {
          log.info('the server refused the silent re-login during start-up; start-up signs out');
          return;
        }
        log.warn('the server refused the silent re-login; signing out');
        exitApp(queryClient, navigation);
      }),
    [navigation, queryClient],
  );
}
