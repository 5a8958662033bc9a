/*
 * Reads the active state and the consumer orders, and sends the steps an order goes through, such
 * as accept, cooking, ready or cancel. The steps are commands and go out once, so after a time-out
 * the caller can't tell from the error alone whether the server applied one. No order among the
 * steps is enforced here.
 */
import type { ActiveState } from '@model/records';

import { apiPath, command, type PathId, read, schemaTypeOnly, send } from '../client/endpoint';
import type { RequestFields } from './requestTypes';

/**
 * Fills the language segment when the caller gives none; an empty segment would be refused with a
 * TypeError.
 */
const DEFAULT_REJECT_REASONS_LANGUAGE = 'en';

export const DeliveryApi = {
  /** The active state of one control center, or of the whole business when none is picked. */
  fetchActiveState: async (controlCenterId?: string | null) =>
    send<ActiveState>(
      read('POST', '/rest/api/delivery/activeState', {
        ...schemaTypeOnly(),
        ControlCenterId: controlCenterId || undefined,
      }),
    ),
  // Same path as fetchActiveState, but a GET that sends neither SchemaType nor a control center.
  getActiveState: async () => send<ActiveState>(read('GET', '/rest/api/delivery/activeState')),
  fetchConsumerOrders: async () => send(read('GET', '/rest/api/consumerOrder')),
  fetchConsumerOrder: async (orderId: PathId) =>
    send(read('GET', apiPath`/rest/api/consumerOrder/${orderId}`)),
  // Uses || and not ??, so an empty string falls back too: '' asks for rejectReasons/en, 'he' for
  // rejectReasons/he.
  fetchConsumerOrderRejectReasons: async (language?: string | null) =>
    send(
      read(
        'GET',
        apiPath`/rest/api/consumerOrder/rejectReasons/${language || DEFAULT_REJECT_REASONS_LANGUAGE}`,
      ),
    ),
  rejectOrder: async (orderId: PathId, body?: RequestFields) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/reject/${orderId}`, body)),
  fetchConsumerOrderReadinessTimes: async (orderId: PathId) =>
    send(read('GET', apiPath`/rest/api/consumerOrder/readinessTimes/${orderId}`)),
  acceptOrder: async (orderId: PathId, body?: RequestFields) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/accept/${orderId}`, body)),
  startCookingOrder: async (orderId: PathId, body?: RequestFields) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/cooking/${orderId}`, body)),
  readyOrder: async (orderId: PathId) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/ready/${orderId}`)),
  cancelOrder: async (orderId: PathId, body?: RequestFields) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/cancel/${orderId}`, body)),
  delayOrder: async (orderId: PathId, body?: RequestFields) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/late/${orderId}`, body)),
  repackOrder: async (orderId: PathId) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/repack/${orderId}`)),
  // The two values become separate segments in this order, so 'o-1' and 'p-2' give
  // getPayment/o-1/p-2. Despite the "get" in the path it is a command and is not repeated.
  proceedOrderPayment: async (orderId: PathId, secondValue: PathId) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/getPayment/${orderId}/${secondValue}`)),
  acknowledgedPreOrder: async (orderId: PathId) =>
    send(command('POST', apiPath`/rest/api/consumerOrder/acknowledge_preorder/${orderId}`)),
  fetchPreOrders: async () => send(read('GET', '/rest/api/consumerPreOrder')),
};
