import { useMutation } from '@tanstack/react-query';

import { OrdersApi } from '@api/families/OrdersApi';

import { CONSUMERS_LOCATIONS_MUTATION_KEY } from '../queries/dispatchQueryKeys';

/**
 * Looks up a customer's saved addresses by a phone number or a name (both go in `Phone`).
 * Failures show nothing: callers read the mutation's error flag.
 */
export function useFetchConsumersLocationsMutation() {
  return useMutation({
    mutationKey: CONSUMERS_LOCATIONS_MUTATION_KEY,
    mutationFn: (text: string) => OrdersApi.fetchCustomers(text),
  });
}
