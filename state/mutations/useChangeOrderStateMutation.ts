import { useMutation } from '@tanstack/react-query';

import { OrdersApi } from '@api/families/OrdersApi';
import type { DeliveryOrder } from '@model/records';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { CHANGE_ORDER_STATE_MUTATION_KEY } from '../queries/dispatchQueryKeys';
import type { MutationSuccess } from './mutationTypes';

/** Callers may carry further members (the order's courier or external cycle) to patch the store. */
export interface ChangeOrderStateVariables {
  orderId: string;
  /** OrderState */
  orderState: number;
  [member: string]: unknown;
}

/** Changes an order's kitchen state; failures go to the Orders board's error popup. */
export function useChangeOrderStateMutation<V extends ChangeOrderStateVariables>(
  onSuccess?: MutationSuccess<DeliveryOrder | undefined, V>,
) {
  const handleApiError = useHandleApiError();
  return useMutation({
    mutationKey: CHANGE_ORDER_STATE_MUTATION_KEY,
    mutationFn: async ({ orderId, orderState }: V) =>
      (await OrdersApi.changeState(orderId, orderState)).data || undefined,
    onSuccess: (result, variables) => onSuccess?.(result, variables),
    onError: handleApiError,
  });
}
