/*
 * Joins the order functions of OrdersApi with reading and changing the operation profile in one
 * object.
 */
import { command, read, send } from '../client/endpoint';
import { OrdersApi } from './OrdersApi';

export const OperationProfileApi = {
  ...OrdersApi,
  fetchDefaultOperationProfile: async () => send(read('GET', '/rest/api/operation')),
  changeActiveOperationProfile: async (profile: unknown) =>
    send(command('POST', '/rest/api/depotOperation', { ActiveProfile: profile })),
};
