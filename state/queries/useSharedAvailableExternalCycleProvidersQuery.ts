import { useQuery } from '@tanstack/react-query';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';

import { useAvailableExternalCycleProvidersQueryKey } from './dispatchQueryKeys';
import type { AvailableLookupArgs } from './useAvailableControlCentersQuery';

/**
 * The older form of the available-providers lookup, keyed without the order ids, so all its
 * users share one entry. Kept for the providers-tab variant that still reads it.
 */
export function useAvailableExternalCycleProvidersQuery({ ordersIds = [] }: AvailableLookupArgs = {}) {
  return useQuery({
    queryKey: useAvailableExternalCycleProvidersQueryKey,
    queryFn: async () => (await ExternalCycleApi.fetchAvailableExternalCycleProviders(ordersIds)).data,
    refetchOnMount: 'always',
  });
}
