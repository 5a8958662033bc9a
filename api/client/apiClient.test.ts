import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ApiError, TransportError } from '@api/client/ApiError';
import { initializeApi, onCommandWithoutAnswer, onReloginRefused } from '@api/client/apiClient';
import { AuthApi } from '@api/families/AuthApi';
import { CycleApi } from '@api/families/CycleApi';
import { getAccessToken, removeAccessToken, setAccessToken } from '@auth/credentialStorage';
import { updateAccessTokenToAsyncStorage } from '@auth/updateAccessTokenToAsyncStorage';
import type { AuthUser } from '@auth/authTypes';
import { useAuthStore } from '@auth/useAuthStore';

import { type LocalServer, okHandler, type Reply, startLocalServer } from '../testing/localServer';
import { scriptedReplies } from '../testing/scriptedReplies';

const TOKEN = '/auth/oauth2/token';
const READ = '/rest/api/cycle/courierLocations';
const COMMAND = '/rest/api/cycle/cancelCycle/c-1';
const TIMEOUT_MS = 150;

const account: AuthUser = {
  UserId: 'u-1',
  UserName: 'dispatcher',
  PassKey: 'pass-key-1',
  RestaurantName: 'Main',
  Roles: [{ Name: 'DeliveryManager' }],
  authId: 'u-1Main',
  deviceId: 'manager_device-1',
};
const savedToken = { access_token: 'old-token', token_type: 'bearer' };

const unauthorized: Reply = { status: 401, body: { Message: 'Unauthorized' } };
const grant = (token: string): Reply => ({
  status: 200,
  body: { access_token: token, token_type: 'bearer' },
});

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  initializeApi(server.url, updateAccessTokenToAsyncStorage, { timeoutMs: TIMEOUT_MS });
});

afterAll(() => server.close());

beforeEach(async () => {
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
  server.requests.length = 0;
  server.setHandler(okHandler);
  await setAccessToken('old-token');
  useAuthStore.setState({ currentUser: account, userToken: savedToken });
});

const authorization = (index: number, path = READ) => server.sentTo(path)[index]?.headers.authorization;

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('bearer token', () => {
  test('a stored token is sent as "Bearer <token>"', async () => {
    await CycleApi.getCourierLocations();
    expect(authorization(0)).toBe('Bearer old-token');
  });

  test('every request asks for a fresh reply of which no cache keeps a copy', async () => {
    await CycleApi.getCourierLocations();
    expect(server.sentTo(READ)[0].headers['cache-control']).toBe('no-cache, no-store');
  });

  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('%s sends no Authorization header', async (_, stored) => {
    await removeAccessToken();
    if (stored !== null) {
      await setAccessToken(stored);
    }
    await CycleApi.getCourierLocations();
    expect(server.sentTo(READ)[0].headers).not.toHaveProperty('authorization');
  });

  test('a token left in plain storage by an earlier version is used and moved', async () => {
    await removeAccessToken();
    await AsyncStorage.setItem('access_token', 'legacy-token');
    await CycleApi.getCourierLocations();
    expect(authorization(0)).toBe('Bearer legacy-token');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await getAccessToken()).toBe('legacy-token');
  });

  test('a token that cannot be read rejects the request with that failure, and nothing is sent', async () => {
    const locked = new Error('keystore locked');
    // Once only: the next read goes to the in-memory store again.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(locked);
    await expect(CycleApi.getCourierLocations()).rejects.toBe(locked);
    expect(server.requests).toHaveLength(0);
  });
});

describe('failure table', () => {
  test('401: one token request with the saved account, then one repeat with the new token', async () => {
    server.setHandler(scriptedReplies({ [READ]: [unauthorized], [TOKEN]: [grant('new-token')] }));
    const response = await CycleApi.getCourierLocations();
    expect(response.status).toBe(200);
    expect(server.sentTo(TOKEN)).toHaveLength(1);
    expect(server.sentTo(TOKEN)[0].body).toContain('username=manager_device-1&password=pass-key-1&');
    // The token request goes through the same client, so it still carries the old token.
    expect(authorization(0, TOKEN)).toBe('Bearer old-token');
    expect(server.sentTo(READ).map((request) => request.headers.authorization)).toEqual([
      'Bearer old-token',
      'Bearer new-token',
    ]);
    expect(await getAccessToken()).toBe('new-token');
    expect(useAuthStore.getState().userToken).toBe(savedToken);
    expect(useAuthStore.getState().currentUser).toBe(account);
  });

  test('401 again on the repeat: ApiError 401, no second re-login', async () => {
    server.setHandler(
      scriptedReplies({
        [READ]: [unauthorized, unauthorized],
        [TOKEN]: [grant('new-token'), grant('other')],
      }),
    );
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, Message: 'Unauthorized' });
    expect(server.sentTo(TOKEN)).toHaveLength(1);
    expect(server.sentTo(READ)).toHaveLength(2);
  });

  test('401 to the token request: its ApiError, no second token request, no repeat', async () => {
    server.setHandler(
      scriptedReplies({
        [READ]: [unauthorized],
        [TOKEN]: [{ status: 401, body: { Message: 'invalid_grant' } }],
      }),
    );
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, Message: 'invalid_grant' });
    expect(server.sentTo(TOKEN)).toHaveLength(1);
    expect(server.sentTo(READ)).toHaveLength(1);
    expect(await getAccessToken()).toBe('old-token');
  });

  test('401, then a token request answered with an empty body: its transport error, nothing written', async () => {
    server.setHandler(scriptedReplies({ [READ]: [unauthorized], [TOKEN]: [{ status: 500, rawBody: '' }] }));
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ status: 500, path: TOKEN });
    expect(server.sentTo(READ)).toHaveLength(1);
    expect(await getAccessToken()).toBe('old-token');
  });

  test('401 to a sign-in: its ApiError, no re-login', async () => {
    server.setHandler(scriptedReplies({ [TOKEN]: [{ status: 401, body: { Message: 'invalid_grant' } }] }));
    const error = await failure(AuthApi.signInLogin('dispatcher', 'wrong'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, Message: 'invalid_grant' });
    expect(server.sentTo(TOKEN)).toHaveLength(1);
  });

  test('401 without a current account: "No user found in auth store", nothing sent', async () => {
    useAuthStore.setState({ currentUser: null });
    server.setHandler(scriptedReplies({ [READ]: [unauthorized] }));
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toEqual(new Error('No user found in auth store'));
    expect(server.sentTo(TOKEN)).toHaveLength(0);
  });

  test('a token reply without access_token fails the re-login and keeps the old token', async () => {
    server.setHandler(scriptedReplies({ [READ]: [unauthorized], [TOKEN]: [{ status: 200, body: {} }] }));
    await failure(CycleApi.getCourierLocations());
    expect(await getAccessToken()).toBe('old-token');
    expect(server.sentTo(READ)).toHaveLength(1);
  });

  test('time-out of a read: sent exactly twice, then the transport error', async () => {
    server.setHandler(scriptedReplies({ [READ]: ['stall', 'stall'] }));
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ code: 'ECONNABORTED', method: 'GET', path: READ });
    expect(error).not.toHaveProperty('Message');
    expect(server.sentTo(READ)).toHaveLength(2);
  });

  test('time-out once, then an answer: the repeat settles the read', async () => {
    server.setHandler(scriptedReplies({ [READ]: ['stall', { status: 200, body: [{ CourierId: 'c-1' }] }] }));
    const response = await CycleApi.getCourierLocations();
    expect(response.data).toEqual([{ CourierId: 'c-1' }]);
  });

  test('time-out of a command: sent once, never repeated', async () => {
    server.setHandler(scriptedReplies({ [COMMAND]: ['stall', { status: 200, body: {} }] }));
    const error = await failure(CycleApi.cycleCancel('c-1'));
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
    expect(server.sentTo(COMMAND)).toHaveLength(1);
  });

  test('time-out, then 401: still one re-login, three sends in all', async () => {
    server.setHandler(scriptedReplies({ [READ]: ['stall', unauthorized], [TOKEN]: [grant('new-token')] }));
    const response = await CycleApi.getCourierLocations();
    expect(response.status).toBe(200);
    expect(server.sentTo(READ)).toHaveLength(3);
    expect(server.sentTo(TOKEN)).toHaveLength(1);
  });

  test('401, then a time-out on the repeat: one time-out repeat, three sends in all', async () => {
    server.setHandler(scriptedReplies({ [READ]: [unauthorized, 'stall'], [TOKEN]: [grant('new-token')] }));
    await CycleApi.getCourierLocations();
    expect(server.sentTo(READ)).toHaveLength(3);
  });

  test('no response at all: the transport error at once', async () => {
    const unreachable = await startLocalServer();
    const url = unreachable.url;
    await unreachable.close();
    initializeApi(url, updateAccessTokenToAsyncStorage, { timeoutMs: TIMEOUT_MS });
    try {
      const error = await failure(CycleApi.getCourierLocations());
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ code: 'ECONNREFUSED' });
    } finally {
      initializeApi(server.url, updateAccessTokenToAsyncStorage, { timeoutMs: TIMEOUT_MS });
    }
  });

  test.each<[string, Reply, object]>([
    [
      'a body with its own status',
      { status: 409, body: { status: 'Conflict', Message: 'Busy' } },
      { status: 409, Message: 'Busy' },
    ],
    [
      'an error body of any status',
      { status: 500, body: { Message: 'Boom', Code: 7 } },
      { status: 500, Message: 'Boom', Code: 7 },
    ],
    ['a plain-text body', { status: 502, rawBody: '<html>Bad gateway</html>' }, { status: 502 }],
    [
      'a body with a "__proto__" field',
      { status: 400, rawBody: '{"__proto__": {"status": 1}, "Message": "Odd"}' },
      { status: 400, Message: 'Odd' },
    ],
  ])('%s gives an ApiError with the HTTP status', async (_, reply, expected) => {
    server.setHandler(scriptedReplies({ [READ]: [reply] }));
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
  });

  test.each([
    ['an empty body', 500, ''],
    ['a null body', 400, 'null'],
  ])('%s gives the transport error', async (_, status, rawBody) => {
    server.setHandler(scriptedReplies({ [READ]: [{ status, rawBody }] }));
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ status });
  });

  test('concurrent 401s: one re-login shared by both, each repeated with its token', async () => {
    server.setHandler(
      scriptedReplies({
        [READ]: [unauthorized, unauthorized],
        [TOKEN]: [grant('token-a'), grant('token-b')],
      }),
    );
    await Promise.all([CycleApi.getCourierLocations(), CycleApi.getCourierLocations()]);
    expect(server.sentTo(TOKEN)).toHaveLength(1);
    const repeats = server
      .sentTo(READ)
      .slice(2)
      .map((request) => request.headers.authorization);
    expect(repeats).toEqual(['Bearer token-a', 'Bearer token-a']);
    expect(await getAccessToken()).toBe('token-a');
  });

  test('a 401 that arrives after the re-login finished is repeated without another one', async () => {
    let release: () => void = () => undefined;
    const heldUntil = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.setHandler(
      scriptedReplies({
        [COMMAND]: [{ ...unauthorized, heldUntil }],
        [READ]: [unauthorized],
        [TOKEN]: [grant('token-a'), grant('token-b')],
      }),
    );
    // The command is sent with the old token; its 401 is held until the read's re-login is over.
    const command = CycleApi.cycleCancel('c-1');
    await until(() => server.sentTo(COMMAND).length === 1);
    await CycleApi.getCourierLocations();
    release();
    await command;
    expect(server.sentTo(TOKEN)).toHaveLength(1);
    expect(authorization(1, COMMAND)).toBe('Bearer token-a');
  });

  test('a refused re-login fails every waiting request and signs out once', async () => {
    const signOut = jest.fn();
    const stop = onReloginRefused(signOut);
    server.setHandler(
      scriptedReplies({
        [READ]: [unauthorized, unauthorized, unauthorized],
        [TOKEN]: [{ status: 400, body: { Message: 'invalid_grant' } }],
      }),
    );
    try {
      const errors = await Promise.all([1, 2, 3].map(() => failure(CycleApi.getCourierLocations())));
      errors.forEach((error) => expect(error).toMatchObject({ status: 400, Message: 'invalid_grant' }));
      expect(server.sentTo(TOKEN)).toHaveLength(1);
      expect(signOut).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  test.each([
    ['a fault without a body', { status: 500, rawBody: '' }],
    ['"too many requests"', { status: 429, body: { Message: 'slow down' } }],
    ['a time-out of the server', { status: 408, body: { Message: 'timed out' } }],
  ])('a re-login answered with %s does not sign out', async (_name, tokenReply) => {
    const signOut = jest.fn();
    const stop = onReloginRefused(signOut);
    server.setHandler(scriptedReplies({ [READ]: [unauthorized], [TOKEN]: [tokenReply] }));
    try {
      await failure(CycleApi.getCourierLocations());
      expect(signOut).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  test('after logout following a re-login, the next request carries no Authorization header', async () => {
    server.setHandler(scriptedReplies({ [READ]: [unauthorized], [TOKEN]: [grant('new-token')] }));
    await CycleApi.getCourierLocations();
    await removeAccessToken();
    useAuthStore.getState().reset();
    await CycleApi.getCourierLocations();
    expect(server.sentTo(READ)[2].headers).not.toHaveProperty('authorization');
  });
});

describe('replies that cannot be read', () => {
  test('a 200 whose JSON is cut off fails the request, and is logged without its text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.setHandler(
      scriptedReplies({ [READ]: [{ status: 200, rawBody: '[{"CourierId": "c-1", "Locat' }] }),
    );
    const error = await failure(CycleApi.getCourierLocations());
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ code: 'ERR_UNREADABLE_REPLY', status: 200, path: READ });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('CourierId');
    warn.mockRestore();
  });

  test.each<[string, string, unknown]>([
    ['a JSON text', '"ok"', 'ok'],
    ['an empty body', '', ''],
    ['a JSON document', '{"a": 1}', { a: 1 }],
  ])('%s still reads as before', async (_, rawBody, data) => {
    server.setHandler(scriptedReplies({ [READ]: [{ status: 200, rawBody }] }));
    expect((await CycleApi.getCourierLocations()).data).toEqual(data);
  });
});

describe('a command without an answer', () => {
  test.each<[string, Reply, boolean]>([
    ['a time-out', 'stall', true],
    ['a reply that does not parse', { status: 200, rawBody: '{"Cycle": {' }, true],
    ['an error answer', { status: 409, body: { Message: 'Busy' } }, false],
    ['an answer', { status: 200, body: {} }, false],
  ])('%s: the listeners are told = %s', async (_, reply, told) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listener = jest.fn();
    const stop = onCommandWithoutAnswer(listener);
    server.setHandler(scriptedReplies({ [COMMAND]: [reply] }));
    try {
      await CycleApi.cycleCancel('c-1').catch(() => undefined);
      expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
    } finally {
      stop();
      jest.restoreAllMocks();
    }
  });

  test('a read that times out twice tells no one: nothing may have changed', async () => {
    const listener = jest.fn();
    const stop = onCommandWithoutAnswer(listener);
    server.setHandler(scriptedReplies({ [READ]: ['stall', 'stall'] }));
    try {
      await failure(CycleApi.getCourierLocations());
      expect(listener).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
