import { ShiftType } from '@model/enums';

import { DEFAULTS, type DemoConfig } from './config';
import { DEMO_ACCOUNTS } from './data/accounts';
import { startDemoServer, type DemoServer } from './index';

// Starts the server in-process for a test: a free port, no life, no request log,
// and a made-up client id of its own.
export const TEST_CLIENT_ID = 'A1B2C3D4E5F60718293A4B5C6D7E8F90';

export function testConfig(overrides: Partial<DemoConfig> = {}): DemoConfig {
  return { ...DEFAULTS, port: 0, paceMs: 0, logRequests: false, clientId: TEST_CLIENT_ID, ...overrides };
}

export function startTestServer(
  overrides: Partial<DemoConfig> = {},
  options: Parameters<typeof startDemoServer>[1] = {},
): Promise<DemoServer> {
  return startDemoServer(testConfig(overrides), options);
}

/** The token grant's form text, encoded as the app encodes it. */
export function grantForm(username: string, password: string, clientId = TEST_CLIENT_ID): string {
  return [
    ['username', username],
    ['password', password],
    ['grant_type', 'password'],
    ['client_Id', clientId],
  ]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Signs one of the seeded accounts in by its key and gives its access token. */
export async function signInAs(server: DemoServer, key: string): Promise<string> {
  const account = DEMO_ACCOUNTS.find((entry) => entry.key === key);
  if (!account) throw new Error(`no seeded account ${key}`);
  const response = await fetch(`${server.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: grantForm(account.login, account.password),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

// Tests read replies loosely: a list, a record or an error, each checking the fields it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type TestReply = any;

/** Sends one request with the token, a JSON body when one is given, and gives the status and parsed reply. */
export async function requestAs(
  server: DemoServer,
  token: string,
  method: string,
  path: string,
  json?: unknown,
): Promise<{ status: number; body: TestReply }> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
      Authorization: `Bearer ${token}`,
    },
    body: json !== undefined ? JSON.stringify(json) : undefined,
  });
  const raw = await response.text();
  return { status: response.status, body: raw ? JSON.parse(raw) : undefined };
}

/**
 * The stand-in of a test file: started once, seeded afresh and signed in as `accountKey` before
 * each test (a reset ends every session), and closed after the last.
 */
export function serverPerTest(accountKey: string) {
  let started: DemoServer | undefined;
  let token = '';
  const server = () => {
    if (!started) throw new Error('the test server has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  beforeEach(async () => {
    server().store.reset();
    token = await signInAs(server(), accountKey);
  });
  afterAll(() => server().close());
  return {
    get server() {
      return server();
    },
    get token() {
      return token;
    },
    /** Sends one request as the signed-in account. */
    call: (method: string, path: string, json?: unknown) => requestAs(server(), token, method, path, json),
  };
}

/** A start- or edit-shift body as the app sends it: a normal shift, no times, no depots. */
export const shiftBody = (fields: Record<string, unknown> = {}) => ({
  ShiftType: ShiftType.Normal,
  StartTime: null,
  EndTime: null,
  AllowedDepots: [],
  SchemaType: 1,
  ...fields,
});
