import { Roles, SalaryCalculationType, VehicleType } from '@model/enums';

import { fromCents } from '../data/money';
import type { UserDetails } from '../data/records';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import {
  asObject,
  moneyCents,
  optionalInstant,
  optionalString,
  requiredString,
  stringList,
  wholeNumber,
  type JsonObject,
} from '../http/validate';
import type { DemoStore } from '../store';

// Registering a new courier of the business: the manager's form, checked field by field,
// refused when another user already has the phone number.

const COUNTRY_PREFIX = '972';
const PHONE_SHAPE = /^\+?[\d\s()-]+$/;
const MIN_PHONE_DIGITS = 9;
const MAX_PHONE_DIGITS = 15;

/** A courier as the business keeps it, with what the form adds to a user's record. */
export interface CourierAccount extends UserDetails {
  DefaultControlCenterId?: string;
  AllowedControlCenters: string[];
  SalaryCalculationMode: SalaryCalculationType;
  CreationDate: string;
}

/** The digits of a phone number as dialled at home: "+972 50-…" and "050…" are one number. */
export function homePhoneDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith(COUNTRY_PREFIX) ? `0${digits.slice(COUNTRY_PREFIX.length)}` : digits;
}

function requirePhone(body: JsonObject): string {
  const phone = requiredString(body, 'PhoneNumber').trim();
  const digits = phone.replace(/\D/g, '');
  if (!PHONE_SHAPE.test(phone) || digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) {
    throw badRequest('The field PhoneNumber must be a phone number of 9 to 15 digits.');
  }
  return phone;
}

/** More orders than this at once no vehicle carries. */
const MAX_COURIER_CAPACITY = 50;

function oneOf<T extends number>(body: JsonObject, key: string, allowed: readonly T[], fallback?: T): T {
  const value = body[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (!allowed.includes(value as T)) {
    throw badRequest(`The field ${key} must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

function optionalFlag(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest(`The field ${key} must be true or false.`);
  return value;
}

function requireCourierRoleOnly(body: JsonObject): void {
  const roles = body.Roles;
  const names = Array.isArray(roles) ? roles.map((role) => (role as { Name?: unknown } | null)?.Name) : [];
  // Managers register couriers here; no other role can be handed out through this form.
  if (names.length === 0 || names.some((name) => name !== Roles.COURIER)) {
    throw badRequest('The field Roles must hold the Courier role alone.');
  }
}

function controlCenters(store: DemoStore, body: JsonObject) {
  const allowed = stringList(body, 'AllowedControlCenters', { allowMissing: true, max: 100 });
  const defaultId = optionalString(body, 'DefaultControlCenterId');
  for (const id of defaultId ? [defaultId, ...allowed] : allowed) {
    if (!store.isControlCenter(id)) throw badRequest(`No control center ${id}.`);
  }
  return { defaultId, allowed: [...new Set(allowed)] };
}

function creationDate(store: DemoStore, body: JsonObject): string {
  const now = store.now();
  return new Date(optionalInstant(body.CreationDate, 'CreationDate', now) ?? now).toISOString();
}

function internationalPhone(phone: string): string {
  const home = homePhoneDigits(phone);
  return home.startsWith('0') ? `+${COUNTRY_PREFIX}${home.slice(1)}` : `+${home}`;
}

function createCourier({ body, store }: RequestContext) {
  const request = asObject(body);
  const firstName = requiredString(request, 'FirstName').trim();
  const lastName = (optionalString(request, 'LastName') ?? '').trim();
  const phone = requirePhone(request);
  const vehicleType = oneOf(request, 'VehicleType', [
    VehicleType.MotorScooter,
    VehicleType.Bicycle,
    VehicleType.Car,
  ]);
  const salary = oneOf(
    request,
    'SalaryCalculationMode',
    [SalaryCalculationType.Hourly, SalaryCalculationType.Perorder],
    SalaryCalculationType.Hourly,
  );
  const email = (optionalString(request, 'Email') ?? '').trim();
  if (email && !/^[^\s@]+@[^\s@]+$/.test(email))
    throw badRequest('The field Email must be an e-mail address.');
  requireCourierRoleOnly(request);
  const centers = controlCenters(store, request);
  const hourlyRate =
    request.HourlyRate === undefined
      ? 0
      : fromCents(moneyCents(request.HourlyRate, 'HourlyRate', { allowZero: true }));
  const capacity = wholeNumber(request.Capacity, 'Capacity', { max: MAX_COURIER_CAPACITY, fallback: 0 });
  const allowOpenShift = optionalFlag(request, 'AllowOpenShift');
  const since = creationDate(store, request);
  const workerId = (optionalString(request, 'WorkerId') ?? '').trim();

  const home = homePhoneDigits(phone);
  const taken = [...store.users.values()].some(
    (user) =>
      homePhoneDigits(user.PhoneNumber) === home || homePhoneDigits(user.InternationalPhoneNumber) === home,
  );
  if (taken) throw badRequest('A user with this phone number already exists.');

  const courier: CourierAccount = {
    UserId: store.newId(),
    UserName: home,
    FirstName: firstName,
    LastName: lastName,
    AvatarUrl: '',
    PhoneNumber: phone,
    InternationalPhoneNumber: internationalPhone(phone),
    Email: email,
    Roles: [{ Name: Roles.COURIER }],
    WorkerId: workerId,
    HourlyRate: hourlyRate,
    AllowOpenShift: allowOpenShift,
    Capacity: capacity,
    VehicleType: vehicleType,
    HasPassowrd: false,
    HasDevices: false,
    IsDeleted: false,
    Configuration: { Language: 'en', VisualSettings: { SortOrdersBasedOnReadinessTime: false } },
    ...(centers.defaultId ? { DefaultControlCenterId: centers.defaultId } : {}),
    AllowedControlCenters: centers.allowed,
    SalaryCalculationMode: salary,
    CreationDate: since,
  };
  store.addUser(courier);
  return store.publicUser(courier);
}

export const courierAccountEndpoints: EndpointFamily = {
  name: 'courier accounts',
  routes: [{ method: 'POST', path: '/rest/api/user', role: Roles.DELIVERY_MANAGER, handle: createCourier }],
};
