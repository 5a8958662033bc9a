/*
 * Checks the single slot that holds the board request sent ahead of the first fetch: a send fills
 * it, the first take empties it whether or not it matches, and forgetting clears it. Times are
 * passed in as plain numbers, so ages are exact without fake timers.
 */
import { DeliveryApi } from '@api/families/DeliveryApi';

import { forgetEarlyActiveState, sendEarlyActiveState, takeEarlyActiveState } from './earlyActiveState';
import { POLL_ACTIVE_STATE_MS } from './queries/queryTimings';

jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));
const fetchActiveState = DeliveryApi.fetchActiveState as jest.Mock;

beforeEach(() => {
  forgetEarlyActiveState();
  fetchActiveState.mockReset().mockResolvedValue({ data: { Groups: [] } });
});

test('the first fetch for the same account and control center takes the early request, once', async () => {
  sendEarlyActiveState('u1r', undefined, 1000);
  expect(fetchActiveState).toHaveBeenCalledWith(undefined);
  const taken = takeEarlyActiveState('u1r', undefined, 2000);
  await expect(taken).resolves.toEqual({ data: { Groups: [] } });
  expect(takeEarlyActiveState('u1r', undefined, 2000)).toBeUndefined();
});

test.each([
  ['another account', 'u2r', undefined, 2000],
  ['no account', undefined, undefined, 2000],
  ['another control center', 'u1r', 'cc-1', 2000],
  ['a request older than one poll', 'u1r', undefined, 1001 + POLL_ACTIVE_STATE_MS],
])('%s sends its own request: the early one is dropped', (_name, account, controlCenterId, now) => {
  // In the last row the request is sent at 1000 and asked for at 1001 plus one poll, one
  // millisecond too late; at exactly one poll it would still be handed over.
  sendEarlyActiveState('u1r', undefined, 1000);
  expect(takeEarlyActiveState(account, controlCenterId, now)).toBeUndefined();
  // Right account, age 0, and still nothing: the refused take above has already emptied the slot.
  expect(takeEarlyActiveState('u1r', undefined, 1000)).toBeUndefined();
});

test('a failed early request rejects only for the fetch that takes it, and is dropped on sign-out', async () => {
  fetchActiveState.mockRejectedValue(new Error('offline'));
  sendEarlyActiveState('u1r', undefined, 1000);
  await expect(takeEarlyActiveState('u1r', undefined, 1000)).rejects.toThrow('offline');
  sendEarlyActiveState('u1r', undefined, 1000);
  forgetEarlyActiveState();
  expect(takeEarlyActiveState('u1r', undefined, 1000)).toBeUndefined();
});
