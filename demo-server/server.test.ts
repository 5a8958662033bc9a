import { DEMO_ACCOUNTS } from './data/accounts';
import type { AccountRecord, ActiveState, User } from './data/records';
import type { DemoServer } from './index';
import { grantForm, startTestServer } from './testing';

const manager = DEMO_ACCOUNTS.find(({ key }) => key === 'manager')!;
const support = DEMO_ACCOUNTS.find(({ key }) => key === 'support')!;
const courier = DEMO_ACCOUNTS.find(({ key }) => key === 'courier')!;
const device = { Version: '1.0.0', OS: 'android', Model: 'Pixel 8', DeviceId: 'manager_test-device-1' };

let server: DemoServer;
let now = Date.parse('2027-01-01T09:00:00Z');

beforeAll(async () => {
  server = await startTestServer({ tokenLifetimeSeconds: 60 }, { clock: () => now });
});
afterAll(() => server.close());

interface Sent {
  status: number;
  body: unknown;
  headers: Headers;
}

async function call(
  method: string,
  path: string,
  {
    json,
    text,
    token,
    headers = {},
    base = server.url,
  }: { json?: unknown; text?: string; token?: string; headers?: Record<string, string>; base?: string } = {},
): Promise<Sent> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(json !== undefined || text !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: json !== undefined ? JSON.stringify(json) : text,
  });
  const raw = await response.text();
  return { status: response.status, body: raw ? JSON.parse(raw) : undefined, headers: response.headers };
}

async function grant(username: string, password: string, clientId?: string, base?: string): Promise<Sent> {
  return call('POST', '/auth/oauth2/token', {
    base,
    text: grantForm(username, password, clientId),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

async function signIn(account = manager): Promise<string> {
  const { body } = await grant(account.login, account.password);
  return (body as { access_token: string }).access_token;
}

describe('token grant', () => {
  it('grants a bearer token for a demo login', async () => {
    const { status, body } = await grant(manager.login, manager.password);
    expect(status).toBe(200);
    expect(body).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 60,
      refresh_token: expect.any(String),
    });
  });

  it.each([
    ['a wrong password', manager.login, 'not-it', undefined],
    ['an unknown user', 'nobody@example.com', manager.password, undefined],
    ['empty credentials', '', '', undefined],
    ['another client id', manager.login, manager.password, 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF'],
  ])('refuses %s with 400 and a Message', async (_, username, password, clientId) => {
    const { status, body } = await grant(username, password, clientId);
    expect(status).toBe(400);
    expect(body).toEqual(expect.objectContaining({ Message: expect.any(String) }));
  });

  it('lets a token expire after its lifetime', async () => {
    const token = await signIn();
    expect((await call('GET', '/rest/api/restaurant', { token })).status).toBe(200);
    now += 61_000;
    const expired = await call('GET', '/rest/api/restaurant', { token });
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ Message: expect.any(String) });
  });
});

describe('device registration', () => {
  it.each([
    ['the device code', manager.code],
    ['the QR text', manager.qrText],
  ])('registers by %s and signs in with the device id and pass key', async (_, code) => {
    const verify = await call('POST', '/auth/api/device/verify', { json: { Code: code, ...device } });
    expect(verify.status).toBe(200);
    const account = verify.body as AccountRecord;
    expect(account).toEqual({
      UserId: expect.any(String),
      UserName: manager.login,
      PassKey: expect.any(String),
      RestaurantName: 'burger-lane',
      RestaurantFriendlyName: 'Burger Lane',
      Roles: [{ Name: 'DeliveryManager' }],
    });
    const signedIn = await grant(device.DeviceId, account.PassKey);
    expect(signedIn.status).toBe(200);
  });

  it('refuses a wrong code and keeps an old pass key from signing in after re-registration', async () => {
    expect(
      (await call('POST', '/auth/api/device/verify', { json: { Code: '000000', ...device } })).body,
    ).toEqual({
      Message: 'The code is incorrect.',
    });
    const first = (await call('POST', '/auth/api/device/verify', { json: { Code: manager.code, ...device } }))
      .body as AccountRecord;
    await call('POST', '/auth/api/device/verify', { json: { Code: manager.code, ...device } });
    expect((await grant(device.DeviceId, first.PassKey)).status).toBe(400);
  });

  it('keeps several accounts on one device, each signing in with its own pass key', async () => {
    const shared = { ...device, DeviceId: 'manager_shared-device' };
    const first = (await call('POST', '/auth/api/device/verify', { json: { Code: manager.code, ...shared } }))
      .body as AccountRecord;
    const second = (
      await call('POST', '/auth/api/device/verify', { json: { Code: support.code, ...shared } })
    ).body as AccountRecord;
    const tokenOf = async (passKey: string) =>
      ((await grant(shared.DeviceId, passKey)).body as { access_token: string }).access_token;
    const [firstToken, secondToken] = [await tokenOf(first.PassKey), await tokenOf(second.PassKey)];
    expect(server.store.session(firstToken)?.userId).toBe(first.UserId);
    expect(server.store.session(secondToken)?.userId).toBe(second.UserId);
  });

  it('registers the device after a login and answers the account with both roles', async () => {
    const token = await signIn(support);
    const update = await call('POST', '/auth/api/device/update', {
      token,
      json: { ...device, DeviceId: 'manager_test-device-2' },
    });
    expect(update.status).toBe(200);
    const account = update.body as AccountRecord;
    expect(account.Roles.map(({ Name }) => Name)).toEqual(['DeliveryManager', 'SupportOperator']);
    expect((await grant('manager_test-device-2', account.PassKey)).status).toBe(200);
  });

  it('registers a courier, whose token the dispatch endpoints then refuse', async () => {
    const verify = await call('POST', '/auth/api/device/verify', { json: { Code: courier.code, ...device } });
    expect((verify.body as AccountRecord).Roles).toEqual([{ Name: 'Courier' }]);
    const token = await signIn(courier);
    const refused = await call('POST', '/rest/api/delivery/activeState', { token, json: { SchemaType: 1 } });
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({ Message: expect.any(String) });
  });

  it('keeps the push token of the signed-in device', async () => {
    const { PassKey } = (
      await call('POST', '/auth/api/device/verify', { json: { Code: manager.code, ...device } })
    ).body as AccountRecord;
    const token = ((await grant(device.DeviceId, PassKey)).body as { access_token: string }).access_token;
    const sent = await call('POST', '/auth/api/device/updateToken', {
      token,
      json: { NotificationToken: 'push-1' },
    });
    expect(sent.status).toBe(204);
  });
});

describe('active state, users and the restaurant', () => {
  it('answers the whole business, or one control center with only its records', async () => {
    const token = await signIn();
    const all = (await call('POST', '/rest/api/delivery/activeState', { token, json: { SchemaType: 1 } }))
      .body as ActiveState;
    const centers = all.ControlCentersStatus.map(({ ControlCenterId }) => ControlCenterId);
    expect(centers).toHaveLength(2);
    const one = (
      await call('POST', '/rest/api/delivery/activeState', {
        token,
        json: { SchemaType: 1, ControlCenterId: centers[0] },
      })
    ).body as ActiveState;
    const orders = [...one.Groups[0].Orders, ...one.PreOrders, ...one.TakeawayOrders];
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.control_center_id === centers[0])).toBe(true);
    expect(one.Groups[0].Orders.length).toBeLessThan(all.Groups[0].Orders.length);
    expect(one.ControlCentersStatus).toEqual(all.ControlCentersStatus);
  });

  it('answers users by ids, skipping unknown ids', async () => {
    const token = await signIn();
    const state = (await call('GET', '/rest/api/delivery/activeState', { token })).body as ActiveState;
    const ids = state.CourierCycles.slice(0, 3).map(({ CourierId }) => CourierId);
    const { status, body } = await call('POST', '/rest/api/userByIds', {
      token,
      json: { Ids: [...ids, 'nobody'] },
    });
    expect(status).toBe(200);
    const users = body as User[];
    expect(users.map(({ UserId }) => UserId)).toEqual(ids);
    expect(Object.keys(users[0]).sort()).toEqual([
      'AvatarUrl',
      'FirstName',
      'LastName',
      'PhoneNumber',
      'UserId',
    ]);
  });

  it('answers the signed-in user details and changes the language', async () => {
    const token = await signIn();
    const userId = server.store.demoAccounts().find(({ account }) => account.key === 'manager')!.userId;
    expect((await call('POST', '/auth/api/profile/language/he', { token })).status).toBe(204);
    const details = await call('GET', `/rest/api/user/${userId}`, { token });
    expect(details.body).toEqual(
      expect.objectContaining({
        UserId: userId,
        FirstName: 'Dana',
        Configuration: expect.objectContaining({ Language: 'he' }),
      }),
    );
    expect((await call('POST', '/auth/api/profile/language/xx', { token })).status).toBe(400);
  });

  it('answers the restaurant with depots, control centers and regions', async () => {
    const token = await signIn();
    const { body } = await call('GET', '/rest/api/restaurant', { token });
    expect(body).toEqual(
      expect.objectContaining({
        Depots: expect.arrayContaining([expect.objectContaining({ Id: expect.any(String) })]),
        ControlCenters: expect.any(Array),
        ActiveControlCenter: null,
        CountryCode: 'IL',
      }),
    );
  });

  it('suggests seeded streets and refuses a request without a key', async () => {
    const ok = await call(
      'GET',
      '/places/maps/api/place/autocomplete/json?key=k&input=Tel%20Aviv-Yafo%2C%20Dizen&types=address',
    );
    expect(ok.body).toEqual({
      status: 'OK',
      predictions: [
        expect.objectContaining({
          structured_formatting: { main_text: 'Dizengoff', secondary_text: 'Tel Aviv-Yafo, Israel' },
        }),
      ],
    });
    expect((await call('GET', '/places/maps/api/place/autocomplete/json?input=Dizen')).body).toEqual(
      expect.objectContaining({ status: 'REQUEST_DENIED', predictions: [] }),
    );
  });
});

describe('bad requests', () => {
  it.each([
    ['a body that is not JSON', 'POST', '/rest/api/userByIds', { text: '{"Ids": [' }],
    ['a list as body', 'POST', '/rest/api/userByIds', { json: ['a'] }],
    ['Ids that are not texts', 'POST', '/rest/api/userByIds', { json: { Ids: [1, 2] } }],
    ['no body at all', 'POST', '/rest/api/userByIds', {}],
    ['an active-state request without SchemaType', 'POST', '/rest/api/delivery/activeState', { json: {} }],
    [
      'an unknown control center',
      'POST',
      '/rest/api/delivery/activeState',
      { json: { SchemaType: 1, ControlCenterId: 'x' } },
    ],
    ['a geocoding request without Street', 'POST', '/rest/api/geolocation', { json: { City: 'Holon' } }],
    [
      'a reverse geocoding of no point',
      'POST',
      '/rest/api/geolocation/reverse',
      { json: { Latitude: 'north' } },
    ],
    ['a verify request without Code', 'POST', '/auth/api/device/verify', { json: { DeviceId: 'd' } }],
    [
      'a verify request without DeviceId',
      'POST',
      '/auth/api/device/verify',
      { json: { Code: manager.code } },
    ],
    ['a device update with a numeric DeviceId', 'POST', '/auth/api/device/update', { json: { DeviceId: 5 } }],
    [
      'a courier page with a negative Page',
      'POST',
      '/rest/api/user/page',
      { json: { Roles: ['Courier'], Page: -1, Count: 20 } },
    ],
    [
      'a courier page numbered 1e300',
      'POST',
      '/rest/api/user/page',
      { json: { Roles: ['Courier'], Page: 1e300, Count: 20 } },
    ],
    [
      'a history range from 1970',
      'POST',
      '/rest/api/query/dateoders/page',
      {
        json: {
          StartDate: '1970-01-01T00:00:00.000Z',
          EndDate: new Date().toISOString(),
          PageNumber: 0,
          PageSize: 20,
          SchemaType: 1,
        },
      },
    ],
  ])('answers %s with 400 and a Message, and stays up', async (_, method, path, options) => {
    const token = await signIn();
    const { status, body } = await call(method, path, { token, ...options });
    expect(status).toBe(400);
    expect(body).toEqual({ Message: expect.any(String) });
    expect((await call('GET', '/rest/api/restaurant', { token })).status).toBe(200);
  });

  it.each([
    [
      'a 50,000-character device id',
      '/auth/api/device/verify',
      { Code: manager.code, ...device, DeviceId: 'd'.repeat(50_000) },
      'DeviceId',
    ],
    ['an id list with a 5,000-character id', '/rest/api/userByIds', { Ids: ['u'.repeat(5000)] }, 'Ids'],
  ])('refuses %s, naming the field without echoing it', async (_, path, json, field) => {
    const token = await signIn();
    const { status, body } = await call('POST', path, { token, json });
    expect(status).toBe(400);
    const message = (body as { Message: string }).Message;
    expect(message).toContain(`The field ${field} is longer than 1000 characters`);
    expect(message.length).toBeLessThan(200);
  });

  it.each([
    ['text/plain', 'text/plain', JSON.stringify({ Ids: ['u1'] }), '/rest/api/userByIds', 'application/json'],
    ['no media type', '', JSON.stringify({ Ids: ['u1'] }), '/rest/api/userByIds', 'application/json'],
    [
      'JSON at the token endpoint',
      'application/json',
      '{"username":"a"}',
      '/auth/oauth2/token',
      'application/x-www-form-urlencoded',
    ],
  ])('refuses a body sent as %s with 415', async (_, type, text, path, expected) => {
    const token = await signIn();
    const { status, body } = await call('POST', path, { token, text, headers: { 'Content-Type': type } });
    expect(status).toBe(415);
    expect(body).toEqual({ Message: `The request body must be sent as ${expected}.` });
  });

  it('takes JSON sent with its charset', async () => {
    const token = await signIn();
    const { status } = await call('POST', '/rest/api/userByIds', {
      token,
      text: JSON.stringify({ Ids: [] }),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(status).toBe(200);
  });

  it.each([
    ['an unknown path', 'GET', '/rest/api/<b>probe-7431</b>', undefined],
    ['a wrong method', 'DELETE', '/rest/api/user/probe-7431', undefined],
    ['an unknown order', 'POST', '/rest/api/controlCenter/available', { OrderIds: ['<b>probe-7431</b>'] }],
    [
      'an unknown control center',
      'POST',
      '/rest/api/delivery/activeState',
      { SchemaType: 1, ControlCenterId: 'probe-7431' },
    ],
    ['an unknown user', 'GET', '/rest/api/user/probe-7431', undefined],
  ])('answers %s without echoing what was sent', async (_, method, path, json) => {
    const token = await signIn();
    const { status, body } = await call(method, path, { token, json });
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).toEqual({ Message: expect.any(String) });
    expect(JSON.stringify(body)).not.toContain('probe-7431');
  });

  it('answers an unknown path with 404 and a wrong method with 405, both with a Message', async () => {
    const unknown = await call('GET', '/rest/api/nothing/here');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ Message: expect.any(String) });
    const wrong = await call('DELETE', '/rest/api/restaurant');
    expect(wrong.status).toBe(405);
    expect(wrong.body).toEqual({ Message: expect.any(String) });
  });

  it('offers no test controls unless started with them', async () => {
    expect((await call('POST', '/demo/reset')).status).toBe(404);
  });

  it('answers a request without a token with 401', async () => {
    const { status, body } = await call('POST', '/rest/api/delivery/activeState', {
      json: { SchemaType: 1 },
    });
    expect(status).toBe(401);
    expect(body).toEqual({ Message: expect.any(String) });
  });
});

describe('stored copies', () => {
  it('asks that no reply be stored, a record, an empty answer or an error alike', async () => {
    const token = await signIn();
    const userId = server.store.demoAccounts().find(({ account }) => account.key === 'manager')!.userId;
    const replies = await Promise.all([
      call('GET', `/rest/api/user/${userId}`, { token }),
      call('GET', '/rest/api/restaurant', { token }),
      call('POST', '/auth/api/profile/language/en', { token }),
      call('GET', '/rest/api/restaurant'),
    ]);
    expect(replies.map(({ status }) => status)).toEqual([200, 200, 204, 401]);
    for (const { headers } of replies) expect(headers.get('cache-control')).toBe('no-store');
  });
});

describe('CORS', () => {
  it('opens to the web app origin and to no other', async () => {
    const allowed = await call('GET', '/rest/api/nothing', { headers: { Origin: 'http://localhost:8081' } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const other = await call('GET', '/rest/api/nothing', { headers: { Origin: 'http://evil.example' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the preflight of an allowed origin and refuses another', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.url}/rest/api/delivery/activeState`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:4111');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect((await preflight('http://evil.example')).status).toBe(403);
  });
});

describe('test controls', () => {
  it('reseeds the business and forgets tokens on a reset', async () => {
    const controlled = await startTestServer({ testControls: true }, { clock: () => now });
    try {
      const seeded = JSON.stringify(controlled.store.state);
      const token = (await grant(manager.login, manager.password, undefined, controlled.url)).body as {
        access_token: string;
      };
      controlled.store.unsortedGroup().Orders.splice(0, 3);
      expect((await fetch(`${controlled.url}/demo/reset`, { method: 'POST' })).status).toBe(204);
      expect(JSON.stringify(controlled.store.state)).toBe(seeded);
      expect(controlled.store.session(token.access_token)).toBeUndefined();
    } finally {
      await controlled.close();
    }
  });

  it('seeds the business as of a later moment when asked, and keeps its clock there until the next reset', async () => {
    const controlled = await startTestServer({ testControls: true }, { clock: () => now });
    const reset = (body?: unknown) =>
      fetch(`${controlled.url}/demo/reset`, {
        method: 'POST',
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      });
    try {
      const evening = now + 11 * 60 * 60_000;
      expect((await reset({ asOf: new Date(evening).toISOString() })).status).toBe(204);
      expect(controlled.store.now()).toBe(evening);
      const created = controlled.store.history.map((record) => Date.parse(record.creation_datetime));
      expect(created.some((moment) => moment > now)).toBe(true);
      expect(Math.max(...created)).toBeLessThan(evening);

      expect((await reset({ asOf: 'this evening' })).status).toBe(400);
      expect(controlled.store.now()).toBe(evening);
      expect((await reset()).status).toBe(204);
      expect(controlled.store.now()).toBe(now);
    } finally {
      await controlled.close();
    }
  });
});
