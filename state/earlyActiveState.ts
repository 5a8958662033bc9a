import { DeliveryApi } from '@api/families/DeliveryApi';

import { POLL_ACTIVE_STATE_MS } from './queries/queryTimings';

type Reply = Awaited<ReturnType<typeof DeliveryApi.fetchActiveState>>;

interface EarlyRequest {
  account: string;
  controlCenterId: string | undefined;
  sentAt: number;
  reply: Promise<Reply>;
}

let early: EarlyRequest | undefined;

/**
 * Sends a signed-in start's first board request as soon as the restored login is known,
 * before anything is drawn, so that it travels while the bundle's first screens render.
 */
export function sendEarlyActiveState(
  account: string,
  controlCenterId: string | undefined,
  now = Date.now(),
): void {
  const reply = DeliveryApi.fetchActiveState(controlCenterId);
  // Whoever takes it sees the failure; until then it must not count as unhandled.
  reply.catch(() => undefined);
  early = { account, controlCenterId, sentAt: now, reply };
}

/**
 * Hands the early request to the first board fetch, once: only for the same account and
 * control center, and only while it is younger than one poll. Anything else sends its own.
 */
export function takeEarlyActiveState(
  account: string | undefined,
  controlCenterId: string | undefined,
  now = Date.now(),
): Promise<Reply> | undefined {
  const held = early;
  early = undefined;
  if (!held || account === undefined || held.account !== account) return undefined;
  if (held.controlCenterId !== controlCenterId || now - held.sentAt > POLL_ACTIVE_STATE_MS) return undefined;
  return held.reply;
}

/** Drops a request no fetch has taken (sign-out). */
export function forgetEarlyActiveState(): void {
  early = undefined;
}
