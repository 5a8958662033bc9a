/*
 * Makes real requests fail against a local server and checks that no credential shows up in what
 * gets printed. Console output is captured in `printed`, and `printEverywhere` adds the error's
 * own renderings to the same list. The token, password and pass key share one marker word, so a
 * single substring check covers them all. The server is shared by the tests, while the stored
 * credentials and the captured output are set up anew before each one.
 */
import { inspect } from 'node:util';

import * as SecureStore from 'expo-secure-store';

import { initializeApi } from '@api/client/apiClient';
import { AuthApi } from '@api/families/AuthApi';
import { CycleApi } from '@api/families/CycleApi';
import { setAccessToken } from '@auth/credentialStorage';
import { useAuthStore } from '@auth/useAuthStore';
import { updateAccessTokenToAsyncStorage } from '@auth/updateAccessTokenToAsyncStorage';
import { createLogger } from '@model/logger';

import { type LocalServer, startLocalServer } from '../testing/localServer';
import { scriptedReplies } from '../testing/scriptedReplies';

const TOKEN_VALUE = 'tok-SECRET-7f3a9';
/**
 * The marker word has only letters, so it stays readable when the password is form-encoded: the
 * space and the marks around it become escapes, but `SECRET` does not change.
 */
const PASSWORD = 'pw SECRET&=+91';
const PASS_KEY = 'pk-SECRET-55c1';

let server: LocalServer;
let printed: string[];
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  printed = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded eight levels deep, since the default depth would shorten nested
      // values to `[Object]` and could hide a leak from the checks.
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
    });
  }
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  await setAccessToken(TOKEN_VALUE);
  useAuthStore.setState({
    currentUser: { UserId: 'u', RestaurantName: 'R', authId: 'uR', deviceId: 'manager_d', PassKey: PASS_KEY },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { __DEV__?: boolean }).__DEV__;
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // the failure.
  throw new Error('expected the request to fail');
}

// The ways a caller may print a failure: through the logger, or carelessly.
function printEverywhere(error: unknown) {
  const log = createLogger('test');
  log.error('request failed', { error });
  // Here the token is handed to the logger on purpose, inside a nested header, so the logger has
  // to keep it out of its output.
  log.warn('request failed', { error, request: { headers: { Authorization: `Bearer ${TOKEN_VALUE}` } } });
  // These bypass the logger, so the error itself must not carry a credential. `showHidden` also
  // brings out non-enumerable properties, which `JSON.stringify` would miss.
  printed.push(String(error), inspect(error, { depth: 8, showHidden: true }), JSON.stringify(error));
}

test.each([
  ['a token request answered with an error', { status: 400, body: { Message: 'invalid_grant' } }],
  ['a token request answered with an empty error body', { status: 500, rawBody: '' }],
  ['a token request that times out', 'stall' as const],
])('%s: neither the token nor the password is printed', async (_, reply) => {
  initializeApi(server.url, updateAccessTokenToAsyncStorage, { timeoutMs: 50 });
  // The reply is listed twice because `signInLogin` is a `read` request and is sent once more
  // after a time-out.
  server.setHandler(scriptedReplies({ '/auth/oauth2/token': [reply, reply] }));
  printEverywhere(await failure(AuthApi.signInLogin('manager_d', PASSWORD)));
  // An empty output would satisfy the negative checks below, so something must have been printed
  // first.
  expect(printed.length).toBeGreaterThan(0);
  const output = printed.join('\n');
  expect(output).not.toContain(TOKEN_VALUE);
  expect(output).not.toContain('SECRET');
});

test.each([
  ['an authorised request answered with an empty body', { status: 503, rawBody: '' }],
  ['an authorised request that times out', 'stall' as const],
  ['an authorised request whose re-login fails', { status: 401, rawBody: '' }],
])('%s: neither the token nor the pass key is printed', async (_, reply) => {
  initializeApi(server.url, updateAccessTokenToAsyncStorage, { timeoutMs: 50 });
  // Only the courier path has listed replies; the 500 with an empty body is meant for the re-login
  // that follows a 401.
  server.setHandler(
    scriptedReplies({ '/rest/api/cycle/courierLocations': [reply, reply] }, () => ({
      status: 500,
      rawBody: '',
    })),
  );
  printEverywhere(await failure(CycleApi.getCourierLocations()));
  const output = printed.join('\n');
  // Proves that the logger's lines were captured, so the check after it has something to examine.
  expect(output).toContain('request failed');
  expect(output).not.toContain('SECRET');
});
