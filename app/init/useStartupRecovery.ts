import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import { secondsToMs } from '@model/utils/timeUnits';
import { useActiveState } from '@state/ActiveStateProvider';
import { POLL_ACTIVE_STATE_MS } from '@state/queries/queryTimings';
import { RESTAURANT_QUERY_KEY } from '@state/queryKeys';

import { loadStoredLanguage } from '../language/storedLanguage';
import { useChangeLocale } from '../language/useChangeLocale';
import { navigatorNames, screenNames } from '../navigation/screenNames';
import type { RootStackParamList } from '../navigation/types';
import { endSession } from '../session/exitApp';
import { getUserInfo } from './accountDetails';
import { retryAccountLoad } from './runStartup';
import type { StartupTrouble } from './startupFailure';
import { useStartupRecoveryStore } from './useStartupRecoveryStore';

const log = createLogger('start-up');

// A server that was down for a moment is back within seconds; one that stays down is asked
// no more often than the board's poll asks it anyway.
const RETRY_DELAYS_MS = [
  secondsToMs(2),
  secondsToMs(5),
  secondsToMs(10),
  secondsToMs(20),
  POLL_ACTIVE_STATE_MS,
];

/** How long to wait before the next try, after this many tries have failed. */
export function startupRetryDelay(failedTries: number): number {
  return RETRY_DELAYS_MS[Math.min(failedTries, RETRY_DELAYS_MS.length - 1)];
}

export interface StartupRecovery {
  /** Why the signed-in start has not finished, or null. */
  trouble: StartupTrouble | null;
  isRetrying: boolean;
  /** Tries again now. */
  retry: () => void;
}

/**
 * Finishes a signed-in start that the server did not answer: tries the account's load again
 * by itself, sooner at first and then less often, or at once on `retry`. Once it succeeds the
 * board and the restaurant are read again; a server that now refuses the account sends the
 * user to the code screen. Lives with the main tabs, so a sign-out ends it.
 */
export function useStartupRecovery(): StartupRecovery {
  const trouble = useStartupRecoveryStore((state) => state.trouble);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { fetchActiveState } = useActiveState();
  const { onChangeLanguage } = useChangeLocale();
  const [isRetrying, setIsRetrying] = useState(false);
  const [failedTries, setFailedTries] = useState(0);
  // Set at the press: a second press in the same tick must not start a second try.
  const isTrying = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    const account = useAuthStore.getState().currentUser;
    if (isTrying.current || !account || useStartupRecoveryStore.getState().trouble === null) return;
    isTrying.current = true;
    setIsRetrying(true);
    const isStillWanted = () =>
      isMounted.current && useAuthStore.getState().currentUser?.authId === account.authId;
    const outcome = await retryAccountLoad(
      {
        loadStoredLanguage,
        fetchActiveState: () => fetchActiveState(),
        refetchRestaurant: async () => {
          // A refetch would join the failed request's own retries, which wait seconds between them.
          await queryClient.cancelQueries({ queryKey: RESTAURANT_QUERY_KEY });
          await queryClient.refetchQueries({ queryKey: RESTAURANT_QUERY_KEY });
        },
        getUserInfo,
        setCurrentUserDetailedData: useAuthStore.getState().setCurrentUserDetailedData,
        changeLanguage: onChangeLanguage,
        onError: (error) => log.info('the account still could not be loaded', { error }),
      },
      account.UserId,
      isStillWanted,
    );
    isTrying.current = false;
    if (!isMounted.current) return;
    setIsRetrying(false);
    if (!outcome || !isStillWanted()) return;
    if (outcome.destination !== navigatorNames.MainFlowTabs) {
      // The server has refused the account: the session ends here, as an exit would end it, so
      // that the code screen stands on its own and no board poll runs behind it.
      endSession(queryClient);
      navigation.reset({ index: 0, routes: [{ name: screenNames.SignInCode }] });
      return;
    }
    setFailedTries((tries) => (outcome.trouble ? tries + 1 : 0));
    useStartupRecoveryStore.getState().setTrouble(outcome.trouble);
  }, [fetchActiveState, navigation, onChangeLanguage, queryClient]);

  useEffect(() => {
    if (trouble === null || isRetrying) return undefined;
    const timer = setTimeout(() => void retry(), startupRetryDelay(failedTries));
    return () => clearTimeout(timer);
  }, [failedTries, isRetrying, retry, trouble]);

  return { trouble, isRetrying, retry: () => void retry() };
}
