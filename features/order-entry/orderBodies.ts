/*
 * Builds the JSON bodies for creating an order, editing one and saving an assistance order. A
 * get...Data function gathers values from the form, the point and, for an existing order, the
 * order itself. The matching to...Body function then renames them through a key map, so a value
 * reaches the server only if both the data and the map name it. Helpers decide the strategy,
 * cooking time and target time, with the order's own values as fallback. Two predicates at the end
 * tell which kind of order a create reply holds.
 */
import { normalize, type Scheme } from '@api/geolocation/normalize';
import { isRecord } from '@model/utils/isRecord';

import {
  amountOf,
  cleanPhone,
  convertDate,
  type DeliveryTimeOption,
  type OrderForm,
  type WaitingTimeOption,
} from './orderForm';
import type { ClientOrder, Point } from './orderScheme';

// The three request bodies of order entry. Each is built in two steps: request data with
// the body's field names in lower camel case, then the body's key map. A field the data
// does not carry is absent and so left out of the JSON; null is sent as null.

type Data = Record<string, unknown>;

/**
 * Sent unchanged as SchemaType in all three bodies.
 */
const SCHEMA_TYPE_BUSINESS_ORDER = 1;

/**
 * Turns 'DepotId' into 'depotId'; a name that starts in lower case, such as 'modelType', stays as
 * it is.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** Key-map entries that copy the request-data field of the same name, first letter lowered. */
const copied = (...names: string[]): Scheme => names.map((name) => [name, lowerFirst(name)] as const);

/**
 * Three outcomes: a record is converted, null stays null, and anything else gives the absent
 * value. With the default undefined the key drops out of the JSON; passing null as absent keeps
 * the key there.
 */
const subRecord =
  (field: string, convert: (value: Data) => unknown, absent: unknown = undefined) =>
  (data: Data) =>
    isRecord(data[field]) ? convert(data[field]) : data[field] === null ? null : absent;

/**
 * An entry that is not a record is converted as an empty one, so length and positions are kept.
 * Anything but an array, null included, gives undefined.
 */
const subList = (field: string, convert: (value: Data) => unknown) => (data: Data) =>
  Array.isArray(data[field]) ? data[field].map((entry) => convert(isRecord(entry) ? entry : {})) : undefined;

export const serverCreateOrderLocationScheme: Scheme = copied('Latitude', 'Longitude');

/**
 * Wider than what the forms supply: Country, Entrance, Postal and State have no value in the data
 * built below, so they stay out of the JSON.
 */
export const serverAddressCreateOrderModel: Scheme = copied(
  'City',
  'Country',
  'Entrance',
  'Notes',
  'Organization',
  'Postal',
  'State',
  'Street',
  'Flat',
  'Floor',
);

/**
 * These converters are made once, when the module loads, and must be declared above the key maps
 * that use them.
 */
const toServerLocation = normalize(serverCreateOrderLocationScheme);
const toServerAddress = normalize(serverAddressCreateOrderModel);
const toCreatePayment = normalize(copied('Amount', 'IsCache'));

/**
 * The order of the entries is the order of the keys in the body.
 */
export const serverCreateOrderModel: Scheme = [
  ...copied('DepotId', 'OrderId', 'Amount', 'ConsumerPhone', 'Date', 'DeliveryStrategy', 'TargetTime'),
  ...copied('FirstName', 'LastName', 'IsHighPriority', 'IsExtraSize'),
  ['Location', subRecord('location', toServerLocation, null)],
  ...copied('Notes'),
  ['Payments', subList('payments', toCreatePayment)],
  ['Address', subRecord('address', toServerAddress)],
  ...copied('Type', 'CookingTimeInMin', 'SchemaType'),
];

/**
 * Inside the edit body, location and payments keep lower camel case names and carry a modelType,
 * while the address uses the same capitalised names as in the other bodies.
 */
const toEditLocation = normalize(copied('modelType', 'latitude', 'longitude'));
const toEditPayment = normalize(copied('amount', 'isCache', 'isPaid', 'paymentInfo', 'modelType'));

/**
 * Content, ReadinessTime, ReceiptIds, State and Type are named here but not filled by
 * getEditOrderData, so they are left out when sent.
 */
export const serverEditOrderModel: Scheme = [
  ...copied('Amount', 'ConsumerPhone', 'Content', 'CookingTimeInMin', 'Currency', 'Date', 'DeliveryStrategy'),
  ...copied('DepotId', 'FirstName', 'Id', 'CourierId', 'IsExtraSize', 'IsHighPriority', 'LastName', 'Notes'),
  ...copied('OrderId', 'ReadinessTime', 'ReceiptIds', 'State', 'TargetTime', 'Type', 'SchemaType'),
  ['Location', subRecord('location', toEditLocation, null)],
  ['Address', subRecord('address', toServerAddress)],
  ['Payments', subList('payments', toEditPayment)],
];

const toAssistPayment = normalize(copied('Amount', 'IsCache', 'IsPaid', 'PaymentInfo'));

const parsedOrderScheme: Scheme = [
  ...copied('OrderId', 'Date', 'TargetTime', 'FirstName', 'LastName', 'CustomerPhone'),
  ['Address', subRecord('address', toServerAddress)],
  ['OriginalAddress', subRecord('originalAddress', toServerAddress)],
  ...copied('Amount', 'Notes', 'IsHighPriority'),
  ['Payments', subList('payments', toAssistPayment)],
  ...copied('IsExtraSize', 'CookingTimeInMin', 'MaxDeliveryTime', 'AmountForBusiness', 'Currency'),
  ...copied('TakeAway', 'Type', 'Content', 'Tags', 'DriverTip', 'DeliveryPrice', 'ReadinessTime'),
  ...copied('CookingTimeSpan'),
];
const toParsedOrder = normalize(parsedOrderScheme);

/**
 * Customer, address and payment fields go inside ParsedOrder; the point and the depot stay outside
 * it.
 */
export const serverAssistanceOrderModel: Scheme = [
  ...copied('Id'),
  ['ParsedOrder', subRecord('parsedOrder', toParsedOrder)],
  ['Location', subRecord('location', toServerLocation, null)],
  ...copied('DepotId', 'SchemaType'),
];

export const toCreateOrderBody = normalize(serverCreateOrderModel);
export const toEditOrderBody = normalize(serverEditOrderModel);
export const toAssistOrderBody = normalize(serverAssistanceOrderModel);

const nowIso = (now: Date) => now.toISOString();

/**
 * deliveryTimeType is an index into the options, not the strategy itself. An index without an
 * option counts as 0.
 */
function chosenStrategy(form: OrderForm, deliveryTimes: readonly DeliveryTimeOption[]): number {
  return deliveryTimes[form.deliveryTimeType]?.value ?? 0;
}

/**
 * estimateTime is an index too: 2 in chips of 10, 20, 30 and 45 gives 30, while 7, or any index
 * into an empty list, gives 0.
 */
function cookingMinutes(form: OrderForm, waitingTimes: readonly WaitingTimeOption[]): number {
  return waitingTimes[form.estimateTime]?.value ?? 0;
}

/** The order's own cooking time stays unless the user picked another chip. */
function keptCookingMinutes(
  order: ClientOrder,
  form: OrderForm,
  waitingTimes: readonly WaitingTimeOption[],
): number {
  // The typeof test lets a cooking time of 0 count as set. An order of 25 minutes matches no chip
  // of 10, 20 or 30 and still sends 25, not the minutes of the chip the form shows.
  if (!form.isEstimateTimePicked && typeof order.cookingTime === 'number') return order.cookingTime;
  return cookingMinutes(form, waitingTimes);
}

/** A picked time, else the order's own one, for By Time; none for ASAP. */
function keptTargetTime(
  order: ClientOrder,
  form: OrderForm,
  deliveryTimes: readonly DeliveryTimeOption[],
): string | null | undefined {
  if (chosenStrategy(form, deliveryTimes) !== 1) return null;
  // convertDate gives null for a text it cannot read, so that case falls back to the order's own
  // time as well.
  return (form.deliveryTime ? convertDate(form.deliveryTime) : null) ?? order.deliveryDatetime;
}

/**
 * Copies just the two coordinates, so other fields of a point do not reach the body.
 */
const pointData = (point: Point | null) =>
  point ? { latitude: point.latitude, longitude: point.longitude } : null;

/**
 * now is a parameter so that a caller can fix the clock; left out, it is the moment of the call.
 */
export function getCreateOrderData(
  form: OrderForm,
  point: Point | null,
  deliveryTimes: readonly DeliveryTimeOption[],
  waitingTimes: readonly WaitingTimeOption[],
  depotId: string | undefined,
  now: Date = new Date(),
): Data {
  // Amounts are parsed first, so total and payments agree: '7,50' is read as 7 and '12.5' as 12.5,
  // which makes 19.5.
  const cash = amountOf(form.cash);
  const card = amountOf(form.card);
  const strategy = chosenStrategy(form, deliveryTimes);
  // Both payments are sent even at 0. targetTime needs strategy 1 and a picked time; otherwise it
  // is null, as there is no earlier order to fall back on.
  return {
    depotId,
    orderId: form.orderNumber,
    amount: cash + card,
    consumerPhone: cleanPhone(form.phoneNumber),
    date: nowIso(now),
    deliveryStrategy: strategy,
    targetTime: strategy === 1 && form.deliveryTime ? convertDate(form.deliveryTime) : null,
    firstName: form.name,
    lastName: form.surname,
    isHighPriority: form.urgent,
    isExtraSize: form.extraSize,
    location: pointData(point),
    notes: form.orderNotes,
    payments: [
      { amount: cash, isCache: true },
      { amount: card, isCache: false },
    ],
    address: {
      city: form.city,
      notes: form.addressNotes,
      organization: form.organization,
      street: form.street,
      flat: form.apart,
      floor: form.floor,
    },
    type: 0,
    cookingTimeInMin: cookingMinutes(form, waitingTimes),
    schemaType: SCHEMA_TYPE_BUSINESS_ORDER,
  };
}

/**
 * Creation date, currency and courier come from the opened order, since the form does not hold
 * them. The depot comes from the argument.
 */
export function getEditOrderData(
  order: ClientOrder,
  form: OrderForm,
  point: Point | null,
  deliveryTimes: readonly DeliveryTimeOption[],
  waitingTimes: readonly WaitingTimeOption[],
  depotId: string | undefined | null,
  now: Date = new Date(),
): Data {
  const cash = amountOf(form.cash);
  const card = amountOf(form.card);
  const isByTime = chosenStrategy(form, deliveryTimes) === 1;
  // Unlike the create body, the strategy goes out as a word, and ASAP sends the current time as
  // targetTime instead of null. An empty or null depotId becomes undefined, so the key is left
  // out.
  return {
    amount: cash + card,
    consumerPhone: cleanPhone(form.phoneNumber),
    cookingTimeInMin: keptCookingMinutes(order, form, waitingTimes),
    currency: order.currency,
    date: order.creationDatetime,
    deliveryStrategy: form.deliveryTimeType !== 0 ? 'ConcreteTime' : 'Asap',
    depotId: depotId || undefined,
    firstName: form.name,
    id: order.id,
    courierId: order.courierId,
    isExtraSize: form.extraSize,
    isHighPriority: form.urgent,
    lastName: form.surname,
    notes: form.notes,
    orderId: form.orderNumber,
    targetTime: isByTime ? keptTargetTime(order, form, deliveryTimes) : nowIso(now),
    schemaType: SCHEMA_TYPE_BUSINESS_ORDER,
    location: point ? { modelType: 'location', ...pointData(point) } : null,
    address: {
      city: form.city,
      notes: form.addressNotes ? form.addressNotes : undefined,
      street: form.street,
      flat: form.apart,
      floor: form.floor,
    },
    payments: [
      { amount: cash, isCache: true, modelType: 'payments' },
      { amount: card, isCache: false, modelType: 'payments' },
    ],
  };
}

/**
 * Takes no clock, because ASAP gives a null target time here. The depot is the order's own.
 */
export function getAssistOrderData(
  order: ClientOrder,
  form: OrderForm,
  point: Point | null,
  deliveryTimes: readonly DeliveryTimeOption[],
  waitingTimes: readonly WaitingTimeOption[],
): Data {
  const cash = amountOf(form.cash);
  const card = amountOf(form.card);
  // The notes are sent too: the screen lets the user edit them, and dropping them would lose the edit.
  const address = {
    city: form.city,
    street: form.street,
    flat: form.apart,
    floor: form.floor,
    notes: form.addressNotes ? form.addressNotes : undefined,
  };
  // The same address object fills both address and originalAddress, so an edited street shows up
  // in both.
  return {
    id: order.id,
    parsedOrder: {
      orderId: form.orderNumber,
      // As the server itself sends a parsed order: the creation time in Date, the target
      // time (set only for a pre-order) in TargetTime.
      date: order.creationDatetime,
      targetTime: keptTargetTime(order, form, deliveryTimes),
      firstName: form.name,
      lastName: form.surname,
      customerPhone: cleanPhone(form.phoneNumber),
      address,
      originalAddress: address,
      amount: cash + card,
      notes: form.notes,
      isHighPriority: form.urgent,
      payments: [
        { amount: cash, isCache: true, isPaid: false },
        { amount: card, isCache: false, isPaid: false },
      ],
      isExtraSize: form.extraSize,
      cookingTimeInMin: keptCookingMinutes(order, form, waitingTimes),
    },
    location: pointData(point),
    depotId: order.depotId,
    schemaType: SCHEMA_TYPE_BUSINESS_ORDER,
  };
}

/** A create reply's order that is a delivery order (it has no parsed order). */
export function isCreatedDeliveryOrder(record: Data): boolean {
  // Looks for the key, not its value, so ParsedOrder: null still rules out a delivery order.
  return !('ParsedOrder' in record);
}

/** A create reply's order that is an assistance order (it has no delivery strategy). */
export function isCreatedAssistOrder(record: Data): boolean {
  // A record with neither key passes both checks, so ask isCreatedDeliveryOrder first. A record
  // with both keys passes neither.
  return !('delivery_strategy' in record);
}
