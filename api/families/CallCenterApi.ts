/*
 * Sends the call center's requests. Each function describes one request as a read or a command and
 * hands it to send, and nothing is kept between calls. That choice matters more than the HTTP
 * verb, because a read is sent once more after a time-out and a command is not. Ids pass through
 * apiPath, which percent-encodes each into a single path segment.
 */
import { apiPath, command, type PathId, read, send } from '../client/endpoint';
import type {
  CallCenterCancelRequest,
  CallCenterCount,
  CallCenterOrder,
  CallCenterOrdersQueryParams,
  CallCenterRefundRequest,
  RequestFields,
} from './requestTypes';

export const CallCenterApi = {
  // Stays a read despite the POST, so a timed-out query is repeated; the filters travel in the
  // body.
  fetchOrders: async (params: CallCenterOrdersQueryParams) =>
    send<CallCenterOrder[]>(read('POST', '/rest/api/callCenter/order', params)),
  fetchOrdersCount: async () => send<CallCenterCount>(read('GET', '/rest/api/callCenter/count')),
  fetchBusinessMenu: async (businessId: PathId) =>
    send(read('GET', apiPath`/rest/api/callCenter/menu/${businessId}`)),
  fetchCancelerInfo: async (orderId: PathId) =>
    send<{ FirstName?: string; LastName?: string }>(
      read('GET', apiPath`/rest/api/callCenter/cancelerInfo/${orderId}`),
    ),
  fetchCourierInfo: async (orderId: PathId) =>
    send<{ CourierName?: string; Phone?: string; Provider?: number }>(
      read('GET', apiPath`/rest/api/callCenter/courierInfo/${orderId}`),
    ),
  fetchConsumerInfo: async (id: PathId) => send(read('GET', apiPath`/rest/api/callCenter/consumer/${id}`)),
  orderDelivered: async (orderId: PathId) =>
    send<CallCenterOrder>(command('POST', apiPath`/rest/api/callCenter/delivered/${orderId}`)),
  // The body goes out as given; unlike many cycle calls, this one adds no SchemaType.
  cancelOrder: async (orderId: PathId, body: CallCenterCancelRequest) =>
    send<CallCenterOrder>(command('POST', apiPath`/rest/api/callCenter/cancel/${orderId}`, body)),
  refund: async (orderId: PathId, body: CallCenterRefundRequest) =>
    send<CallCenterOrder>(command('POST', apiPath`/rest/api/callCenter/refund/${orderId}`, body)),
  updateOrder: async (body: RequestFields) => send(command('POST', '/rest/api/callCenter/orders', body)),
  // Prices an order without placing it.
  getOrderPrice: async (body: RequestFields) => send(read('POST', '/rest/api/callCenter/orderPrice', body)),
};
