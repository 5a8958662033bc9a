import { useQuery } from '@tanstack/react-query';

import { ControlCenterApi } from '@api/families/ControlCenterApi';

import { useAvailableControlCentersKey } from './dispatchQueryKeys';

export interface AvailableLookupArgs {
  ordersIds?: string[];
}

/** Control centers that can take the given orders; read again on every mount. */
export function useAvailableControlCentersQuery({ ordersIds = [] }: AvailableLookupArgs = {}) {
  return useQuery({
    queryKey: useAvailableControlCentersKey,
    queryFn: async () => (await ControlCenterApi.fetchAvailableControlCenters(ordersIds)).data,
    refetchOnMount: 'always',
  });
}
