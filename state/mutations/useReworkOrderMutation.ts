/*
 * Wraps the rework request in a React Query mutation that returns the reply's body and hands it,
 * with the order id, to the caller's callback.
 */
import { useMutation } from '@tanstack/react-query';

import { OrdersApi } from '@api/families/OrdersApi';
import type { OrderResult } from '@model/records';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { REWORK_ORDER_MUTATION_KEY } from '../queries/dispatchQueryKeys';
import type { MutationSuccess } from './mutationTypes';

/** Sends a finished order back for rework; the variable is the order's id. */
export function useReworkOrderMutation(onSuccess?: MutationSuccess<OrderResult, string>) {
  const handleApiError = useHandleApiError();
  return useMutation({
    mutationKey: REWORK_ORDER_MUTATION_KEY,
    // The body is returned as received, with no substitute for an empty one.
    mutationFn: async (orderId: string) => (await OrdersApi.reworkOrder(orderId)).data,
    onSuccess: (result, variables) => onSuccess?.(result, variables),
    onError: handleApiError,
  });
}
