/*
 * Sends the requests that put orders on couriers' cycles, move cycles and shifts along, and
 * estimate or apply a draft. Where SchemaType is sent, withSchemaType adds it to a caller's body,
 * schemaTypeOnly makes a body of nothing else, and the literal bodies name it directly. Estimating
 * is a read and may be repeated after a time-out, while applying the draft is a command and goes
 * out once.
 */
import { OrderGroupIdsEnum } from '@model/enums';
import type { CourierCycle, CourierLocation, CycleDraftData, CycleResult } from '@model/records';

import {
  apiPath,
  command,
  type PathId,
  read,
  schemaTypeOnly,
  SCHEMA_TYPE,
  send,
  withSchemaType,
} from '../client/endpoint';
import type {
  EndShiftRequest,
  EstimateDraftReply,
  OrderIdsFields,
  RequestFields,
  StartMultipleShiftsRequest,
  StartShiftRequest,
  UpdateShiftRequest,
} from './requestTypes';

export const CycleApi = {
  // A SchemaType already in the caller's body is replaced: { OrderId: ['o-1', 'o-2'], SchemaType:
  // 0 } leaves with SchemaType 1.
  associateOrders: async (targetId: PathId, body: OrderIdsFields) =>
    send(command('POST', apiPath`/rest/api/cycle/associateOrders/${targetId}`, withSchemaType(body))),
  // Written without the leading "/" like the server's own docs; the client joins it the same way.
  associateOrdersToDraft: async (courierId: PathId, body: OrderIdsFields) =>
    send<CycleDraftData>(
      command('POST', apiPath`rest/api/cycle/associateOrdersToDraft/${courierId}`, withSchemaType(body)),
    ),
  // A null controlCenterId is sent as null, while undefined drops out of the JSON, so the two
  // differ for the server.
  associateAssistOrder: async (orderId: string, courierId: string, controlCenterId?: string | null) =>
    send(
      command('POST', '/rest/api/assistance/associateOrder', {
        OrderId: orderId,
        CourierId: courierId,
        ControlCenterId: controlCenterId,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
  // Sends the same body as disbandCycleOrder; the two differ in the path and in the typed reply,
  // which only this one declares.
  disbandOrder: async (orderId: string) =>
    send<CycleResult>(
      command('POST', '/rest/api/cycle/disbandOrder', {
        OrderId: orderId,
        GroupId: OrderGroupIdsEnum.unsorted,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
  disbandCycleOrder: async (orderId: string) =>
    send(
      command('POST', '/rest/api/cycle/unassociateOrder', {
        OrderId: orderId,
        GroupId: OrderGroupIdsEnum.unsorted,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
  cycleCancel: async (courierId: PathId) =>
    send<CourierCycle>(command('POST', apiPath`/rest/api/cycle/cancelCycle/${courierId}`, schemaTypeOnly())),
  cycleDisband: async (courierId: PathId) =>
    send<CycleResult<CourierCycle>>(
      command('POST', apiPath`/rest/api/cycle/disbandCycle/${courierId}`, schemaTypeOnly()),
    ),
  // Goes out without a body, unlike cycleCancel and cycleGoAway, which send SchemaType alone.
  cycleFinish: async (courierId: PathId) =>
    send<CourierCycle>(command('POST', apiPath`/rest/api/cycle/finishCycle/${courierId}`)),
  cycleGoAway: async (courierId: PathId) =>
    send<CourierCycle>(command('POST', apiPath`/rest/api/cycle/goaway/${courierId}`, schemaTypeOnly())),
  approveCycle: async (courierId: PathId) =>
    send(command('POST', apiPath`/rest/api/cycle/approveCycle/${courierId}`)),
  // Nothing is added here, so a SchemaType has to be in the body already, unlike in the shift
  // calls below.
  endShift: async (body: EndShiftRequest) =>
    send<CourierCycle>(command('POST', '/rest/api/cycle/endShift', body)),
  updateShift: async (courierId: PathId, body: UpdateShiftRequest) =>
    send<CourierCycle>(command('PUT', apiPath`/rest/api/cycle/shift/${courierId}`, withSchemaType(body))),
  cycleStartShift: async (body: StartShiftRequest) =>
    send<CourierCycle>(command('POST', '/rest/api/cycle/startShift', withSchemaType(body))),
  cycleStartMultiShift: async (body: StartMultipleShiftsRequest) =>
    send<CourierCycle[]>(command('POST', '/rest/api/cycle/startMultipleShifts', withSchemaType(body))),
  cycleShiftAssignment: async (depotId: PathId, courierIds: string[]) =>
    send<CourierCycle[]>(
      command('PUT', apiPath`/rest/api/cycle/shift/assignment/${depotId}`, {
        CourierIds: courierIds,
        SchemaType: SCHEMA_TYPE,
      }),
    ),
  // A POST used as a read, so one call may reach the server twice when the first attempt times
  // out.
  getEstimateDraft: async (courierId: PathId, body: RequestFields) =>
    send<EstimateDraftReply>(
      read('POST', apiPath`/rest/api/cycle/estimateDraft/${courierId}`, withSchemaType(body)),
    ),
  applyCycleDraft: async (courierId: PathId, body: RequestFields) =>
    send<CycleResult<CourierCycle>>(
      command('POST', apiPath`/rest/api/cycle/applyDraftToCycle/${courierId}`, withSchemaType(body)),
    ),
  getCourierLocations: async () => send<CourierLocation[]>(read('GET', '/rest/api/cycle/courierLocations')),
};
