import { AccountOrderStatus, AccountPaymentMethod, PaymentProvider, RefundChannel } from '@model/enums';

import { serverPerTest, type TestReply } from './testing';

// Every field that brings money in takes one rule: exactly a whole number of cents as JSON
// carries it, and a refund at least a cent. What is taken is stored as sent; what is refused
// names the field and changes nothing.

const demo = serverPerTest('support');

const { call } = demo;

interface MoneyField {
  name: string;
  /** The field as a refusal names it. */
  field: string;
  /** What becomes of 0: refused, taken as no payment at all, or kept as 0. */
  zero: 'refused' | 'dropped' | 'kept';
  /** Makes room in the business for the amounts the rule takes. */
  setUp?(): void;
  /** Sends the amount in the field's place; gives the reply and reads back what was stored. */
  send(amount: number): Promise<{ status: number; body: TestReply; stored: () => number | undefined }>;
}

const LOCATION = { Latitude: 32.0795, Longitude: 34.7738 };
const ADDRESS = { City: 'Tel Aviv-Yafo', Street: 'Dizengoff 12' };

/** A customer's order of the queue, paid by card. */
const refundable = () =>
  demo.server.store.callCenter.orders.find(
    (entry) =>
      entry.status !== AccountOrderStatus.Pending &&
      entry.customer_id &&
      entry.payments[0]?.paymethod_id === AccountPaymentMethod.CreditCard &&
      entry.payments[0].provider === PaymentProvider.PayMe,
  )!;

/** The price of the first payment of a live order, once the reply has named it. */
const paymentOf = (orderId: string) => () => demo.server.store.findOrder(orderId)?.order.payments[0]?.price;

const FIELDS: MoneyField[] = [
  {
    name: 'a refund',
    field: 'amount',
    zero: 'refused',
    setUp() {
      // Room for the largest refund the rule takes.
      const [payment] = refundable().payments;
      payment.price = 100_000;
      payment.refund_remainder = 100_000;
    },
    async send(amount) {
      const order = refundable();
      const reply = await call('POST', `/rest/api/callCenter/refund/${order.id}`, {
        payment_id: order.payments[0].id,
        refund_type: 0,
        refund_channel: RefundChannel.Loyalty,
        partial: true,
        amount,
        notes: '',
      });
      return { ...reply, stored: () => order.refunds.at(-1)?.refund_amount };
    },
  },
  {
    name: "a new order's payment",
    field: 'Payments[0].Amount',
    zero: 'dropped',
    async send(amount) {
      const reply = await call('POST', '/rest/api/orders', {
        DepotId: demo.server.store.restaurant.Depots[0].Id,
        ConsumerPhone: '0501234567',
        DeliveryStrategy: 0,
        Location: LOCATION,
        Address: ADDRESS,
        Payments: [{ Amount: amount, IsCache: true }],
        SchemaType: 1,
      });
      return { ...reply, stored: paymentOf(reply.body?.Order?.id) };
    },
  },
  {
    name: "an edited order's payment",
    field: 'Payments[0].amount',
    zero: 'dropped',
    async send(amount) {
      const [order] = demo.server.store.unsortedGroup().Orders;
      const reply = await call('PUT', '/rest/api/orders', {
        Id: order.id,
        ConsumerPhone: '0521112233',
        DeliveryStrategy: 'Asap',
        Location: { latitude: LOCATION.Latitude, longitude: LOCATION.Longitude },
        Address: ADDRESS,
        Payments: [{ amount, isCache: false }],
        SchemaType: 1,
      });
      return { ...reply, stored: paymentOf(order.id) };
    },
  },
  {
    name: "a converted assistance order's payment",
    field: 'Payments[0].Amount',
    zero: 'dropped',
    async send(amount) {
      const [assistance] = demo.server.store.state.Assistance;
      const reply = await call('POST', '/rest/api/assistance', {
        Id: assistance.Id,
        ParsedOrder: {
          CustomerPhone: '0541234567',
          Address: ADDRESS,
          Payments: [{ Amount: amount, IsCache: true }],
        },
        Location: LOCATION,
        SchemaType: 1,
      });
      return { ...reply, stored: paymentOf(reply.body?.Order?.id) };
    },
  },
  {
    name: "a new courier's hourly rate",
    field: 'HourlyRate',
    zero: 'kept',
    async send(amount) {
      const reply = await call('POST', '/rest/api/user', {
        FirstName: 'Lior',
        PhoneNumber: '0549876543',
        VehicleType: 0,
        Roles: [{ Name: 'Courier' }],
        HourlyRate: amount,
      });
      const stored = () => demo.server.store.users.get(reply.body?.UserId)?.HourlyRate;
      return { ...reply, stored };
    },
  },
];

const WHOLE_CENTS = 'must be in whole cents (two decimals at most)';
const CASES = FIELDS.flatMap((money) =>
  (
    [
      [1e-9, WHOLE_CENTS],
      [0.004, WHOLE_CENTS],
      [10.0000000001, WHOLE_CENTS],
      [0.1 + 0.2, WHOLE_CENTS],
      [-0.01, money.zero === 'refused' ? 'must be above 0' : 'must be 0 or more'],
      [0, money.zero === 'refused' ? 'must be above 0' : 'taken'],
      [0.29, 'taken'],
      [99999.99, 'taken'],
      [100_000.01, 'must not be above 100000'],
    ] as const
  ).map(([amount, outcome]) => [money.name, amount, outcome, money] as const),
);

it.each(CASES)('%s of %p: %s', async (_, amount, outcome, money) => {
  money.setUp?.();
  const before = demo.server.store.snapshot();
  const { status, body, stored } = await money.send(amount);
  if (outcome === 'taken') {
    expect(status).toBe(200);
    expect(stored()).toBe(amount === 0 && money.zero === 'dropped' ? undefined : amount);
    return;
  }
  expect(status).toBe(400);
  expect(body).toEqual({ Message: `The field ${money.field} ${outcome}.` });
  expect(demo.server.store.snapshot()).toBe(before);
});
