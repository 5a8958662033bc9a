import { BusinessOrderStep, DeliveryStrategy, Roles } from '@model/enums';

import {
  enteredFields,
  isDialablePhone,
  newAssistanceOrder,
  newDeliveryOrder,
  totalCents,
  type EnteredOrder,
  type EnteredPayment,
} from '../data/enteredOrders';
import { clearCarrier } from '../data/externalProviders';
import { MAX_AMOUNT, toCents } from '../data/money';
import type { Depot } from '../data/records';
import { badRequest, notFound } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import {
  asObject,
  instant,
  moneyCents,
  optionalString,
  requireBusinessSchema,
  requiredString,
  wholeNumber,
  type JsonObject,
} from '../http/validate';
import type { DemoStore } from '../store';

// Order entry: creating an order (a delivery order, a pre-order, or an assistance order when
// the address has no point), editing one, and turning an assistance order into a delivery
// order. A phone the business cannot dial is refused with the phone field's name as the
// message, which the app marks on its phone field.

const PHONE_REJECTED = { create: 'ConsumerPhone', assistance: 'CustomerPhone' } as const;

function requireDepot(store: DemoStore, id: string | undefined): Depot {
  const depot = store.restaurant.Depots.find((entry) => entry.Id === id);
  if (!depot) throw badRequest('The field DepotId must name a depot of this business.');
  return depot;
}

function checkedPhone(store: DemoStore, value: unknown, field: keyof typeof PHONE_REJECTED): string {
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw badRequest(PHONE_REJECTED[field]);
  const phone = typeof value === 'string' ? value : '';
  const isRequired = store.restaurant.Configuration.RequirePhoneNumberOnOrderCreation;
  if (phone === '' ? isRequired : !isDialablePhone(phone)) throw badRequest(PHONE_REJECTED[field]);
  return phone;
}

const text = (body: JsonObject, key: string) => optionalString(body, key) ?? '';

function flag(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest(`The field ${key} must be true or false.`);
  return value;
}

const MINUTES_A_DAY = 24 * 60;

const minutes = (body: JsonObject, key: string): number =>
  wholeNumber(body[key], key, { max: MINUTES_A_DAY, fallback: 0 });

function point(value: unknown, latKey: string, lngKey: string): { lat: number; lng: number } | null {
  if (value === undefined || value === null) return null;
  const record = asObject(value, 'The field Location');
  const lat = record[latKey];
  const lng = record[lngKey];
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw badRequest(`The field Location must hold ${latKey} and ${lngKey} of a point on the map.`);
  }
  return { lat, lng };
}

/** The app sends a cash and a card entry; a few more leave room, thousands are refused. */
const MAX_PAYMENT_ENTRIES = 10;

function payments(value: unknown, amountKey: string, cashKey: string): EnteredPayment[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest('The field Payments must be a list.');
  if (value.length > MAX_PAYMENT_ENTRIES) {
    throw badRequest(`The field Payments holds more than ${MAX_PAYMENT_ENTRIES} entries.`);
  }
  const entries = value.map((entry, index) => {
    const record = asObject(entry, `Entry ${index} of Payments`);
    const cents = moneyCents(record[amountKey], `Payments[${index}].${amountKey}`, { allowZero: true });
    return { cents, isCash: record[cashKey] === true };
  });
  if (totalCents(entries) > toCents(MAX_AMOUNT)) {
    throw badRequest(`The field Payments adds up to more than ${MAX_AMOUNT}.`);
  }
  return entries;
}

function targetTime(store: DemoStore, value: unknown): string {
  if (value === undefined || value === null) {
    throw badRequest('The field TargetTime must be the time of a timed order.');
  }
  return new Date(instant(value, 'TargetTime', store.now())).toISOString();
}

function addressOf(body: JsonObject, key = 'Address') {
  const address = asObject(body[key], `The field ${key}`);
  const street = text(address, 'Street').trim();
  const city = text(address, 'City').trim();
  if (street === '' && city === '') throw badRequest(`The field ${key} must name a city or a street.`);
  return {
    city,
    street,
    flat: text(address, 'Flat'),
    floor: text(address, 'Floor'),
    addressNotes: text(address, 'Notes'),
    organization: text(address, 'Organization'),
  };
}

function createOrder({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const depot = requireDepot(store, optionalString(request, 'DepotId'));
  const phone = checkedPhone(store, request.ConsumerPhone, 'create');
  if (request.Type !== undefined && request.Type !== 0)
    throw badRequest('The field Type must be 0 (delivery).');
  if (request.DeliveryStrategy !== 0 && request.DeliveryStrategy !== 1) {
    throw badRequest('The field DeliveryStrategy must be 0 (as soon as possible) or 1 (by time).');
  }
  const location = point(request.Location, 'Latitude', 'Longitude');
  const entered: EnteredOrder = {
    orderNumber: text(request, 'OrderId').trim() || undefined,
    firstName: text(request, 'FirstName'),
    lastName: text(request, 'LastName'),
    phone,
    ...addressOf(request),
    comment: text(request, 'Notes'),
    location: location ?? { lat: 0, lng: 0 },
    isHighPriority: flag(request, 'IsHighPriority'),
    isExtraSize: flag(request, 'IsExtraSize'),
    cookingMinutes: minutes(request, 'CookingTimeInMin'),
    targetTime: request.DeliveryStrategy === 1 ? targetTime(store, request.TargetTime) : undefined,
    payments: payments(request.Payments, 'Amount', 'IsCache'),
  };
  const ctx = store.context();
  if (!location) {
    if (store.restaurant.Configuration.DoNotAllowAssistOrderCreation) {
      throw badRequest('The address has no location, and this business takes no assistance orders.');
    }
    const assistance = newAssistanceOrder(ctx, depot, entered);
    store.state.Assistance.push(assistance);
    return { Order: assistance };
  }
  const order = newDeliveryOrder(ctx, depot, entered);
  store.placeOrder(order);
  return { Order: order };
}

function editOrder({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const found = store.findOrder(requiredString(request, 'Id'));
  if (!found) throw notFound(`No order ${String(request.Id)}.`);
  const { order } = found;
  // The whole request is read and checked before the order changes: a refused edit leaves it as it was.
  const phone = checkedPhone(store, request.ConsumerPhone, 'create');
  const strategy = request.DeliveryStrategy;
  if (strategy !== 'Asap' && strategy !== 'ConcreteTime') {
    throw badRequest('The field DeliveryStrategy must be "Asap" or "ConcreteTime".');
  }
  const location = point(request.Location, 'latitude', 'longitude');
  if (!location) throw badRequest('The field Location is required.');
  const depotId = optionalString(request, 'DepotId');
  const depot = depotId ? requireDepot(store, depotId) : undefined;
  const orderNumber = text(request, 'OrderId').trim();
  const entered: EnteredOrder = {
    firstName: text(request, 'FirstName'),
    lastName: text(request, 'LastName'),
    phone,
    ...addressOf(request),
    organization: order.organization,
    comment: text(request, 'Notes'),
    location,
    isHighPriority: flag(request, 'IsHighPriority'),
    isExtraSize: flag(request, 'IsExtraSize'),
    cookingMinutes: minutes(request, 'CookingTimeInMin'),
    targetTime: strategy === 'ConcreteTime' ? targetTime(store, request.TargetTime) : undefined,
    payments: payments(request.Payments, 'amount', 'isCache'),
  };

  const createdAt = Date.parse(order.creation_datetime) || store.now();
  const wasStrategy = order.delivery_strategy;
  Object.assign(order, enteredFields(store.context(), entered, createdAt));
  if (orderNumber) order.sequence_id = orderNumber;
  if (depot) {
    order.depot_id = depot.Id;
    order.control_center_id = depot.ControlCenterId;
    order.business_id = depot.BusinessId;
  }
  if (order.delivery_strategy !== wasStrategy) {
    // A new time takes the order off any route: it waits again where its strategy puts it.
    store.removeOrder(order.id);
    clearCarrier(order);
    order.process_step =
      order.delivery_strategy === DeliveryStrategy.PreOrder
        ? BusinessOrderStep.PreOrder
        : BusinessOrderStep.WaitingForCourierAssignment;
    store.placeOrder(order);
  }
  return { Order: order };
}

function convertAssistance({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const id = requiredString(request, 'Id');
  const index = store.state.Assistance.findIndex((entry) => entry.Id === id);
  if (index < 0) throw notFound(`No assistance order ${id}.`);
  const assistance = store.state.Assistance[index];
  const parsed = asObject(request.ParsedOrder, 'The field ParsedOrder');
  const phone = checkedPhone(store, parsed.CustomerPhone, 'assistance');
  const location = point(request.Location, 'Latitude', 'Longitude');
  if (!location) throw badRequest('The field Location is required to deliver the order.');
  const depot = requireDepot(store, optionalString(request, 'DepotId') ?? assistance.DepotId);
  const target = parsed.TargetTime;
  const ctx = store.context();
  const order = newDeliveryOrder(ctx, depot, {
    orderNumber: text(parsed, 'OrderId').trim() || assistance.ParsedOrder.OrderId,
    firstName: text(parsed, 'FirstName'),
    lastName: text(parsed, 'LastName'),
    phone,
    ...addressOf(parsed),
    organization: assistance.ParsedOrder.Address.Organization,
    comment: text(parsed, 'Notes'),
    location,
    isHighPriority: flag(parsed, 'IsHighPriority'),
    isExtraSize: flag(parsed, 'IsExtraSize'),
    cookingMinutes: minutes(parsed, 'CookingTimeInMin'),
    targetTime: target === undefined || target === null ? undefined : targetTime(store, target),
    payments: payments(parsed.Payments, 'Amount', 'IsCache'),
  });
  order.creation_datetime = assistance.ParsedOrder.Date;
  store.state.Assistance.splice(index, 1);
  store.placeOrder(order);
  return { Order: order };
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const orderEntryEndpoints: EndpointFamily = {
  name: 'orderEntry',
  routes: [
    { method: 'POST', path: '/rest/api/orders', ...manager, handle: createOrder },
    { method: 'PUT', path: '/rest/api/orders', ...manager, handle: editOrder },
    { method: 'POST', path: '/rest/api/assistance', ...manager, handle: convertAssistance },
  ],
};
