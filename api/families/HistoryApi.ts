/*
 * Fetches past orders, in pages of a fixed size or by plain filters, and changes the courier
 * recorded for an order.
 */
import type { DeliveryOrder } from '@model/records';

import { apiPath, command, type PathId, read, SCHEMA_TYPE, send, without } from '../client/endpoint';
import type { HistoryOrdersFilters, HistoryOrdersPage, RequestFields } from './requestTypes';

/**
 * Wins over the caller's own value: a PageSize of 5 still goes out as 20.
 */
export const HISTORY_PAGE_SIZE = 20;

export const HistoryApi = {
  // Both keys are removed before being added again, which also puts them last in the JSON.
  fetchOrdersV2: async (filters: HistoryOrdersFilters) =>
    send<HistoryOrdersPage>(
      read('POST', 'rest/api/query/dateoders/page', {
        ...without(filters, ['PageSize', 'SchemaType'] as const),
        PageSize: HISTORY_PAGE_SIZE,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
  updateOrderDeliveredBy: async (orderId: PathId, newCourierId: string) =>
    send<DeliveryOrder>(
      command('POST', apiPath`/rest/api/history/updateOrderDeliveredBy/${orderId}`, {
        SchemaType: SCHEMA_TYPE,
        newCourierId,
      }),
    ),
  fetchOrders: async (filters: RequestFields) => send(read('POST', '/rest/api/query/dateoders', filters)),
};
