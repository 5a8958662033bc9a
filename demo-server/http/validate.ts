import { badRequest } from './errors';

// Body checks shared by every endpoint: each failure is a 400 whose `Message`
// names the field, so a malformed request never reaches the business.
export type JsonObject = Record<string, unknown>;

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
  return value;
}

export function optionalString(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`The field ${key} must be a text.`);
  return value;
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
  return value as string[];
}

/** Business-order requests carry `SchemaType` 1; anything else is refused. */
export function requireBusinessSchema(body: JsonObject): void {
  if (body.SchemaType !== 1) throw badRequest('The field SchemaType must be 1.');
}
