import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
} from '@tanstack/react-query';

import { HistoryApi } from '@api/families/HistoryApi';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { getNextHistoryPageParam } from './historyList';
import type { HistoryOrder, HistoryOrdersPage } from './historyTypes';
import type { HistoryOrdersFilters } from './useHistoryStore';

/** First member of the history page keys; the second is the filters record. */
export const HISTORY_ORDERS_QUERY_KEY = 'historyOrdersV2';
export const UPDATE_DELIVERED_BY_MUTATION_KEY = ['updateDeliveredBy'] as const;

export const historyOrdersQueryKey = (filters: HistoryOrdersFilters) =>
  [HISTORY_ORDERS_QUERY_KEY, filters] as const;

export type HistoryPages = InfiniteData<HistoryOrdersPage, number>;

// Pages are never fresh and are dropped as soon as the History tab stops observing them:
// a kept page would show another moment's totals next to a fresh one.
const HISTORY_STALE_TIME_MS = 0;
const HISTORY_GC_TIME_MS = 0;

/** The history of the filters' range, 20 orders a page from page 0; no request past the last page. */
export const historyOrdersQueryOptions = (filters: HistoryOrdersFilters) =>
  infiniteQueryOptions({
    queryKey: historyOrdersQueryKey(filters),
    queryFn: async ({ pageParam }): Promise<HistoryOrdersPage> =>
      (await HistoryApi.fetchOrdersV2({ ...filters, PageNumber: pageParam })).data as HistoryOrdersPage,
    initialPageParam: 0,
    getNextPageParam: getNextHistoryPageParam,
    staleTime: HISTORY_STALE_TIME_MS,
    gcTime: HISTORY_GC_TIME_MS,
  });

export function useInfiniteFetchHistoryOrdersQuery(filters: HistoryOrdersFilters) {
  return useInfiniteQuery(historyOrdersQueryOptions(filters));
}

export interface UpdateDeliveredByVariables {
  orderId: string;
  newCourierId: string;
}

/** Changes who delivered a past order; resolves with the updated order, or shows the error popup and rejects. */
export function useUpdateDeliveredByMutation(onSuccess?: (order: HistoryOrder) => void) {
  const handleApiError = useHandleApiError();
  return useMutation({
    mutationKey: UPDATE_DELIVERED_BY_MUTATION_KEY,
    mutationFn: async ({ orderId, newCourierId }: UpdateDeliveredByVariables) =>
      (await HistoryApi.updateOrderDeliveredBy(orderId, newCourierId)).data as HistoryOrder,
    onSuccess: (order) => onSuccess?.(order),
    onError: handleApiError,
  });
}

/** What the change-courier sheet needs of the mutation. */
export function useUpdateDeliveredBy() {
  const { mutateAsync, isPending } = useUpdateDeliveredByMutation();
  return { mutateAsync, isPending };
}
