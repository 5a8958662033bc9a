/*
 * Lists, adds, changes and removes printers; the listing is a read that is repeated once after a
 * time-out, while the changes are commands sent a single time.
 */
import { apiPath, command, type PathId, read, send } from '../client/endpoint';
import type { RequestFields } from './requestTypes';

/** A depot's cloud printers. */
export const CloudPrintersApi = {
  getPrinters: async () => send(read('GET', '/rest/api/depot/printer')),
  addPrinter: async (body: RequestFields) => send(command('POST', '/rest/api/depot/printer', body)),
  // The id goes into the path and only data becomes the body.
  changePrinter: async ({ printerId, data }: { printerId: PathId; data: unknown }) =>
    send(command('PUT', apiPath`/rest/api/depot/printer/${printerId}`, data)),
  deletePrinter: async (printerId: PathId) =>
    send(command('DELETE', apiPath`/rest/api/depot/printer/${printerId}`)),
};
