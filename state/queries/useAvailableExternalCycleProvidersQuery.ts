import { useQuery } from '@tanstack/react-query';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';

import { useAvailableExternalCycleProvidersQueryKey } from './dispatchQueryKeys';
import type { AvailableLookupArgs } from './useAvailableControlCentersQuery';

/** External providers that can take the given orders; one cache entry per set of orders. */
export function useAvailableExternalCycleProvidersQuery({ ordersIds = [] }: AvailableLookupArgs = {}) {
  return useQuery({
    queryKey: [useAvailableExternalCycleProvidersQueryKey, ordersIds],
    queryFn: async () => (await ExternalCycleApi.fetchAvailableExternalCycleProviders(ordersIds)).data,
    refetchOnMount: 'always',
  });
}
