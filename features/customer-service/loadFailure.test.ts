import { ApiError, TransportError } from '@api/client/ApiError';

import { listLoadFailure, needsReload, type ListLoadState } from './loadFailure';

const unreachable = new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' });
const fault = new ApiError({ Message: 'Internal error' }, 500);
const refused = new ApiError({ Message: 'Bad filter' }, 400);

const idle: ListLoadState = {
  data: undefined,
  isSuccess: false,
  error: null,
  failureReason: null,
  failureCount: 0,
  errorUpdatedAt: 0,
  dataUpdatedAt: 0,
  fetchStatus: 'fetching',
};

describe('listLoadFailure', () => {
  it.each<[string, Partial<ListLoadState>, unknown, ReturnType<typeof listLoadFailure>]>([
    ['the first try still runs', {}, null, null],
    ['a list has loaded', { data: [], isSuccess: true, dataUpdatedAt: 5 }, null, null],
    [
      'a shown list whose refresh failed',
      { data: [{ id: 1 }], error: fault, errorUpdatedAt: 9, dataUpdatedAt: 5, fetchStatus: 'idle' },
      null,
      null,
    ],
    [
      'a reply that reads as no list',
      { isSuccess: true, dataUpdatedAt: 5, fetchStatus: 'idle' },
      null,
      'appFault',
    ],
    [
      'the first try failed, another one waits',
      { failureCount: 1, failureReason: unreachable },
      null,
      'unreachable',
    ],
    [
      'every try failed',
      { error: fault, failureCount: 4, errorUpdatedAt: 9, fetchStatus: 'idle' },
      null,
      'serverFault',
    ],
    ['the server refused it', { error: refused, errorUpdatedAt: 9, fetchStatus: 'idle' }, null, 'refused'],
    // A new load after a failure holds no error of its own until it fails in turn.
    ['a later load runs after a failure', { errorUpdatedAt: 9 }, unreachable, 'unreachable'],
    ['waiting for a network', { fetchStatus: 'paused' }, null, 'unreachable'],
  ])('%s', (_case, state, lastError, expected) => {
    expect(listLoadFailure({ ...idle, ...state }, lastError)).toBe(expected);
  });
});

describe('needsReload', () => {
  const settled = { fetchStatus: 'idle', fetchFailureCount: 0, error: null } as const;
  it.each([
    ['loaded', { ...settled, status: 'success' }, false],
    ['failed without an answer', { ...settled, status: 'error', error: unreachable }, true],
    ['failed with a fault', { ...settled, status: 'error', error: fault }, true],
    ['refused for good', { ...settled, status: 'error', error: refused }, false],
    ['on its first try', { ...settled, status: 'pending', fetchStatus: 'fetching' }, false],
    [
      'between failing tries',
      { status: 'pending', fetchStatus: 'fetching', fetchFailureCount: 2, error: null },
      true,
    ],
    [
      'waiting for a network',
      { ...settled, status: 'error', error: unreachable, fetchStatus: 'paused' },
      false,
    ],
  ] as const)('%s', (_case, state, expected) => {
    expect(needsReload(state)).toBe(expected);
  });
});
