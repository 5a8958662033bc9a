import { DEFAULTS, type DemoConfig } from './config';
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

/** Signs the account in on a running test server and gives its access token. */
export async function signIn(server: DemoServer, login: string, password: string): Promise<string> {
  const response = await fetch(`${server.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: grantForm(login, password),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}
