/*
 * Creates, edits, converts, reworks and deletes orders, changes their state and looks up customers
 * by phone. OperationProfileApi spreads this object, so a function added, renamed or changed here
 * changes there too.
 */
import type { DeliveryOrder, OrderResult } from '@model/records';

import { apiPath, command, type PathId, read, schemaTypeOnly, SCHEMA_TYPE, send } from '../client/endpoint';
import type { RequestFields } from './requestTypes';

export const OrdersApi = {
  deleteOrder: async (orderId: PathId) =>
    send<DeliveryOrder>(command('POST', apiPath`/rest/api/orders/delete/${orderId}`, schemaTypeOnly())),
  // Assistance orders are removed by a DELETE without a body, while deleteOrder is a POST that
  // carries SchemaType.
  deleteAssistOrder: async (assistanceOrderId: PathId) =>
    send(command('DELETE', apiPath`/rest/api/assistance/${assistanceOrderId}`)),
  reworkOrder: async (orderId: PathId) =>
    send<OrderResult>(command('POST', apiPath`/rest/api/orders/rework/${orderId}`, schemaTypeOnly())),
  // The id travels in the body, so it does not pass through apiPath and its check for empty ids.
  changeState: async (orderId: string, state: number) =>
    send<DeliveryOrder>(
      command('POST', '/rest/api/orders/changeState', { Id: orderId, State: state, SchemaType: SCHEMA_TYPE }),
    ),
  /** The customer's saved addresses for a phone number. */
  fetchCustomers: async (phone: string) =>
    send<unknown[]>(read('POST', '/rest/api/geolocation/consumers', { Phone: phone })),
  // The three order models carry `SchemaType` themselves and are sent as built.
  createOrder: async (body: RequestFields) => send<OrderResult>(command('POST', '/rest/api/orders', body)),
  // Shares its path with createOrder; only the verb tells the server which is meant.
  editOrder: async (body: RequestFields) => send<OrderResult>(command('PUT', '/rest/api/orders', body)),
  convertAssistOrder: async (body: RequestFields) =>
    send<OrderResult>(command('POST', '/rest/api/assistance', body)),
};
