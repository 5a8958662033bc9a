import type { RequestFailureKind } from '@api/client/requestFailure';

/**
 * The failures after which the signed-in frame opens and start-up is tried again: the server
 * did not answer, or answered with a fault. A server that refuses the login or the account
 * sends the device to register again instead.
 */
export type StartupTrouble = Exclude<RequestFailureKind, 'refused'>;
