import type { User } from './data/records';
import { homePhoneDigits } from './endpoints/courierAccounts';
import type { DemoServer } from './index';
import { signInAs, startTestServer } from './testing';

// A new courier is registered through the manager's form and then found in the couriers' pages.

let server: DemoServer;
const tokens: Record<string, string> = {};

const tokenOf = (key: string) => signInAs(server, key);

async function post(path: string, json: unknown, as = 'manager'): Promise<{ status: number; body: unknown }> {
  tokens[as] ??= await tokenOf(as);
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[as]}` },
    body: JSON.stringify(json),
  });
  const raw = await response.text();
  return { status: response.status, body: raw ? JSON.parse(raw) : undefined };
}

const form = (fields: Record<string, unknown> = {}) => ({
  FirstName: 'Yael Shapiro',
  LastName: '',
  Email: '',
  HourlyRate: 42,
  Capacity: 3,
  AllowedControlCenters: [],
  HasPassword: false,
  SalaryCalculationMode: 0,
  PhoneNumber: '054-999 1234',
  WorkerId: '',
  AllowOpenShift: true,
  VehicleType: 1,
  Roles: [{ Name: 'Courier' }],
  CreationDate: '2026-03-04T05:06:07.089Z',
  ...fields,
});

const page = async (fields: Record<string, unknown>) =>
  (await post('/rest/api/user/page', { Roles: ['Courier'], Count: 20, ...fields })).body as {
    Page: User[];
    TotalCount: number;
  };

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => {
  server.store.reset();
  for (const key of Object.keys(tokens)) delete tokens[key];
});
afterAll(() => server.close());

it('registers the courier, who is then found by name in the couriers of every control center', async () => {
  const { status, body } = await post('/rest/api/user', form());
  expect(status).toBe(200);
  const created = body as User;
  expect(created).toMatchObject({ FirstName: 'Yael Shapiro', LastName: '', PhoneNumber: '054-999 1234' });

  const found = await page({ Query: 'yael shap', Page: 0 });
  expect(found.TotalCount).toBe(1);
  expect(found.Page.map(({ UserId }) => UserId)).toEqual([created.UserId]);
  const centerId = server.store.restaurant.ControlCenters[0].ControlCenterId;
  const ofCenter = await page({ Query: 'Yael', ControlCenterId: centerId });
  expect(ofCenter.Page.map(({ UserId }) => UserId)).toContain(created.UserId);
});

it('lists a courier under the centers he may work for, and once on shift under his shift\u2019s center', async () => {
  const [north, south] = server.store.restaurant.ControlCenters.map(({ ControlCenterId }) => ControlCenterId);
  const created = (await post('/rest/api/user', form({ AllowedControlCenters: [north] }))).body as User;
  const listedIn = async (center: string) =>
    (await page({ Query: 'Yael', ControlCenterId: center })).Page.some(
      ({ UserId }) => UserId === created.UserId,
    );
  expect([await listedIn(north), await listedIn(south)]).toEqual([true, false]);

  const started = await post('/rest/api/cycle/startShift', {
    CourierId: created.UserId,
    ShiftType: 0,
    StartTime: null,
    EndTime: null,
    AllowedDepots: [],
    ControlCenterId: south,
    SchemaType: 1,
  });
  expect(started.status).toBe(200);
  expect([await listedIn(north), await listedIn(south)]).toEqual([false, true]);
});

it('refuses a phone number another user has, written either way', async () => {
  const existing = server.store.couriers()[0];
  const international = existing.InternationalPhoneNumber.replace(/^\+972/, '+972 ');
  for (const phone of [existing.PhoneNumber, international]) {
    const { status, body } = await post('/rest/api/user', form({ PhoneNumber: phone }));
    expect(status).toBe(400);
    expect(body).toEqual({ Message: 'A user with this phone number already exists.' });
  }
  expect((await post('/rest/api/user', form())).status).toBe(200);
  expect((await post('/rest/api/user', form({ PhoneNumber: '0549991234' }))).status).toBe(400);
});

const CREATION_OUT_OF_WINDOW = expect.stringMatching(
  /^The field CreationDate must lie between 2000-01-01 and \d{4}-\d{2}-\d{2}\.$/,
);

it.each<[string, Record<string, unknown>, string]>([
  ['no name', { FirstName: '  ' }, 'The field FirstName is required and must be a text.'],
  ['no phone', { PhoneNumber: '' }, 'The field PhoneNumber is required and must be a text.'],
  [
    'a phone of letters',
    { PhoneNumber: 'call me' },
    'The field PhoneNumber must be a phone number of 9 to 15 digits.',
  ],
  ['no vehicle', { VehicleType: undefined }, 'The field VehicleType must be one of 0, 1, 2.'],
  ['an unknown vehicle', { VehicleType: 5 }, 'The field VehicleType must be one of 0, 1, 2.'],
  ['a rate that was no number', { HourlyRate: null }, 'The field HourlyRate must be an amount of money.'],
  ['a negative rate', { HourlyRate: -1 }, 'The field HourlyRate must be 0 or more.'],
  ['a rate of 1e308', { HourlyRate: 1e308 }, 'The field HourlyRate must not be above 100000.'],
  [
    'a sub-cent rate',
    { HourlyRate: 42.125 },
    'The field HourlyRate must be in whole cents (two decimals at most).',
  ],
  ['a negative capacity', { Capacity: -1 }, 'The field Capacity must be a whole number from 0 to 50.'],
  ['half an order of capacity', { Capacity: 0.5 }, 'The field Capacity must be a whole number from 0 to 50.'],
  [
    'a capacity that was no number',
    { Capacity: null },
    'The field Capacity must be a whole number from 0 to 50.',
  ],
  ['an unknown control center', { DefaultControlCenterId: 'nowhere' }, 'No control center nowhere.'],
  [
    'a manager role',
    { Roles: [{ Name: 'DeliveryManager' }] },
    'The field Roles must hold the Courier role alone.',
  ],
  ['an unreadable start date', { CreationDate: 'soon' }, 'The field CreationDate must be a date and time.'],
  ['a start in 1970', { CreationDate: '1970-01-01T00:00:00.000Z' }, CREATION_OUT_OF_WINDOW],
  ['a start in the year 275760', { CreationDate: '+275760-09-13T00:00:00.000Z' }, CREATION_OUT_OF_WINDOW],
])('refuses %s with a message and registers nobody', async (_, fields, message) => {
  const before = server.store.users.size;
  const { status, body } = await post('/rest/api/user', form(fields));
  expect(status).toBe(400);
  expect(body).toEqual({ Message: message });
  expect(server.store.users.size).toBe(before);
});

it('lets only managers register couriers', async () => {
  const { status } = await post('/rest/api/user', form(), 'courier');
  expect(status).toBe(403);
});

it.each([
  ['050-123 4567', '0501234567'],
  ['+972 50 123 4567', '0501234567'],
  ['(03) 555-0101', '035550101'],
])('reads %s as the home number %s', (phone, digits) => {
  expect(homePhoneDigits(phone)).toBe(digits);
});
