/*
 * Lists the providers of external cycles, creates a cycle with one, and then confirms, cancels or
 * breaks up that cycle by its id. SchemaType is not handled alike throughout: create sends the
 * caller's body as it is, confirming and the two disband calls add the value themselves, and
 * cancel has no body.
 */
import type { CycleResult, ExternalCycle } from '@model/records';

import { apiPath, command, type PathId, read, schemaTypeOnly, SCHEMA_TYPE, send } from '../client/endpoint';
import type { ExternalCycleCreateRequest, ExternalCyclePhone, ExternalProvider } from './requestTypes';

export const ExternalCycleApi = {
  fetchExternalCycleProviders: async () =>
    send<ExternalProvider[]>(read('GET', '/rest/api/externalCycle/providers')),
  // Missing or null ids become [], so OrderIds is present in the body either way. The POST shares
  // its path with the GET above and is a read as well.
  fetchAvailableExternalCycleProviders: async (orderIds?: string[] | null) =>
    send<ExternalProvider[]>(read('POST', '/rest/api/externalCycle/providers', { OrderIds: orderIds ?? [] })),
  externalCycleCreate: async (body: ExternalCycleCreateRequest) =>
    send<ExternalCycle>(command('POST', '/rest/api/externalCycle/create', body)),
  externalCycleApprove: async (cycleId: PathId) =>
    send<ExternalCycle>(
      command('POST', apiPath`/rest/api/externalCycle/confirm/${cycleId}`, schemaTypeOnly()),
    ),
  /** Note the argument order: order ids first, cycle id second. */
  externalCycleDisband: async (orderIds: string[], cycleId: string) =>
    send<CycleResult<ExternalCycle>>(
      command('POST', '/rest/api/externalCycle/disband', {
        SchemaType: SCHEMA_TYPE,
        Id: cycleId,
        OrderIds: orderIds,
      }),
    ),
  externalCycleCancel: async (cycleId: PathId) =>
    send<ExternalCycle>(command('POST', apiPath`/rest/api/externalCycle/cancel/${cycleId}`)),
  fetchExternalCyclePhone: async (cycleId: PathId) =>
    send<ExternalCyclePhone>(read('GET', apiPath`/rest/api/externalCycle/phone/${cycleId}`)),
  /** Cycle id first, order ids second. */
  disbandExternalCycleOrder: async (cycleId: string, orderIds: string[]) =>
    send(
      command('POST', '/rest/api/externalCycle/remove', {
        Id: cycleId,
        OrderIds: orderIds,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
};
