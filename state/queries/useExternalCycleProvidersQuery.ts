import { useQuery } from '@tanstack/react-query';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';

import { useExternalCycleProvidersKey } from './dispatchQueryKeys';
import { EXTERNAL_PROVIDERS_STALE_TIME_MS } from './queryTimings';

/** Every external courier provider of the business, to name providers by id. */
export function useExternalCycleProvidersQuery() {
  return useQuery({
    queryKey: useExternalCycleProvidersKey,
    queryFn: async () => (await ExternalCycleApi.fetchExternalCycleProviders()).data,
    staleTime: EXTERNAL_PROVIDERS_STALE_TIME_MS,
  });
}
