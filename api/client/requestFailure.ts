import { isAxiosError } from 'axios';

import { ApiError, toRequestFailure, TransportError, UNREADABLE_REPLY } from './ApiError';

/**
 * What a failure says about the request that met it:
 * - `refused`: a client error (4xx) other than "not now": it is refused however often it is sent;
 * - `unreachable`: no answer at all (no network, the server down, a time-out);
 * - `unreadable`: an answer the app cannot read (a cut-off reply, a status it never expects);
 * - `serverFault`: a server error (5xx), or "not now" (408, 429);
 * - `appFault`: no request failure but the app's own (a reply that is no record, a keychain error).
 */
export type RequestFailureKind = 'refused' | 'unreachable' | 'unreadable' | 'serverFault' | 'appFault';

// Client errors that say "not now" rather than "not this": the request may be sent again.
const TRANSIENT_STATUSES = new Set([408, 429]);

type RequestFailure = ApiError | TransportError;

// The client rejects with its own failures; a caller of the HTTP library's own may hand its error.
function asRequestFailure(error: unknown): RequestFailure | undefined {
  const failure = isAxiosError(error) ? toRequestFailure(error) : error;
  return failure instanceof ApiError || failure instanceof TransportError ? failure : undefined;
}

/** Sorts a failure by what it says of its request. */
export function classifyRequestFailure(error: unknown): RequestFailureKind {
  const failure = asRequestFailure(error);
  if (!failure) return 'appFault';
  if (failure instanceof TransportError && failure.code === UNREADABLE_REPLY) return 'unreadable';
  const { status } = failure;
  if (status === undefined) return 'unreachable';
  if (status >= 500 || TRANSIENT_STATUSES.has(status)) return 'serverFault';
  return status >= 400 ? 'refused' : 'unreadable';
}

/**
 * Whether a command that failed this way may be sent again as it stands. Not after no answer
 * or an unreadable one: the server may have carried it out, so what it holds is read again.
 */
export function mayRepeatCommand(kind: RequestFailureKind): boolean {
  return kind !== 'unreachable' && kind !== 'unreadable';
}

// The failures of silent re-logins that the server refused; the requests waiting on one reject with it.
const refusedRelogins = new WeakSet<object>();

/** Notes that the server refused a silent re-login with this failure. */
export function markRefusedRelogin(error: unknown): void {
  if (typeof error === 'object' && error !== null) refusedRelogins.add(error);
}

/**
 * Whether a failure says the saved login is no longer taken: its silent re-login was refused,
 * or its 401 outlived the re-login. Every later request would be refused the same way.
 */
export function isRefusedLogin(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && refusedRelogins.has(error)) return true;
  return classifyRequestFailure(error) === 'refused' && asRequestFailure(error)?.status === 401;
}

/** What the user is told of a failure. */
export type FailureNotice = 'noConnection' | 'defaultError';

/** A server that could not be reached is told as no connection, every other failure as something gone wrong. */
export function failureNotice(kind: RequestFailureKind): FailureNotice {
  return kind === 'unreachable' ? 'noConnection' : 'defaultError';
}

/** The translation keys of a notice: its title, and what the user can do about it. */
export const FAILURE_NOTICE_TEXTS: Record<FailureNotice, { title: string; description?: string }> = {
  noConnection: { title: 'disconnectModal.title', description: 'disconnectModal.description' },
  defaultError: { title: 'common.defaultError' },
};
