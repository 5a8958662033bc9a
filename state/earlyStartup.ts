import { AuthApi } from '@api/families/AuthApi';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { UserApi } from '@api/families/UserApi';
import type { ActiveState } from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { courierIdsOf } from './courierIds';
import { POLL_ACTIVE_STATE_MS } from './queries/queryTimings';

type ActiveStateReply = Awaited<ReturnType<typeof DeliveryApi.fetchActiveState>>;
type RestaurantReply = Awaited<ReturnType<typeof RestaurantApi.fetchRestaurant>>;
type UserDetailsReply = Awaited<ReturnType<typeof AuthApi.getUserInfo>>;
type UsersReply = Awaited<ReturnType<typeof UserApi.fetchUsers>>;

interface Held<Reply> {
  key: string;
  sentAt: number;
  reply: Promise<Reply>;
}

/**
 * One request sent before its caller exists, handed once to the first caller that asks for
 * the same thing while it is younger than one poll; anything else sends its own.
 */
function heldRequest<Reply>() {
  let held: Held<Reply> | undefined;
  return {
    hold(key: string, reply: Promise<Reply>, now: number): void {
      // Whoever takes it sees the failure; until then it must not count as unhandled.
      reply.catch(() => undefined);
      held = { key, sentAt: now, reply };
    },
    take(key: string | undefined, now: number): Promise<Reply> | undefined {
      const taken = held;
      held = undefined;
      if (!taken || key === undefined || taken.key !== key) return undefined;
      return now - taken.sentAt > POLL_ACTIVE_STATE_MS ? undefined : taken.reply;
    },
    forget(): void {
      held = undefined;
    },
  };
}

const activeState = heldRequest<ActiveStateReply>();
const restaurant = heldRequest<RestaurantReply>();
const userDetails = heldRequest<UserDetailsReply>();
const users = heldRequest<UsersReply>();

// A NUL between the parts: account and user ids do not hold one, so two keys never run together.
const keyOf = (...parts: readonly (string | undefined)[]) => parts.map((part) => part ?? '').join('\u0000');

/**
 * Sends a signed-in start's requests as soon as the restored login is known, before anything
 * is drawn: the board (every control center, as launch shows), the restaurant, the account's
 * details and, once the board has answered, its couriers. They travel while the first screens
 * render, and start-up takes their replies instead of asking again. The returned promise
 * settles (never rejects) once the chain needs the page no more: the board has answered and
 * its couriers are asked for, or the board has failed.
 */
export function sendEarlyStartupRequests(account: string, userId: string, now = Date.now()): Promise<void> {
  const board = DeliveryApi.fetchActiveState(undefined);
  activeState.hold(keyOf(account, undefined), board, now);
  restaurant.hold(account, RestaurantApi.fetchRestaurant(), now);
  userDetails.hold(keyOf(account, userId), AuthApi.getUserInfo({ id: userId }), now);
  return board
    .then(({ data }) => {
      const ids = isRecord(data) ? courierIdsOf(data as ActiveState) : [];
      if (ids.length > 0) users.hold(keyOf(account, ...ids), UserApi.fetchUsers(ids), Date.now());
    })
    .catch(() => undefined);
}

export const takeEarlyActiveState = (
  account: string | undefined,
  controlCenterId: string | undefined,
  now = Date.now(),
) => activeState.take(account && keyOf(account, controlCenterId), now);

export const takeEarlyRestaurant = (account: string | undefined, now = Date.now()) =>
  restaurant.take(account, now);

export const takeEarlyUserDetails = (account: string | undefined, userId: string, now = Date.now()) =>
  userDetails.take(account && keyOf(account, userId), now);

/** The couriers' records, for the same couriers in the same order as the early board named them. */
export const takeEarlyUsers = (account: string | undefined, userIds: readonly string[], now = Date.now()) =>
  users.take(account && keyOf(account, ...userIds), now);

/** Drops whatever no caller has taken (sign-out). */
export function forgetEarlyStartupRequests(): void {
  for (const request of [activeState, restaurant, userDetails, users]) request.forget();
}
