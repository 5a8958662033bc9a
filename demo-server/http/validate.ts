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

export function stringList(
  body: JsonObject,
  key: string,
  { max = 5000, allowMissing = false } = {},
): string[] {
  const value = body[key];
  if (value === undefined && allowMissing) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw badRequest(`The field ${key} must be a list of texts.`);
  }
  if (value.length > max) throw badRequest(`The field ${key} holds more than ${max} entries.`);
  for (const item of value as string[]) bounded(item, key);
  return value as string[];
}

/** Business-order requests carry `SchemaType` 1; anything else is refused. */
export function requireBusinessSchema(body: JsonObject): void {
  if (body.SchemaType !== 1) throw badRequest('The field SchemaType must be 1.');
}
