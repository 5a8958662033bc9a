import { useMutation } from '@tanstack/react-query';

import { OrdersApi } from '@api/families/OrdersApi';
import type { DeliveryOrder } from '@model/records';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { DELETE_ORDER_MUTATION_KEY } from '../queries/dispatchQueryKeys';
import type { MutationSuccess } from './mutationTypes';

export interface DeleteOrderVariables {
  orderId: string;
  [member: string]: unknown;
}

/** The deleted order as the server now holds it, or an empty list when the reply has no body. */
export type DeleteOrderResult = DeliveryOrder | never[];

/** Deletes an order; failures go to the Orders board's error popup. */
export function useDeleteOrderMutation<V extends DeleteOrderVariables>(
  onSuccess: MutationSuccess<DeleteOrderResult, V>,
) {
  const handleApiError = useHandleApiError();
  return useMutation({
    mutationKey: DELETE_ORDER_MUTATION_KEY,
    mutationFn: async ({ orderId }: V): Promise<DeleteOrderResult> =>
      (await OrdersApi.deleteOrder(orderId)).data || [],
    onSuccess: (result, variables) => onSuccess(result, variables),
    onError: handleApiError,
  });
}
