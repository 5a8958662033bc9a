/*
 * Drives the start-up requests with all four APIs mocked: a send asks for the board, the
 * restaurant and the user details at once, the board's answer sets off the couriers' request, and
 * each reply waits in its own slot for one matching take. The slots are module state shared by the
 * tests, so they are cleared before each one. Times are passed in as small numbers, but the
 * couriers' request is stamped with the real clock when the board answers.
 */
import { AuthApi } from '@api/families/AuthApi';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { UserApi } from '@api/families/UserApi';

import {
  forgetEarlyStartupRequests,
  sendEarlyStartupRequests,
  takeEarlyActiveState,
  takeEarlyRestaurant,
  takeEarlyUserDetails,
  takeEarlyUsers,
} from './earlyStartup';
import { POLL_ACTIVE_STATE_MS } from './queries/queryTimings';

jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));
jest.mock('@api/families/RestaurantApi', () => ({ RestaurantApi: { fetchRestaurant: jest.fn() } }));
jest.mock('@api/families/AuthApi', () => ({ AuthApi: { getUserInfo: jest.fn() } }));
jest.mock('@api/families/UserApi', () => ({ UserApi: { fetchUsers: jest.fn() } }));

const fetchActiveState = DeliveryApi.fetchActiveState as jest.Mock;
const fetchRestaurant = RestaurantApi.fetchRestaurant as jest.Mock;
const getUserInfo = AuthApi.getUserInfo as jest.Mock;
const fetchUsers = UserApi.fetchUsers as jest.Mock;

/**
 * c2 comes twice and one id is blank, while the users are expected to be asked for as c2, c1: the
 * repeat and the blank both have to drop out.
 */
const BOARD = {
  CourierCycles: [{ CourierId: 'c2' }, { CourierId: 'c1' }, { CourierId: 'c2' }, { CourierId: '' }],
};
/**
 * A zero timer runs after the promise callbacks already queued, so by then the mocked board has
 * answered and its couriers have been asked for.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  forgetEarlyStartupRequests();
  fetchActiveState.mockReset().mockResolvedValue({ data: BOARD });
  fetchRestaurant.mockReset().mockResolvedValue({ data: { Name: 'Tollvane' } });
  getUserInfo.mockReset().mockResolvedValue({ data: { UserId: 'u1' } });
  fetchUsers.mockReset().mockResolvedValue({ data: [{ UserId: 'c1' }, { UserId: 'c2' }] });
});

test('a signed-in start sends its requests together, then the board couriers, each taken once', async () => {
  const underway = sendEarlyStartupRequests('u1r', 'u1', 1000);
  expect(fetchActiveState).toHaveBeenCalledWith(undefined);
  expect(fetchRestaurant).toHaveBeenCalledTimes(1);
  expect(getUserInfo).toHaveBeenCalledWith({ id: 'u1' });
  expect(fetchUsers).not.toHaveBeenCalled();
  // Settled once the couriers are asked for, before their reply is in.
  fetchUsers.mockReturnValueOnce(new Promise(() => undefined));
  await underway;
  // The couriers as the board names them: distinct, in order of first appearance.
  expect(fetchUsers).toHaveBeenCalledWith(['c2', 'c1']);

  await expect(takeEarlyActiveState('u1r', undefined, 2000)).resolves.toEqual({ data: BOARD });
  await expect(takeEarlyRestaurant('u1r', 2000)).resolves.toEqual({ data: { Name: 'Tollvane' } });
  await expect(takeEarlyUserDetails('u1r', 'u1', 2000)).resolves.toEqual({ data: { UserId: 'u1' } });
  // Checked for presence and not awaited, because this reply is the promise above that never
  // settles. The time is left to the default to match the real-clock stamp.
  expect(takeEarlyUsers('u1r', ['c2', 'c1'])).toBeDefined();
  expect(
    [
      takeEarlyActiveState('u1r', undefined, 2000),
      takeEarlyRestaurant('u1r', 2000),
      takeEarlyUserDetails('u1r', 'u1', 2000),
      takeEarlyUsers('u1r', ['c2', 'c1']),
    ].every((taken) => taken === undefined),
  ).toBe(true);
});

// Each row is off in one respect. The couriers row names the same two ids in the other order, and
// since the ids are joined into the key as listed, that makes a different request.
test.each([
  ['another account', () => takeEarlyActiveState('u2r', undefined, 2000)],
  ['no account', () => takeEarlyRestaurant(undefined, 2000)],
  ['another control center', () => takeEarlyActiveState('u1r', 'cc-1', 2000)],
  ['another user', () => takeEarlyUserDetails('u1r', 'u9', 2000)],
  ['other couriers', () => takeEarlyUsers('u1r', ['c1', 'c2'])],
  ['a request older than one poll', () => takeEarlyRestaurant('u1r', 1001 + POLL_ACTIVE_STATE_MS)],
])('%s sends its own request: the early one is dropped', async (_name, take) => {
  sendEarlyStartupRequests('u1r', 'u1', 1000);
  // Without this wait the couriers' slot would still be empty, and its row would pass without
  // comparing any keys.
  await flush();
  expect(take()).toBeUndefined();
});

test('a board without couriers asks for no users, and a failed board asks for none either', async () => {
  fetchActiveState.mockResolvedValueOnce({ data: { CourierCycles: [] } });
  sendEarlyStartupRequests('u1r', 'u1', 1000);
  await flush();
  fetchActiveState.mockRejectedValueOnce(new Error('offline'));
  // A failed board settles the chain all the same: the page must not wait on it.
  await expect(sendEarlyStartupRequests('u1r', 'u1', 1000)).resolves.toBeUndefined();
  // Covers both sends, the empty board and the failed one, as the mock's calls are reset between
  // tests and not within one.
  expect(fetchUsers).not.toHaveBeenCalled();
  // The failure reaches only the fetch that takes it.
  await expect(takeEarlyActiveState('u1r', undefined, 1000)).rejects.toThrow('offline');
});

test('sign-out drops every request no caller has taken', async () => {
  sendEarlyStartupRequests('u1r', 'u1', 1000);
  await flush();
  forgetEarlyStartupRequests();
  expect(takeEarlyActiveState('u1r', undefined, 1000)).toBeUndefined();
  expect(takeEarlyRestaurant('u1r', 1000)).toBeUndefined();
  expect(takeEarlyUserDetails('u1r', 'u1', 1000)).toBeUndefined();
  // 1000 lies far before the real-clock stamp, so the age is negative and passes the age check:
  // the undefined comes from the forgetting.
  expect(takeEarlyUsers('u1r', ['c2', 'c1'], 1000)).toBeUndefined();
});
