/*
 * Asks which control centers are available for the given orders; missing or null ids are sent as
 * an empty list.
 */
import { read, send } from '../client/endpoint';
import type { AvailableControlCenter } from './requestTypes';

export const ControlCenterApi = {
  fetchAvailableControlCenters: async (orderIds?: string[] | null) =>
    send<AvailableControlCenter[]>(
      read('POST', '/rest/api/controlCenter/available', { OrderIds: orderIds ?? [] }),
    ),
};
