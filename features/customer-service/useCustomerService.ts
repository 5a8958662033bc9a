import { useCallback } from 'react';

import type { CallCenterOrder } from './callCenterRecords';
import { useCallCenterOrdersQuery } from './callCenterQueries';
import { useCustomerServiceStore } from './useCustomerServiceStore';

/** The customer-service list of the store's current parameters, for the list and details screens. */
export function useCustomerService() {
  const callCenterOrdersQueryParams = useCustomerServiceStore((state) => state.callCenterOrdersQueryParams);
  const updateCallCenterOrdersQueryParams = useCustomerServiceStore(
    (state) => state.updateCallCenterOrdersQueryParams,
  );
  const {
    data: orders,
    refetch: refetchQuery,
    isLoading,
    isFetching,
  } = useCallCenterOrdersQuery(callCenterOrdersQueryParams);
  const getOrderById = useCallback(
    (id: string): CallCenterOrder | undefined => orders?.find((order) => order.id === id),
    [orders],
  );
  // Completes when the fetch ends, with or without success.
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  return {
    orders,
    getOrderById,
    callCenterOrdersQueryParams,
    updateCallCenterOrdersQueryParams,
    refetch,
    isLoading,
    isFetching,
  };
}
