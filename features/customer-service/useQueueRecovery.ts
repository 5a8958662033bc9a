import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { failureNotice, type FailureNotice } from '@api/client/requestFailure';
import { createLogger } from '@model/logger';
import { useExternalCycleProvidersKey } from '@state/queries/dispatchQueryKeys';
import { RESTAURANT_QUERY_KEY } from '@state/queryKeys';

import { callCenterOrdersQueryKey } from './callCenterQueries';
import { CALL_CENTER_ORDERS_COUNT_QUERY_KEY } from './callCenterQueryKeys';
import type { CallCenterOrdersQueryParams } from './callCenterRecords';
import { listLoadFailure, needsReload, type ListLoadState } from './loadFailure';

const log = createLogger('customer service');

// What the queue draws beside its list: the business names and the territories (the
// restaurant), the names of the order sources, and the count in the header.
const COMPANION_KEYS: readonly QueryKey[] = [
  RESTAURANT_QUERY_KEY,
  useExternalCycleProvidersKey,
  CALL_CENTER_ORDERS_COUNT_QUERY_KEY,
];

async function reload(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  // A refetch would join the failing load's own tries, which wait seconds between them.
  await queryClient.cancelQueries({ queryKey, exact: true });
  await queryClient.refetchQueries({ queryKey, exact: true });
}

/** Loads again, at once, whatever the queue shows beside its list whose last load failed. */
export async function reloadFailedCompanions(queryClient: QueryClient): Promise<void> {
  const failed = COMPANION_KEYS.filter((queryKey) => {
    const query = queryClient.getQueryCache().find({ queryKey, exact: true });
    return query !== undefined && needsReload(query.state);
  });
  await Promise.all(failed.map((queryKey) => reload(queryClient, queryKey)));
}

export interface QueueRecovery {
  /** What the user is told of why the queue has nothing to show, or null. */
  notice: FailureNotice | null;
  isRetrying: boolean;
  /** Tries again now; the strip's button takes no press until the promise settles. */
  retry: () => Promise<void>;
}

/**
 * The queue's way back from a failed load. The list is polled also while it fails, so it comes
 * back by itself once the server answers; `retry` asks at once. Each arrival of the list loads
 * again what failed beside it (names, territories, the count), so that they come back with it.
 */
export function useQueueRecovery(list: ListLoadState, params: CallCenterOrdersQueryParams): QueueRecovery {
  const queryClient = useQueryClient();
  const latestError = list.error ?? list.failureReason;
  const [lastError, setLastError] = useState<unknown>(null);
  // Kept for a later try, which holds no error of its own until it fails in turn.
  if (latestError && latestError !== lastError) setLastError(latestError);
  const failure = listLoadFailure(list, lastError);
  const [isRetrying, setIsRetrying] = useState(false);

  useEffect(() => {
    if (failure) log.warn('the queue could not be loaded', { kind: failure });
  }, [failure]);

  const { dataUpdatedAt } = list;
  useEffect(() => {
    if (dataUpdatedAt > 0) void reloadFailedCompanions(queryClient);
  }, [dataUpdatedAt, queryClient]);

  const retry = useCallback(async () => {
    setIsRetrying(true);
    try {
      await reload(queryClient, callCenterOrdersQueryKey(params));
    } finally {
      setIsRetrying(false);
    }
  }, [params, queryClient]);

  return { notice: failure === null ? null : failureNotice(failure), isRetrying, retry };
}
