import { createHash } from 'node:crypto';

import { AccountOrderStatus, CourierActivityState, CycleState, Roles, ShiftType } from '@model/enums';

import type { CourierCycle, UserDetails } from '../data/records';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import {
  asObject,
  type JsonObject,
  optionalInstant,
  requireBusinessSchema,
  requiredString,
  stringList,
} from '../http/validate';
import { deliveriesOf, requireCourierCycle, sendToUnsorted } from './dispatchMoves';

// Shifts of couriers: start one or several, change times and depots, end them, the cycle
// commands of the Couriers tab, the depots' assignment and the couriers' device codes. A
// started shift puts the courier on the board and the map; an ended one takes them off.

const SHIFT_TYPES = new Set<number>([ShiftType.Normal, ShiftType.Backup, ShiftType.ControlCenter]);
const iso = (ms: number): string => new Date(ms).toISOString();

interface ShiftFields {
  ShiftType: number;
  start?: number;
  end?: number;
  AllowedDepots: string[];
}

function readShift(ctx: RequestContext, body: JsonObject): ShiftFields {
  requireBusinessSchema(body);
  const shiftType = body.ShiftType;
  if (typeof shiftType !== 'number' || !SHIFT_TYPES.has(shiftType)) {
    throw badRequest('The field ShiftType must be 0 (normal), 1 (backup) or 2 (control center).');
  }
  const now = ctx.store.now();
  const start = optionalInstant(body.StartTime, 'StartTime', now);
  const end = optionalInstant(body.EndTime, 'EndTime', now);
  if (end !== undefined && end < (start ?? now)) {
    throw badRequest('The end of the shift cannot be earlier than its start.');
  }
  const AllowedDepots = stringList(body, 'AllowedDepots', { allowMissing: true });
  const known = new Set(ctx.store.restaurant.Depots.map(({ Id }) => Id));
  const unknown = AllowedDepots.find((id) => !known.has(id));
  if (unknown !== undefined) throw badRequest(`No depot ${unknown}.`);
  return { ShiftType: shiftType, start, end, AllowedDepots };
}

function requireCourier(ctx: RequestContext, courierId: string): UserDetails {
  const user = ctx.store.users.get(courierId);
  if (!user || !user.Roles.some(({ Name }) => Name === Roles.COURIER)) {
    throw badRequest(`No courier ${courierId}.`);
  }
  return user;
}

function readControlCenter(ctx: RequestContext, body: JsonObject): string | undefined {
  const value = body.ControlCenterId;
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !ctx.store.isControlCenter(value)) {
    throw badRequest('The field ControlCenterId names no control center of the business.');
  }
  return value;
}

/** Couriers who may start: known couriers who are not on shift, each once. */
function requireStartable(ctx: RequestContext, ids: string[]): UserDetails[] {
  if (new Set(ids).size !== ids.length) throw badRequest('A courier is named twice.');
  return ids.map((id) => {
    const user = requireCourier(ctx, id);
    if (ctx.store.courierCycle(id))
      throw badRequest(`${user.FirstName} ${user.LastName} is already on shift.`);
    return user;
  });
}

function startCycle(ctx: RequestContext, user: UserDetails, shift: ShiftFields, controlCenterId?: string) {
  const { store } = ctx;
  const now = store.now();
  const cycles = store.state.CourierCycles;
  const cycle: CourierCycle = {
    CourierId: user.UserId,
    // A backup shift serves every control center.
    ...(controlCenterId && shift.ShiftType !== ShiftType.Backup ? { ControlCenterId: controlCenterId } : {}),
    ShiftType: shift.ShiftType,
    State: CycleState.Started,
    IsLocked: false,
    Retrieved: true,
    SortingIndex: cycles.reduce((max, entry) => Math.max(max, entry.SortingIndex ?? 0), 0) + 1,
    VehicleType: user.VehicleType,
    Score: 80,
    StartTime: iso(shift.start ?? now),
    ...(shift.end !== undefined ? { EndTime: iso(shift.end) } : {}),
    StateTransitionTime: iso(now),
    AllowedDepots: shift.AllowedDepots,
    Orders: [],
  };
  cycles.push(cycle);
  // The courier's phone reports from the first allowed depot, or from the business.
  const depot =
    store.restaurant.Depots.find(({ Id }) => Id === shift.AllowedDepots[0]) ?? store.restaurant.Depots[0];
  const at = depot?.Address.Location ?? store.restaurant.Location;
  store.state.Locations = store.state.Locations.filter(({ CourierId }) => CourierId !== user.UserId);
  store.state.Locations.push({
    CourierId: user.UserId,
    Location: { Latitude: at.Latitude + 0.001, Longitude: at.Longitude + 0.001 },
    State: CourierActivityState.Standing,
    GpsDisabled: false,
  });
  return cycle;
}

function startShift(ctx: RequestContext) {
  const body = asObject(ctx.body);
  const shift = readShift(ctx, body);
  const [user] = requireStartable(ctx, [requiredString(body, 'CourierId')]);
  return startCycle(ctx, user, shift, readControlCenter(ctx, body));
}

function startMultipleShifts(ctx: RequestContext) {
  const body = asObject(ctx.body);
  const shift = readShift(ctx, body);
  const ids = stringList(body, 'CourierIds', { max: 200 });
  if (ids.length === 0) throw badRequest('The field CourierIds must name at least one courier.');
  const users = requireStartable(ctx, ids);
  const controlCenterId = readControlCenter(ctx, body);
  return users.map((user) =>
    startCycle(ctx, user, { ...shift, AllowedDepots: [...shift.AllowedDepots] }, controlCenterId),
  );
}

function updateShift(ctx: RequestContext) {
  const cycle = requireCourierCycle(ctx.store, ctx.params.courierId);
  const shift = readShift(ctx, asObject(ctx.body));
  cycle.ShiftType = shift.ShiftType;
  if (shift.start !== undefined) cycle.StartTime = iso(shift.start);
  else delete cycle.StartTime;
  if (shift.end !== undefined) cycle.EndTime = iso(shift.end);
  else delete cycle.EndTime;
  cycle.AllowedDepots = shift.AllowedDepots;
  return cycle;
}

function endShift(ctx: RequestContext) {
  const body = asObject(ctx.body);
  requireBusinessSchema(body);
  const courierId = requiredString(body, 'CourierId');
  requireCourier(ctx, courierId);
  const cycle = ctx.store.courierCycle(courierId);
  if (!cycle) throw badRequest(`Courier ${courierId} is not on shift.`);
  if (deliveriesOf(cycle).length > 0)
    throw badRequest('The courier still carries orders: finish the cycle first.');
  const { state } = ctx.store;
  state.CourierCycles = state.CourierCycles.filter((entry) => entry !== cycle);
  state.Locations = state.Locations.filter(({ CourierId }) => CourierId !== courierId);
  return { ...cycle, State: CycleState.Closed, EndTime: iso(ctx.store.now()) };
}

/** The courier has delivered everything: the orders leave the board and the courier comes back. */
function finishCycle(ctx: RequestContext) {
  const cycle = requireCourierCycle(ctx.store, ctx.params.courierId);
  if (cycle.State !== CycleState.Approved && cycle.State !== CycleState.DeliveryStart) {
    throw badRequest('Only an approved cycle or one on its route can be finished.');
  }
  for (const order of deliveriesOf(cycle)) ctx.store.archiveOrder(order, AccountOrderStatus.Finished);
  cycle.Orders = [];
  cycle.State = CycleState.ComingBack;
  cycle.StateTransitionTime = iso(ctx.store.now());
  return cycle;
}

function goAway(ctx: RequestContext) {
  requireBusinessSchema(asObject(ctx.body));
  const cycle = requireCourierCycle(ctx.store, ctx.params.courierId);
  if (cycle.State === CycleState.Away) throw badRequest('The courier is away already.');
  // Orders waiting in the cycle go back to be assigned again.
  for (const order of deliveriesOf(cycle)) sendToUnsorted(ctx.store, order.id);
  cycle.Orders = [];
  cycle.State = CycleState.Away;
  cycle.IsLocked = false;
  cycle.StateTransitionTime = iso(ctx.store.now());
  return cycle;
}

function shiftAssignment(ctx: RequestContext) {
  const body = asObject(ctx.body);
  requireBusinessSchema(body);
  const depotId = ctx.params.depotId;
  if (!ctx.store.restaurant.Depots.some(({ Id }) => Id === depotId)) throw badRequest(`No depot ${depotId}.`);
  const allowed = new Set(stringList(body, 'CourierIds'));
  for (const id of allowed) {
    requireCourier(ctx, id);
    if (!ctx.store.courierCycle(id)) throw badRequest(`Courier ${id} is not on shift.`);
  }
  const changed: CourierCycle[] = [];
  for (const cycle of ctx.store.state.CourierCycles) {
    const has = cycle.AllowedDepots.includes(depotId);
    if (allowed.has(cycle.CourierId) && !has) cycle.AllowedDepots = [...cycle.AllowedDepots, depotId];
    else if (!allowed.has(cycle.CourierId) && has)
      cycle.AllowedDepots = cycle.AllowedDepots.filter((id) => id !== depotId);
    else continue;
    changed.push(cycle);
  }
  return changed;
}

/** A courier's device code: the same six digits for the same courier, so a re-scan works. */
function deviceQrCode(ctx: RequestContext) {
  const user = requireCourier(ctx, ctx.params.courierId);
  const digits = createHash('sha256').update(`device:${user.UserId}`).digest().readUInt32BE(0) % 1_000_000;
  return { Code: String(digits).padStart(6, '0') };
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const shiftEndpoints: EndpointFamily = {
  name: 'shifts',
  routes: [
    { method: 'POST', path: '/rest/api/cycle/startShift', ...manager, handle: startShift },
    { method: 'POST', path: '/rest/api/cycle/startMultipleShifts', ...manager, handle: startMultipleShifts },
    { method: 'PUT', path: '/rest/api/cycle/shift/assignment/:depotId', ...manager, handle: shiftAssignment },
    { method: 'PUT', path: '/rest/api/cycle/shift/:courierId', ...manager, handle: updateShift },
    { method: 'POST', path: '/rest/api/cycle/endShift', ...manager, handle: endShift },
    {
      method: 'POST',
      path: '/rest/api/cycle/finishCycle/:courierId',
      ...manager,
      body: 'none',
      handle: finishCycle,
    },
    { method: 'POST', path: '/rest/api/cycle/goaway/:courierId', ...manager, handle: goAway },
    {
      method: 'POST',
      path: '/rest/api/user/deviceQRCode/:courierId',
      ...manager,
      body: 'none',
      handle: deviceQrCode,
    },
  ],
};
