import { DEMO_ACCOUNTS } from './data/accounts';
import type { DemoServer } from './index';
import { grantForm, startTestServer } from './testing';

// The driver's phone of an external cycle, as the courier management sheet asks for it.

const manager = DEMO_ACCOUNTS.find(({ key }) => key === 'manager')!;
let server: DemoServer;
let token = '';

const phoneOf = async (id: string) => {
  const response = await fetch(`${server.url}/rest/api/externalCycle/phone/${encodeURIComponent(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as { Phone?: string } };
};

beforeAll(async () => {
  server = await startTestServer();
  const response = await fetch(`${server.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: grantForm(manager.login, manager.password),
  });
  token = ((await response.json()) as { access_token: string }).access_token;
});
afterAll(() => server.close());

it('a cycle with a driver answers the same phone every time; one without a driver an empty phone', async () => {
  const [withDriver, withoutDriver] = server.store.state.ExternalCycles;
  withDriver.DriverInfo = { Name: 'Dana Levi' };
  withoutDriver.DriverInfo = { Name: '' };

  const first = await phoneOf(withDriver.Id);
  expect(first.status).toBe(200);
  expect(first.body.Phone).toMatch(/^\+972 52-\d{3}-\d{4}$/);
  expect((await phoneOf(withDriver.Id)).body.Phone).toBe(first.body.Phone);
  expect((await phoneOf(withoutDriver.Id)).body).toEqual({ Phone: '' });
});

it('an unknown cycle is not found', async () => {
  expect((await phoneOf('no-such-cycle')).status).toBe(404);
});
