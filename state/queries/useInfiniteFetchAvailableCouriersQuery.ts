import { useInfiniteQuery } from '@tanstack/react-query';

import { UserApi } from '@api/families/UserApi';
import type { UsersPage } from '@api/families/requestTypes';

import { useInfiniteFetchAvailableCouriersQueryKey } from './dispatchQueryKeys';
import {
  AVAILABLE_COURIERS_GC_TIME_MS,
  AVAILABLE_COURIERS_PAGE_SIZE,
  AVAILABLE_COURIERS_STALE_TIME_MS,
} from './queryTimings';

const pageLength = (page: UsersPage | undefined): number =>
  Array.isArray(page?.Page) ? page.Page.length : 0;

/**
 * The index of the next page while fewer couriers are loaded than the last page says match;
 * none once all are loaded (or the reply has no usable count).
 */
export function getNextCouriersPageParam(
  lastPage: UsersPage | undefined,
  allPages: readonly (UsersPage | undefined)[],
): number | undefined {
  const total = lastPage?.TotalCount;
  if (typeof total !== 'number') return undefined;
  const loaded = allPages.reduce((sum, page) => sum + pageLength(page), 0);
  return loaded < total ? allPages.length : undefined;
}

/**
 * Pages of 20 couriers of a control center ("" for all; none leaves the center out of the
 * request) matching a search text; every new search starts at page 0.
 */
export function useInfiniteFetchAvailableCouriersQuery(controlCenterId: string | undefined, query: string) {
  return useInfiniteQuery({
    queryKey: [useInfiniteFetchAvailableCouriersQueryKey, controlCenterId, query],
    queryFn: async ({ pageParam }) =>
      (await UserApi.fetchAvailableCouriers(AVAILABLE_COURIERS_PAGE_SIZE, pageParam, controlCenterId, query))
        .data,
    initialPageParam: 0,
    getNextPageParam: getNextCouriersPageParam,
    staleTime: AVAILABLE_COURIERS_STALE_TIME_MS,
    gcTime: AVAILABLE_COURIERS_GC_TIME_MS,
  });
}
