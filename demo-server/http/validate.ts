import { isWholeCents, MAX_AMOUNT, toCents } from '../data/money';
import { badRequest } from './errors';

// Body checks shared by every endpoint: each failure is a 400 whose `Message`
// names the field, so a malformed request never reaches the business.
export type JsonObject = Record<string, unknown>;

/** The longest text the server keeps from a request: names, ids, notes and addresses fit with room. */
export const MAX_TEXT_LENGTH = 1000;

function bounded(value: string, key: string): string {
  if (value.length > MAX_TEXT_LENGTH) {
    throw badRequest(`The field ${key} is longer than ${MAX_TEXT_LENGTH} characters.`);
  }
  return value;
}

export function asObject(value: unknown, what = 'The request body'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object.`);
  }
  return value as JsonObject;
}

export function requiredString(body: JsonObject, key: string, { allowEmpty = false } = {}): string {
  const value = body[key];
  if (typeof value !== 'string' || (!allowEmpty && value.trim() === '')) {
    throw badRequest(`The field ${key} is required and must be a text.`);
  }
  return bounded(value, key);
}

export function optionalString(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`The field ${key} must be a text.`);
  return bounded(value, key);
}

/** The field when it is a text (bounded), else the empty text: for optional extras the server tolerates. */
export function textOrEmpty(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? bounded(value, key) : '';
}

/**
 * A list of texts. `distinct` refuses one named twice: a list of orders to move would otherwise
 * move one order twice and answer it twice.
 */
export function stringList(
  body: JsonObject,
  key: string,
  { max = 5000, allowMissing = false, distinct = false } = {},
): string[] {
  const value = body[key];
  if (value === undefined && allowMissing) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw badRequest(`The field ${key} must be a list of texts.`);
  }
  if (value.length > max) throw badRequest(`The field ${key} holds more than ${max} entries.`);
  for (const item of value as string[]) bounded(item, key);
  if (distinct && new Set(value).size !== value.length) {
    throw badRequest(`The field ${key} names one entry twice.`);
  }
  return value as string[];
}

/** Business-order requests carry `SchemaType` 1; anything else is refused. */
export function requireBusinessSchema(body: JsonObject): void {
  if (body.SchemaType !== 1) throw badRequest('The field SchemaType must be 1.');
}

/**
 * An amount of money, in whole cents: a number that is exactly a whole number of cents (see
 * `isWholeCents`), at least one cent (or 0 itself where a part may be empty) and not above
 * `MAX_AMOUNT`. Money that moves (a refund) is never 0; a payment entry or an hourly rate may be.
 */
export function moneyCents(value: unknown, field: string, { allowZero = false } = {}): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`The field ${field} must be an amount of money.`);
  }
  if (allowZero ? value < 0 : value <= 0) {
    throw badRequest(`The field ${field} must be ${allowZero ? '0 or more' : 'above 0'}.`);
  }
  if (value > MAX_AMOUNT) throw badRequest(`The field ${field} must not be above ${MAX_AMOUNT}.`);
  if (!isWholeCents(value))
    throw badRequest(`The field ${field} must be in whole cents (two decimals at most).`);
  return toCents(value);
}

/** Paged lists are read this deep at most: far beyond any business's orders or couriers. */
export const MAX_PAGE_NUMBER = 100_000;

/** A count or a number from a fixed scale: a whole number from `min` to `max`, or `fallback` when left out. */
export function wholeNumber(
  value: unknown,
  field: string,
  { min = 0, max, fallback }: { min?: number; max: number; fallback?: number },
): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`The field ${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** No record of the business is older than this. */
export const EARLIEST_DATE = Date.UTC(2000, 0, 1);
/** Shifts, timed orders and contracts are planned at most this far ahead of the business's clock. */
export const LATEST_DATE_AHEAD_MS = 366 * 24 * 60 * 60 * 1000;

const day = (time: number) => new Date(time).toISOString().slice(0, 10);

/** A date and time within the business's life: from `EARLIEST_DATE` to a year after `now`. */
export function instant(value: unknown, field: string, now: number): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw badRequest(`The field ${field} must be a date and time.`);
  const latest = now + LATEST_DATE_AHEAD_MS;
  if (time < EARLIEST_DATE || time > latest) {
    throw badRequest(`The field ${field} must lie between ${day(EARLIEST_DATE)} and ${day(latest)}.`);
  }
  return time;
}

/** `instant`, or undefined when the field is absent or null. */
export function optionalInstant(value: unknown, field: string, now: number): number | undefined {
  return value === undefined || value === null ? undefined : instant(value, field, now);
}
