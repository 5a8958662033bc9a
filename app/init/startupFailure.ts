import { ApiError, TransportError } from '@api/client/ApiError';

/**
 * Why a signed-in start could not finish:
 * - `refused`: the server answered the login or the account with a client error (4xx, but for
 *   a time-out or too many requests): the device must register again;
 * - `unreachable`: no answer at all (no network, server down, time-out): the login is kept;
 * - `failed`: an answer that is a server fault (5xx) or cannot be read, or a failure of the
 *   app's own: the login is kept.
 */
export type StartupFailure = 'refused' | 'unreachable' | 'failed';

/** The failures after which the signed-in frame opens and start-up is tried again. */
export type StartupTrouble = Exclude<StartupFailure, 'refused'>;

// Client errors that say "not now" rather than "not you": the request may be sent again.
const TRANSIENT_STATUSES = new Set([408, 429]);

function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError || error instanceof TransportError) return error.status;
  return undefined;
}

/** Sorts a failure of the start-up's requests by what the user must do about it. */
export function classifyStartupFailure(error: unknown): StartupFailure {
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500 && !TRANSIENT_STATUSES.has(status)) {
    return 'refused';
  }
  if (error instanceof TransportError && status === undefined) return 'unreachable';
  return 'failed';
}
