import { AccountOrderStatus, DeliveryType } from '@model/enums';

import { DEMO_ACCOUNTS } from './data/accounts';
import type { HistoryRecord } from './data/history';
import type { ActiveState, DeliveryOrder } from './data/records';
import type { DemoServer } from './index';
import { advanceBusiness } from './life';
import { grantForm, startTestServer } from './testing';

// The order history: the seeded past, its pages with totals, filters and search, and the
// commands on past orders.

const manager = DEMO_ACCOUNTS.find(({ key }) => key === 'manager')!;
const courier = DEMO_ACCOUNTS.find(({ key }) => key === 'courier')!;
const DAY = 24 * 60 * 60_000;
let server: DemoServer;

async function signIn(login: string, password: string): Promise<string> {
  const response = await fetch(`${server.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: grantForm(login, password),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

async function call(path: string, json: unknown, token: string) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(json),
  });
  const raw = await response.text();
  return { status: response.status, body: raw ? JSON.parse(raw) : undefined };
}

interface Page {
  Page: HistoryRecord[];
  TotalItems: number;
  TakeawayCount: number;
  DeliveryCount: number;
  CashAmount: number;
  TotalAmount: number;
  Currency: string;
}

let token = '';
const range = (daysBack: number, daysTo = 0) => ({
  StartDate: new Date(server.store.now() - daysBack * DAY).toISOString(),
  EndDate: new Date(server.store.now() + daysTo * DAY).toISOString(),
});
const page = async (fields: Record<string, unknown>) =>
  (
    await call(
      '/rest/api/query/dateoders/page',
      { PageSize: 20, SchemaType: 1, PageNumber: 0, ...fields },
      token,
    )
  ).body as Page;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  server.store.reset();
  token = await signIn(manager.login, manager.password);
});
afterAll(() => server.close());

describe('the seeded past', () => {
  it('spans 60 days of finished, cancelled and takeaway orders of several couriers, centers and providers', () => {
    const { history } = server.store;
    const oldest = Date.parse(history[0].creation_datetime);
    expect(server.store.now() - oldest).toBeGreaterThan(59 * DAY);
    const statuses = new Set(history.map(({ status }) => status));
    expect(statuses).toEqual(new Set([AccountOrderStatus.Finished, AccountOrderStatus.Canceled]));
    expect(history.some(({ delivery_type }) => delivery_type === DeliveryType.TakeAway)).toBe(true);
    expect(new Set(history.map(({ courier_id }) => courier_id).filter(Boolean)).size).toBeGreaterThan(5);
    expect(new Set(history.map(({ control_center_id }) => control_center_id)).size).toBeGreaterThan(1);
    expect(history.some(({ external_provider_id }) => external_provider_id)).toBe(true);
    expect(
      history.some(({ driver_tip, courier_delivery_fee }) => driver_tip > 0 && courier_delivery_fee > 0),
    ).toBe(true);
  });

  it('keeps every time of a past order between its creation and its end, and none after now', () => {
    const { store } = server;
    // An order of today that ended five minutes after it was made, as a dispatcher's delivery may.
    const live = store.state.TakeawayOrders[0] ?? store.state.Groups[0].Orders[0];
    const quick = { ...live, delivery_type: DeliveryType.Delivery, id: 'quick' };
    quick.creation_datetime = new Date(store.now() - 5 * 60_000).toISOString();
    // A cancelled order ends when it was cancelled.
    const records: (HistoryRecord & { cancellation_datetime?: string })[] = [
      ...store.history,
      store.archiveOrder(quick, AccountOrderStatus.Finished),
    ];
    for (const {
      creation_datetime,
      actual_delivery_datetime,
      cancellation_datetime,
      times_info,
    } of records) {
      const created = Date.parse(creation_datetime);
      const ended = Date.parse((actual_delivery_datetime ?? cancellation_datetime)!);
      expect(ended).toBeLessThanOrEqual(store.now());
      const { order_assignment_time, order_pickup_time, order_delivery_time } = times_info;
      const times = [order_assignment_time, order_pickup_time, order_delivery_time].filter(
        (time): time is string => Boolean(time),
      );
      for (const time of times.map(Date.parse)) {
        expect(time).toBeGreaterThanOrEqual(created);
        expect(time).toBeLessThanOrEqual(ended);
      }
      if (order_pickup_time && order_delivery_time)
        expect(Date.parse(order_pickup_time)).toBeLessThanOrEqual(Date.parse(order_delivery_time));
    }
  });

  it('grows as a live order is delivered', async () => {
    const before = server.store.history.length;
    for (let step = 0; step < 12 && server.store.history.length === before; step += 1)
      advanceBusiness(server.store);
    expect(server.store.history.length).toBeGreaterThan(before);
    const delivered = server.store.history[server.store.history.length - 1];
    expect(delivered.status).toBe(AccountOrderStatus.Finished);
    expect(server.store.findOrder(delivered.id)).toBeUndefined();
  });
});

describe('the page of a date range', () => {
  it('pages 20 at a time, newest first, with the totals of the whole range', async () => {
    const first = await page(range(7));
    expect(first.Page).toHaveLength(20);
    expect(first.TotalItems).toBeGreaterThan(40);
    const created = first.Page.map(({ creation_datetime }) => Date.parse(creation_datetime));
    expect([...created].sort((a, b) => b - a)).toEqual(created);
    const last = await page({ ...range(7), PageNumber: Math.floor((first.TotalItems - 1) / 20) });
    expect(last.Page.length).toBe(first.TotalItems % 20 || 20);
    expect(last.TakeawayCount + last.DeliveryCount).toBeLessThanOrEqual(first.TotalItems);
    expect(first.TotalAmount).toBeGreaterThan(first.CashAmount);
    expect(first.Currency).toBe(server.store.restaurant.Currency);
  });

  it("includes today's live orders", async () => {
    const today = await page(range(0.5, 0.5));
    const live = server.store.state.TakeawayOrders[0];
    const all: HistoryRecord[] = [];
    for (let n = 0; n * 20 < today.TotalItems; n += 1)
      all.push(...(await page({ ...range(0.5, 0.5), PageNumber: n })).Page);
    expect(all.map(({ id }) => id)).toContain(live.id);
  });

  it('filters by courier, control center and search text', async () => {
    const someone = server.store.history.find(
      ({ courier_id, external_provider_id }) => courier_id && !external_provider_id,
    )!;
    const byCourier = await page({ ...range(61), CourierId: someone.courier_id, PageSize: 200 });
    expect(byCourier.Page.every(({ courier_id }) => courier_id === someone.courier_id)).toBe(true);
    const center = server.store.restaurant.ControlCenters[0].ControlCenterId;
    const byCenter = await page({ ...range(61), ControlCenterId: center, CourierId: null, PageSize: 200 });
    expect(byCenter.TotalItems).toBeGreaterThan(0);
    expect(byCenter.Page.every(({ control_center_id }) => control_center_id === center)).toBe(true);
    const bySearch = await page({ ...range(61), Query: someone.sequence_id });
    expect(bySearch.Page.map(({ id }) => id)).toContain(someone.id);
  });

  it.each([
    ['no dates', { StartDate: undefined }, 'StartDate'],
    ['an end before the start', { EndDate: '2000-01-01T00:00:00.000Z' }, 'EndDate'],
    ['a page size of 0', { PageSize: 0 }, 'PageSize'],
    ['an unknown control center', { ControlCenterId: 'nowhere' }, 'control center'],
  ])('refuses %s with a message', async (_name, fields, word) => {
    const reply = await call(
      '/rest/api/query/dateoders/page',
      { SchemaType: 1, PageNumber: 0, PageSize: 20, ...range(1), ...fields },
      token,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.Message).toContain(word);
  });

  it('refuses a courier', async () => {
    const courierToken = await signIn(courier.login, courier.password);
    const reply = await call('/rest/api/query/dateoders/page', { SchemaType: 1, ...range(1) }, courierToken);
    expect(reply.status).toBe(403);
  });
});

describe('commands on past orders', () => {
  const finishedDelivery = () =>
    server.store.history.find(
      ({ status, delivery_type }) =>
        status === AccountOrderStatus.Finished && delivery_type === DeliveryType.Delivery,
    )!;

  it('changes who delivered a finished delivery', async () => {
    const order = finishedDelivery();
    const other = server.store.couriers().find(({ UserId }) => UserId !== order.courier_id)!;
    const reply = await call(
      `/rest/api/history/updateOrderDeliveredBy/${order.id}`,
      { SchemaType: 1, newCourierId: other.UserId },
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: order.id, courier_id: other.UserId });
    expect(server.store.pastOrder(order.id)?.courier_id).toBe(other.UserId);
  });

  it.each([
    ['an unknown courier', () => ({ id: finishedDelivery().id, newCourierId: 'nobody' }), 400],
    ['an unknown order', () => ({ id: 'none', newCourierId: server.store.couriers()[0].UserId }), 404],
  ])('refuses %s', async (_name, make, status) => {
    const { id, newCourierId } = make();
    const reply = await call(
      `/rest/api/history/updateOrderDeliveredBy/${id}`,
      { SchemaType: 1, newCourierId },
      token,
    );
    expect(reply.status).toBe(status);
    expect(typeof reply.body.Message).toBe('string');
  });

  it('reworks a past order into a new live order on the board', async () => {
    const order = finishedDelivery();
    const reply = await call(`/rest/api/orders/rework/${order.id}`, { SchemaType: 1 }, token);
    expect(reply.status).toBe(200);
    const made = reply.body.Order as DeliveryOrder;
    expect(made.id).not.toBe(order.id);
    expect(made.status).toBe(AccountOrderStatus.Pending);
    const state = (await call('/rest/api/delivery/activeState', { SchemaType: 1 }, token))
      .body as ActiveState;
    expect(state.Groups[0].Orders.map(({ id }) => id)).toContain(made.id);
    expect(server.store.pastOrder(order.id)?.status).toBe(AccountOrderStatus.Finished);
  });

  it('deletes a past order by cancelling it in the history', async () => {
    const order = finishedDelivery();
    const reply = await call(`/rest/api/orders/delete/${order.id}`, { SchemaType: 1 }, token);
    expect(reply.body).toMatchObject({ id: order.id, status: AccountOrderStatus.Canceled });
    expect(server.store.pastOrder(order.id)?.status).toBe(AccountOrderStatus.Canceled);
  });
});
