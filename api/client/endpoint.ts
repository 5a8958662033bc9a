import type { AxiosResponse } from 'axios';

import { OrderSchemaType } from '@model/enums';

import { getApi } from './apiClient';
import './requestOptions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An id placed into a path. */
export type PathId = string | number;

/**
 * One request of an endpoint family. `repeatOnTimeout` is fixed per function:
 * true for requests that only read, false for commands, which a slow server may
 * already have carried out when the time-out fires.
 */
export interface EndpointRequest {
  method: HttpMethod;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  repeatOnTimeout: boolean;
}

/** A request that only reads: repeated once after a time-out. */
export function read(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): EndpointRequest {
  return { method, path, body, headers, repeatOnTimeout: true };
}

/** A request that changes server state: never repeated after a time-out. */
export function command(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): EndpointRequest {
  return { method, path, body, headers, repeatOnTimeout: false };
}

/** Sends one endpoint request through the shared client and returns the whole response. */
export function send<T = unknown>(request: EndpointRequest): Promise<AxiosResponse<T>> {
  return getApi().request<T>({
    method: request.method,
    url: request.path,
    data: request.body,
    headers: request.headers,
    repeatOnTimeout: request.repeatOnTimeout,
  });
}

/**
 * A path whose interpolated values are each percent-encoded as one path segment,
 * so an id can never add segments, a query or a fragment. An empty id, "." or
 * ".." would still reach another endpoint and is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: PathId[]): string {
  return strings.reduce((path, text, index) => {
    if (index === 0) {
      return text;
    }
    const id = String(ids[index - 1]);
    if (id === '' || id === '.' || id === '..') {
      throw new TypeError(`api: refused to place the id "${id}" into a path`);
    }
    return path + encodeURIComponent(id) + text;
  }, '');
}

export const SCHEMA_TYPE = OrderSchemaType.BusinessOrder;

/** Exactly `SchemaType` 1. */
export function schemaTypeOnly(): { SchemaType: OrderSchemaType } {
  return { SchemaType: SCHEMA_TYPE };
}

/** Omits `keys` from `fields`, so that appended values come last in the sent body. */
export function without<T extends object, K extends string>(
  fields: T | null | undefined,
  keys: readonly K[],
): Omit<T, K> {
  const copy: Record<string, unknown> = { ...(fields ?? {}) };
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<T, K>;
}

/** The caller's fields followed by `SchemaType` 1, which replaces one the caller passed. */
export function withSchemaType<T extends object>(
  fields: T | null | undefined,
): Omit<T, 'SchemaType'> & { SchemaType: OrderSchemaType } {
  return { ...without(fields, ['SchemaType'] as const), SchemaType: SCHEMA_TYPE };
}
