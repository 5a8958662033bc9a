import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@auth/useAuthStore';
import { useActiveState } from '@state/ActiveStateProvider';
import { RESTAURANT_QUERY_KEY } from '@state/queryKeys';

import { loadStoredLanguage } from '../language/storedLanguage';
import { useChangeLocale } from '../language/useChangeLocale';
import { endSession } from '../session/exitApp';
import { getUserInfo } from './accountDetails';
import type { AccountServices } from './runStartup';

async function refetchRestaurant(queryClient: QueryClient): Promise<void> {
  // A read that has failed waits seconds between its own retries: joining it would keep the
  // start waiting, so it is dropped. One still on its first try is joined, not sent twice.
  if ((queryClient.getQueryState(RESTAURANT_QUERY_KEY)?.fetchFailureCount ?? 0) > 0) {
    await queryClient.cancelQueries({ queryKey: RESTAURANT_QUERY_KEY });
  }
  await queryClient.refetchQueries({ queryKey: RESTAURANT_QUERY_KEY });
}

/** What loading the signed-in account reads and calls: the same for the first try and every retry. */
export function useAccountServices(): AccountServices {
  const queryClient = useQueryClient();
  const { fetchActiveState } = useActiveState();
  const { onChangeLanguage } = useChangeLocale();
  return useMemo(
    () => ({
      loadStoredLanguage,
      fetchActiveState: () => fetchActiveState(),
      refetchRestaurant: () => refetchRestaurant(queryClient),
      getUserInfo,
      setCurrentUserDetailedData: (details) => useAuthStore.getState().setCurrentUserDetailedData(details),
      changeLanguage: onChangeLanguage,
      endSession: () => endSession(queryClient),
    }),
    [fetchActiveState, onChangeLanguage, queryClient],
  );
}
