// Cache keys of the customer-service queries, exactly as the main menu invalidates them.

/** First element of every list key; followed by the request parameters. */
export const useCallCenterOrdersQueryKey = 'useCallCenterOrdersQueryKey';
export const CALL_CENTER_ORDERS_COUNT_QUERY_KEY = ['callCenterOrdersCount'] as const;
export const useCallCenterBusinessMenuQueryKey = 'useCallCenterBusinessMenuQueryKey';
export const useCallCenterCancelerInfoKey = 'useCallCenterCancelerInfoKey';
// The courier query's key names order details: other code invalidates it by this name.
export const useCallCenterOrderDetailsQueryKey = 'callCenterOrderDetails';

/** The count is polled as often as it goes stale. */
export const CALL_CENTER_COUNT_REFRESH_MS = 30_000;
