import { AccountOrderStatus, AccountPaymentMethod, PaymentProvider } from '@model/enums';

import type { QueueOrder } from './data/callCenter';
import { isWholeCents } from './data/money';
import type { DemoServer } from './index';
import { requestAs, signInAs, startTestServer } from './testing';

// The support operators' queue: filters on the server, and commands that change what the next list shows.

let server: DemoServer;

let token = '';
const signIn = (key: string) => signInAs(server, key);
const call = (method: string, path: string, json?: unknown) => requestAs(server, token, method, path, json);

const ALL: Record<string, unknown> = {
  Search: '',
  BusinessId: null,
  Status: null,
  Start: null,
  End: null,
  DeliveryStrategy: null,
  Rating: null,
  DeliveryRating: null,
  WithRating: false,
  Territory: null,
};
const list = async (filters: Record<string, unknown> = {}) =>
  (await call('POST', '/rest/api/callCenter/order', { ...ALL, ...filters })).body as QueueOrder[];

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  server.store.reset();
  token = await signIn('support');
});
afterAll(() => server.close());

const queue = () => server.store.callCenter.orders;

test('only support operators reach the queue', async () => {
  token = await signIn('manager');
  for (const [method, path] of [
    ['POST', '/rest/api/callCenter/order'],
    ['GET', '/rest/api/callCenter/count'],
    ['POST', `/rest/api/callCenter/cancel/${queue()[0].id}`],
  ]) {
    const { status, body } = await call(method, path, method === 'POST' ? ALL : undefined);
    expect(status).toBe(403);
    expect(body.Message).toMatch(/SupportOperator/);
  }
});

test('every filter narrows the list on the server', async () => {
  const all = await list();
  expect(all).toHaveLength(queue().length);
  const businessId = all[0].business_id;
  expect((await list({ BusinessId: businessId })).every((o) => o.business_id === businessId)).toBe(true);
  expect((await list({ Status: AccountOrderStatus.Pending })).every((o) => o.status === 0)).toBe(true);
  expect((await list({ DeliveryStrategy: 1 })).every((o) => o.delivery_strategy === 1)).toBe(true);
  const territory = all[0].entity_id;
  expect((await list({ Territory: territory })).every((o) => o.entity_id === territory)).toBe(true);
  const midnight = new Date(server.store.now());
  midnight.setHours(0, 0, 0, 0);
  const today = await list({ Start: midnight.toISOString() });
  expect(today.length).toBeGreaterThan(0);
  expect(today.length).toBeLessThan(all.length);
  expect((await list({ End: new Date(midnight.getTime() - 1).toISOString() })).length).toBe(
    all.length - today.length,
  );
  expect(await list({ Search: all[3].sequence_id })).toEqual([all[3]]);
  expect((await list({ WithRating: true })).every((o) => o.rating !== null)).toBe(true);
  const { status, body } = await call('POST', '/rest/api/callCenter/order', { ...ALL, Status: 'open' });
  expect([status, body.Message]).toEqual([400, 'The field Status must be a whole number from 0 to 5.']);
});

test('the count is the number of open orders, and a cancel lowers it', async () => {
  const open = queue().filter((o) => o.status < AccountOrderStatus.Finished);
  expect((await call('GET', '/rest/api/callCenter/count')).body).toEqual({ Count: open.length });
  const cancelled = await call('POST', `/rest/api/callCenter/cancel/${open[0].id}`, {
    notes: 'Customer called',
  });
  expect(cancelled.body.status).toBe(AccountOrderStatus.Canceled);
  expect((await call('GET', '/rest/api/callCenter/count')).body).toEqual({ Count: open.length - 1 });
  const canceler = await call('GET', `/rest/api/callCenter/cancelerInfo/${open[0].id}`);
  expect(canceler.body).toEqual({ FirstName: expect.any(String), LastName: expect.any(String) });
  const again = await call('POST', `/rest/api/callCenter/cancel/${open[0].id}`, { notes: '' });
  expect([again.status, again.body.Message]).toEqual([
    400,
    'A finished or canceled order cannot be canceled.',
  ]);
});

test('delivered finishes an accepted order and refuses a pending one', async () => {
  const accepted = queue().find((o) => o.status === AccountOrderStatus.Accepted)!;
  const pending = queue().find((o) => o.status === AccountOrderStatus.Pending)!;
  const done = await call('POST', `/rest/api/callCenter/delivered/${accepted.id}`);
  expect(done.body).toMatchObject({ id: accepted.id, status: AccountOrderStatus.Finished });
  const refused = await call('POST', `/rest/api/callCenter/delivered/${pending.id}`);
  expect(refused.status).toBe(400);
  expect(refused.body.Message).toMatch(/accepted, ready or delivering/);
});

/** A card payment of a customer's order: refunds to the loyalty account take any part of it. */
const paidByCard = () => {
  const order = queue().find(
    (o) =>
      o.status !== AccountOrderStatus.Pending &&
      o.customer_id &&
      o.payments.length === 1 &&
      o.payments[0].paymethod_id === AccountPaymentMethod.CreditCard &&
      o.payments[0].provider === PaymentProvider.PayMe,
  )!;
  return { order, payment: order.payments[0] };
};

test('a card refund lowers the remainder, is listed, and refuses more than remains', async () => {
  const { order, payment } = paidByCard();
  const body = { payment_id: payment.id, refund_type: 0, refund_channel: 0, notes: 'Cold fries' };
  const part = await call('POST', `/rest/api/callCenter/refund/${order.id}`, {
    ...body,
    partial: true,
    amount: 10,
  });
  expect(part.body.payments[0].refund_remainder).toBe(payment.price - 10);
  expect(part.body.refunds).toEqual([
    expect.objectContaining({ payment_id: payment.id, refund_amount: 10, notes: 'Cold fries' }),
  ]);
  expect(part.body.refunds[0].invoice_url).toMatch(/^https:\/\//);
  const over = await call('POST', `/rest/api/callCenter/refund/${order.id}`, {
    ...body,
    partial: true,
    amount: payment.price - 9,
  });
  expect([over.status, over.body.Message]).toEqual([
    400,
    `The amount is above what remains to refund (${payment.price - 10}).`,
  ]);
  const rest = await call('POST', `/rest/api/callCenter/refund/${order.id}`, {
    ...body,
    partial: false,
    amount: payment.price - 10,
  });
  expect(rest.body.payments[0].refund_remainder).toBe(0);
  expect(rest.body.refunds).toHaveLength(2);
  const done = await call('POST', `/rest/api/callCenter/refund/${order.id}`, {
    ...body,
    partial: true,
    amount: 1,
  });
  expect([done.status, done.body.Message]).toEqual([400, 'The payment is already refunded.']);
});

describe('refunds keep to what was paid', () => {
  const refundText = (orderId: string, text: string) =>
    fetch(`${server.url}/rest/api/callCenter/refund/${orderId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: text,
    }).then(async (response) => ({ status: response.status, body: await response.json() }));
  // JSON cannot write a number too large for a float; the app's parser reads one as Infinity.
  const OVERFLOW = 'overflow';
  const refund = (amount: unknown) => {
    const { order, payment } = paidByCard();
    const body = {
      payment_id: payment.id,
      refund_type: 0,
      refund_channel: 1,
      partial: true,
      amount,
      notes: '',
    };
    return refundText(order.id, JSON.stringify(body).replace(`"${OVERFLOW}"`, '1e309'));
  };

  it.each<[string, unknown, (price: number) => string]>([
    ['a billionth', 1e-9, () => 'The field amount must be in whole cents (two decimals at most).'],
    ['a sub-cent amount', 0.004, () => 'The field amount must be in whole cents (two decimals at most).'],
    [
      'ten and a tail far below the cent',
      10.0000000001,
      () => 'The field amount must be in whole cents (two decimals at most).',
    ],
    [
      'an amount with a sub-cent tail',
      10.005,
      () => 'The field amount must be in whole cents (two decimals at most).',
    ],
    ['an amount that overflows', OVERFLOW, () => 'The field amount must be an amount of money.'],
    ['an amount sent as text', '10', () => 'The field amount must be an amount of money.'],
    ['nothing', 0, () => 'The field amount must be above 0.'],
    ['a negative amount', -10, () => 'The field amount must be above 0.'],
    [
      'a cent over the remainder',
      'price+0.01',
      (price) => `The amount is above what remains to refund (${price}).`,
    ],
    ['1e15', 1e15, () => 'The field amount must not be above 100000.'],
  ])('refuses %s and keeps the remainder', async (_, amount, message) => {
    const { payment } = paidByCard();
    const price = payment.price;
    const sent = amount === 'price+0.01' ? price + 0.01 : amount;
    const { status, body } = await refund(sent);
    expect([status, body]).toEqual([400, { Message: message(price) }]);
    expect(paidByCard().payment.refund_remainder).toBe(price);
    expect(paidByCard().order.refunds).toEqual([]);
  });

  it('offers every payment of the queue as whole cents, so its whole remainder can be refunded', () => {
    const amounts = queue().flatMap((order) =>
      order.payments.flatMap(({ price, refund_remainder }) => [price, refund_remainder]),
    );
    expect(amounts.filter((amount) => !isWholeCents(amount))).toEqual([]);
  });

  it('books many small refunds in whole cents and none past what was paid', async () => {
    const { payment } = paidByCard();
    const price = payment.price;
    for (let i = 0; i < 3; i += 1) expect((await refund(0.1)).status).toBe(200);
    expect(paidByCard().payment.refund_remainder).toBe((price * 100 - 30) / 100);
    let booked = 3;
    while ((await refund(10)).status === 200) booked += 1;
    const left = paidByCard().payment.refund_remainder;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(10);
    expect((await refund((Math.round(left * 100) + 1) / 100)).body.Message).toBe(
      `The amount is above what remains to refund (${left}).`,
    );
    expect((await refund(left)).status).toBe(200);
    expect((await refund(0.01)).body).toEqual({ Message: 'The payment is already refunded.' });
    const refunds = paidByCard().order.refunds;
    expect(refunds).toHaveLength(booked + 1);
    expect(refunds.reduce((sum, entry) => sum + Math.round(entry.refund_amount * 100), 0)).toBe(price * 100);
    expect(paidByCard().payment.refund_remainder).toBe(0);
  });

  it.each([
    ['the whole remainder', (price: number) => price, () => 1],
    ['ten each', () => 10, (price: number) => Math.min(20, Math.floor(price / 10))],
  ])(
    'of 20 refunds sent at once of %s, only what the remainder covers is booked',
    async (_, amountOf, booked) => {
      const { payment } = paidByCard();
      const price = payment.price;
      const replies = await Promise.all(Array.from({ length: 20 }, () => refund(amountOf(price))));
      expect(replies.filter(({ status }) => status === 200)).toHaveLength(booked(price));
      expect(replies.filter(({ status }) => status !== 200).every(({ status }) => status === 400)).toBe(true);
      const refunded = paidByCard().order.refunds.reduce((sum, entry) => sum + entry.refund_amount * 100, 0);
      expect(Math.round(refunded)).toBeLessThanOrEqual(price * 100);
      expect(paidByCard().payment.refund_remainder * 100).toBeCloseTo(price * 100 - refunded);
    },
  );

  it('bounds refund and cancel notes like every other text', async () => {
    const { order, payment } = paidByCard();
    const notes = 'n'.repeat(1001);
    const body = {
      payment_id: payment.id,
      refund_type: 0,
      refund_channel: 1,
      partial: true,
      amount: 1,
      notes,
    };
    const refused = await call('POST', `/rest/api/callCenter/refund/${order.id}`, body);
    expect([refused.status, refused.body.Message]).toEqual([
      400,
      'The field notes is longer than 1000 characters.',
    ]);
    const cancel = await call('POST', `/rest/api/callCenter/cancel/${order.id}`, { notes });
    expect([cancel.status, cancel.body.Message]).toEqual([
      400,
      'The field notes is longer than 1000 characters.',
    ]);
    expect(paidByCard().order.refunds).toEqual([]);
    expect(paidByCard().order.status).toBe(order.status);
  });
});

test('the seed holds every kind of payment, offers, gifts and removed ingredients', () => {
  const payments = queue().flatMap((o) => o.payments);
  expect(payments.some((p) => p.is_apple_pay)).toBe(true);
  expect(payments.some((p) => p.is_google_pay)).toBe(true);
  expect(payments.some((p) => p.is_3ds && !p.is_apple_pay)).toBe(true);
  expect(payments.some((p) => p.provider === PaymentProvider.ExternalPayment)).toBe(true);
  expect(payments.some((p) => p.paymethod_id === AccountPaymentMethod.Cash)).toBe(true);
  expect(payments.some((p) => p.paymethod_id === AccountPaymentMethod.Bonus && p.reference_Id)).toBe(true);
  expect(queue().some((o) => o.gift_option)).toBe(true);
  expect(queue().some((o) => o.discounts.length > 0)).toBe(true);
  expect(queue().some((o) => o.products.some((p) => p.ingredients.length > 0))).toBe(true);
  expect(new Set(queue().map((o) => o.business_id)).size).toBeGreaterThan(1);
  expect(new Set(queue().map((o) => o.status)).size).toBe(6);
});
