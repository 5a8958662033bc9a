import { useQuery } from '@tanstack/react-query';

import { RestaurantApi } from '@api/families/RestaurantApi';
import { selectIsUserAuthorized, useAuthStore, type AuthState } from '@auth';
import type { ReadinessTimes, Restaurant } from '@model/records';

import { takeEarlyRestaurant } from './earlyStartup';
import { READINESS_TIMES_QUERY_KEY, RESTAURANT_QUERY_KEY } from './queryKeys';
import { RESTAURANT_STALE_TIME_MS } from './queries/queryTimings';

// Without a signed-in account the request can only fail (and a token without
// its account cannot even be renewed), so the query waits for one.
const hasSignedInAccount = (state: AuthState): boolean =>
  selectIsUserAuthorized(state) && state.currentUser !== null;

/** The signed-in business's configuration; callers also use its `refetch`. */
export function useRestaurantQuery() {
  const enabled = useAuthStore(hasSignedInAccount);
  return useQuery<Restaurant>({
    queryKey: RESTAURANT_QUERY_KEY,
    queryFn: async () => {
      // A signed-in start's first read takes the request sent while the app was loading.
      const early = takeEarlyRestaurant(useAuthStore.getState().currentUser?.authId);
      return (await (early ?? RestaurantApi.fetchRestaurant())).data;
    },
    staleTime: RESTAURANT_STALE_TIME_MS,
    enabled,
  });
}

/** The preparation-time choices of the order forms. */
export function useFetchReadinessTimes() {
  return useQuery<ReadinessTimes>({
    queryKey: READINESS_TIMES_QUERY_KEY,
    queryFn: async () => (await RestaurantApi.fetchReadinessTimes()).data,
  });
}
