import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@auth/useAuthStore';
import { secondsToMs } from '@model/utils/timeUnits';
import { POLL_ACTIVE_STATE_MS } from '@state/queries/queryTimings';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';

import { navigatorNames } from '../navigation/screenNames';
import type { RootStackParamList } from '../navigation/types';
import { retryAccountLoad, type StartupTrouble } from './runStartup';
import { useAccountServices } from './useAccountServices';
import { useStartupRecoveryStore } from './useStartupRecoveryStore';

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
 * Tries a start the server did not let finish again, by itself or at once on `retry`. Lives
 * with the main tabs, so that a sign-out ends it.
 */
export function useStartupRecovery(): StartupRecovery {
  const trouble = useStartupRecoveryStore((state) => state.trouble);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const accountServices = useAccountServices();
  const guard = useCommandGuard();
  const [isRetrying, setIsRetrying] = useState(false);
  const [failedTries, setFailedTries] = useState(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const retry = useCallback(
    () =>
      guard(async () => {
        const account = useAuthStore.getState().currentUser;
        if (!account || useStartupRecoveryStore.getState().trouble === null) return;
        setIsRetrying(true);
        const isStillWanted = () =>
          isMounted.current && useAuthStore.getState().currentUser?.authId === account.authId;
        let outcome: Awaited<ReturnType<typeof retryAccountLoad>>;
        try {
          outcome = await retryAccountLoad(accountServices, account.UserId, isStillWanted);
        } finally {
          if (isMounted.current) setIsRetrying(false);
        }
        if (!isMounted.current || !outcome) return;
        setFailedTries((tries) => (outcome.trouble ? tries + 1 : 0));
        useStartupRecoveryStore.getState().setTrouble(outcome.trouble);
        if (outcome.destination !== navigatorNames.MainFlowTabs) {
          // Not a reset: the stack holds resets to the rule that no sign-in screen opens over a
          // session, and this one may keep the session, as the first try's does.
          navigation.popToTop();
          navigation.replace(outcome.destination);
        }
      }),
    [accountServices, guard, navigation],
  );

  useEffect(() => {
    if (trouble === null || isRetrying) return undefined;
    const timer = setTimeout(() => void retry(), startupRetryDelay(failedTries));
    return () => clearTimeout(timer);
  }, [failedTries, isRetrying, retry, trouble]);

  return { trouble, isRetrying, retry: () => void retry() };
}
