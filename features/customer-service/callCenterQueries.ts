import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { CallCenterApi } from '@api/families/CallCenterApi';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import type {
  BusinessMenu,
  CallCenterCancelRequest,
  CallCenterOrdersQueryParams,
  CallCenterRefundRequest,
  CancelerInfo,
  CourierInfo,
} from './callCenterRecords';
import {
  CALL_CENTER_COUNT_REFRESH_MS,
  CALL_CENTER_ORDERS_COUNT_QUERY_KEY,
  useCallCenterBusinessMenuQueryKey,
  useCallCenterCancelerInfoKey,
  useCallCenterOrderDetailsQueryKey,
  useCallCenterOrdersQueryKey,
} from './callCenterQueryKeys';
import {
  CALL_CENTER_ORDERS_REFRESH_MS,
  getNextRefetchDelay,
  readOrdersList,
  writeOrderIntoList,
} from './listRefresh';

export const callCenterOrdersQueryKey = (params: CallCenterOrdersQueryParams) =>
  [useCallCenterOrdersQueryKey, params] as const;

/**
 * The customer-service list for the parameters, the server's last order first.
 * Each screen that runs it counts its next fetch from its own reference moment
 * (its opening, moved on by each success) or from the last arrival of the list
 * through any screen, whichever is later: so the list is fetched about every
 * 10 s and two open screens never fetch it more often between them.
 */
export function useCallCenterOrdersQuery(params: CallCenterOrdersQueryParams) {
  const [openedAt] = useState(Date.now);
  const referenceMoment = useRef(openedAt);
  const query = useQuery({
    queryKey: callCenterOrdersQueryKey(params),
    queryFn: async () => (await CallCenterApi.fetchOrders(params)).data as unknown,
    staleTime: CALL_CENTER_ORDERS_REFRESH_MS,
    refetchInterval: (cached) =>
      getNextRefetchDelay(Math.max(referenceMoment.current, cached.state.dataUpdatedAt), Date.now()),
    select: readOrdersList,
  });
  const { isSuccess } = query;
  useEffect(() => {
    if (isSuccess) referenceMoment.current = Date.now();
  }, [isSuccess]);
  return query;
}

export function useCallCenterOrdersCountQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: CALL_CENTER_ORDERS_COUNT_QUERY_KEY,
    queryFn: async () => (await CallCenterApi.fetchOrdersCount()).data as unknown,
    staleTime: CALL_CENTER_COUNT_REFRESH_MS,
    refetchInterval: CALL_CENTER_COUNT_REFRESH_MS,
    enabled,
  });
}

export function useCallCenterBusinessMenuQuery(businessId: string) {
  return useQuery({
    queryKey: [useCallCenterBusinessMenuQueryKey, businessId],
    queryFn: async () => (await CallCenterApi.fetchBusinessMenu(businessId)).data as BusinessMenu,
    enabled: businessId !== '',
  });
}

export function useCallCenterCancelerInfoQuery(orderId: string) {
  return useQuery({
    queryKey: [useCallCenterCancelerInfoKey, orderId],
    queryFn: async () => (await CallCenterApi.fetchCancelerInfo(orderId)).data as CancelerInfo,
    enabled: orderId !== '',
  });
}

export function useCallCenterCourierInfoQuery(orderId: string) {
  return useQuery({
    queryKey: [useCallCenterOrderDetailsQueryKey, orderId],
    queryFn: async () => (await CallCenterApi.fetchCourierInfo(orderId)).data as CourierInfo,
    enabled: orderId !== '',
  });
}

/** Writes a command's returned order over the cached one of the same id; nothing is refetched. */
export function writeReturnedOrder(
  queryClient: QueryClient,
  params: CallCenterOrdersQueryParams,
  returned: unknown,
): void {
  queryClient.setQueryData<unknown[]>(callCenterOrdersQueryKey(params), (cached) =>
    writeOrderIntoList(cached, returned),
  );
}

export interface OrderCommandVariables<P> {
  orderId: string;
  payload: P;
}

function useOrderCommand<V>(
  params: CallCenterOrdersQueryParams,
  request: (variables: V) => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  const handleApiError = useHandleApiError();
  return useMutation({
    mutationFn: request,
    onSuccess: (returned) => writeReturnedOrder(queryClient, params, returned),
    onError: handleApiError,
  });
}

export function useCallCenterOrderDeliveredMutation(params: CallCenterOrdersQueryParams) {
  return useOrderCommand(
    params,
    async (orderId: string) => (await CallCenterApi.orderDelivered(orderId)).data,
  );
}

export function useCallCenterCancelOrderMutation(params: CallCenterOrdersQueryParams) {
  return useOrderCommand(
    params,
    async ({ orderId, payload }: OrderCommandVariables<CallCenterCancelRequest>) =>
      (await CallCenterApi.cancelOrder(orderId, payload)).data,
  );
}

export function useCallCenterRefundOrderMutation(params: CallCenterOrdersQueryParams) {
  return useOrderCommand(
    params,
    async ({ orderId, payload }: OrderCommandVariables<CallCenterRefundRequest>) =>
      (await CallCenterApi.refund(orderId, payload)).data,
  );
}
