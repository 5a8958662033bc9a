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
  const listQuery = useCallCenterOrdersQuery(callCenterOrdersQueryParams);
  const { data: orders, refetch: refetchQuery, isLoading, isFetching } = listQuery;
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
    // The query itself: a screen that reads more of its state than the above redraws with it.
    listQuery,
  };
}
