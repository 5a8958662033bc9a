import { ApiError, TransportError } from './ApiError';

/**
 * What a failed request says about the request itself:
 * - `refused`: the server answered with a client error (a 4xx, but for a time-out or too many
 *   requests): it will not take this request, however often it is sent;
 * - `unreachable`: no answer at all (no network, the server down, a time-out);
 * - `failed`: an answer that is a server fault (5xx) or cannot be read, or a failure of the
 *   app's own.
 */
export type RequestFailureKind = 'refused' | 'unreachable' | 'failed';

// Client errors that say "not now" rather than "not this": the request may be sent again.
const TRANSIENT_STATUSES = new Set([408, 429]);

function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError || error instanceof TransportError) return error.status;
  return undefined;
}

/** Sorts a request's failure by what it says: refused, not answered, or failed otherwise. */
export function classifyRequestFailure(error: unknown): RequestFailureKind {
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500 && !TRANSIENT_STATUSES.has(status)) {
    return 'refused';
  }
  if (error instanceof TransportError && status === undefined) return 'unreachable';
  return 'failed';
}
