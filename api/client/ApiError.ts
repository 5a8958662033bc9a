import { AxiosError, isAxiosError } from 'axios';

import { isRecord } from '@model/utils/isRecord';

/** Which request failed: enough to tell it in a log line, none of what it carried. */
export interface FailedRequest {
  method?: string;
  path?: string;
}

/**
 * A failed request whose reply has a body: the body's fields and `status`, which wins over a
 * field of that name. `method` and `path` are not enumerated, so the error spreads as the reply.
 */
export class ApiError extends Error {
  status: number;
  Message?: string;
  [field: string]: unknown;

  constructor(body: unknown, status: number, request: FailedRequest = {}) {
    const serverMessage = isRecord(body) && typeof body.Message === 'string' ? body.Message : undefined;
    super(serverMessage ?? `Request failed with status ${status}`);
    this.name = 'ApiError';
    if (isRecord(body)) {
      // Defined one by one: a body field named "__proto__" must stay a field and
      // not replace the error's prototype, as plain assignment would.
      for (const [field, value] of Object.entries(body)) {
        Object.defineProperty(this, field, { value, enumerable: true, writable: true, configurable: true });
      }
    }
    this.status = status;
    for (const [field, value] of Object.entries(request)) {
      Object.defineProperty(this, field, { value, enumerable: false, writable: false, configurable: true });
    }
  }
}

/**
 * A failed request without a reply, or with an empty or unreadable one. It keeps none of the
 * request: the HTTP library's own error holds its headers and body, the token and the password.
 */
export class TransportError extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;
  readonly method: string | undefined;
  readonly path: string | undefined;

  constructor(details: { message: string; code?: string; status?: number; method?: string; path?: string }) {
    super(details.message);
    this.name = 'TransportError';
    this.code = details.code;
    this.status = details.status;
    this.method = details.method;
    this.path = details.path;
  }
}

/** The transport code of a successful reply whose body does not parse as the JSON it claims to be. */
export const UNREADABLE_REPLY = 'ERR_UNREADABLE_REPLY';

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}

function pathWithoutQuery(url: string | undefined): string | undefined {
  return url?.split('?')[0];
}

function failedRequest(error: AxiosError): FailedRequest {
  return { method: error.config?.method?.toUpperCase(), path: pathWithoutQuery(error.config?.url) };
}

export function toTransportError(error: AxiosError): TransportError {
  return new TransportError({
    message: error.message,
    code: error.code,
    status: error.response?.status,
    ...failedRequest(error),
  });
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) {
    return false;
  }
  return typeof data !== 'string' || data.trim() !== '';
}

/** The value a failed request rejects with: an `ApiError` when the reply has a body, else the transport error. */
export function toRequestFailure(error: unknown): unknown {
  if (!isAxiosError(error)) {
    return error;
  }
  const response = error.response;
  // A reply that could not be read has no fields to show: it rejects as a transport error.
  if (response && error.code !== UNREADABLE_REPLY && hasBody(response.data)) {
    return new ApiError(response.data, response.status, failedRequest(error));
  }
  return toTransportError(error);
}
