import {
  amountValue,
  refundFormDefaults,
  refundFormReducer,
  refundFormView,
  refundPaymentId,
  refundRequestBody,
  type RefundFormAction,
  type RefundPaymentData,
} from './refundForm';

const card: RefundPaymentData = { id: 'p1', price: 120, paymethod_id: 1, provider: 0, refund_remainder: 80 };
const terminal: RefundPaymentData = { ...card, provider: 10 };
const cash: RefundPaymentData = { id: 'p2', price: 60, paymethod_id: 2, provider: 0, refund_remainder: 60 };
const bonus: RefundPaymentData = { id: 'p3', price: 20, paymethod_id: 3, provider: 0, refund_remainder: 20 };

function run(payment: RefundPaymentData, customerId: string, actions: RefundFormAction[]) {
  const state = actions.reduce(refundFormReducer, refundFormDefaults(customerId));
  const view = refundFormView(state, payment, customerId);
  return { state, view, body: refundRequestBody(state, view, payment) };
}

describe('the refund sheet', () => {
  it.each([
    ['a card payment of an order with a customer', card, 'c1', 1, true, true],
    ['a card payment without a customer', card, '', 0, true, false],
    ['cash with a customer', cash, 'c1', 1, false, true],
    ['a terminal payment with a customer', terminal, 'c1', 1, false, true],
    ['a bonus without a customer', bonus, '', 0, false, false],
  ])(
    '%s opens on channel %p (card option %p, loyalty option %p)',
    (_n, payment, customer, channel, cardOption, loyalty) => {
      const { state, view } = run(payment, customer, []);
      expect(state.channel).toBe(channel);
      expect([view.showsCardOption, view.showsLoyaltyOption]).toEqual([cardOption, loyalty]);
      expect(view.showsPartialSwitch).toBe(cardOption && channel === 0);
    },
  );

  it('choosing the card fills in the remainder and locks it: a full card refund sends the remainder', () => {
    const { view, body } = run(card, 'c1', [{ type: 'chooseCard', payment: card }]);
    expect(view).toMatchObject({ isFullCardRefund: true, amountText: '80', amount: 80, canSave: true });
    expect(body).toEqual({
      payment_id: 'p1',
      refund_type: 0,
      refund_channel: 0,
      partial: false,
      amount: 80,
      notes: '',
    });
    expect(Object.keys(body)).toEqual([
      'payment_id',
      'refund_type',
      'refund_channel',
      'partial',
      'amount',
      'notes',
    ]);
  });

  it('a card payment without a customer opens as a full card refund of the remainder', () => {
    const { view, body } = run(card, '', []);
    expect(view).toMatchObject({ isFullCardRefund: true, amountText: '80', canSave: true });
    expect(body.amount).toBe(80);
  });

  it('partial on starts from the remainder, above it Save is off, and off again sends the whole remainder', () => {
    const on = run(card, 'c1', [
      { type: 'chooseCard', payment: card },
      { type: 'partial', on: true, payment: card },
    ]);
    expect(on.view).toMatchObject({
      isPartialCardRefund: true,
      isFullCardRefund: false,
      amountText: '80',
      canSave: true,
    });
    const over = run(card, 'c1', [
      { type: 'chooseCard', payment: card },
      { type: 'partial', on: true, payment: card },
      { type: 'amount', text: '81' },
    ]);
    expect(over.view.canSave).toBe(false);
    const part = run(card, 'c1', [
      { type: 'chooseCard', payment: card },
      { type: 'partial', on: true, payment: card },
      { type: 'amount', text: '30' },
    ]);
    expect(part.body).toMatchObject({ partial: true, amount: 30, refund_channel: 0 });
    const off = run(card, 'c1', [
      { type: 'chooseCard', payment: card },
      { type: 'partial', on: true, payment: card },
      { type: 'amount', text: '30' },
      { type: 'partial', on: false, payment: card },
    ]);
    expect(off.view).toMatchObject({ isFullCardRefund: true, amountText: '80' });
    expect(off.body).toMatchObject({ partial: false, amount: 80 });
  });

  it('loyalty after a partial card choice hides the switch and keeps partial in the body', () => {
    const { view, body } = run(card, 'c1', [
      { type: 'chooseCard', payment: card },
      { type: 'partial', on: true, payment: card },
      { type: 'amount', text: '25' },
      { type: 'chooseLoyalty' },
    ]);
    expect(view.showsPartialSwitch).toBe(false);
    expect(body).toMatchObject({ refund_channel: 1, partial: true, amount: 25 });
  });

  const partialCard = (text: string): RefundFormAction[] => [
    { type: 'chooseCard', payment: card },
    { type: 'partial', on: true, payment: card },
    { type: 'amount', text },
  ];
  const unreported: RefundPaymentData = { ...cash, refund_remainder: null };
  it.each([
    ['loyalty up to the remainder', cash, [{ type: 'amount', text: '60' }], true, false, false],
    // The server alone bounds a loyalty refund, and its refusal shows like any failure.
    ['loyalty above the remainder', cash, [{ type: 'amount', text: '61' }], true, false, false],
    [
      'loyalty of a card payment above its remainder',
      card,
      [{ type: 'amount', text: '81' }],
      true,
      false,
      false,
    ],
    ['less than 1', cash, [{ type: 'amount', text: '0.5' }], false, false, false],
    ['a partial card refund within the remainder', card, partialCard('30'), true, false, true],
    ['a partial card refund above the remainder', card, partialCard('81'), false, true, true],
    [
      'a partial card refund above the remainder, with a comma',
      card,
      partialCard('80,01'),
      false,
      true,
      true,
    ],
    ['a partial card refund of the whole remainder', card, partialCard('80,00'), true, false, true],
    [
      'a payment that reports no remainder',
      unreported,
      [{ type: 'amount', text: '500' }],
      true,
      false,
      false,
    ],
  ] as [string, RefundPaymentData, RefundFormAction[], boolean, boolean, boolean][])(
    '%s',
    (_n, payment, actions, canSave, isAboveRemainder, showsMaximum) => {
      const { view } = run(payment, 'c1', actions);
      expect([view.canSave, view.isAboveRemainder, view.showsMaximum]).toEqual([
        canSave,
        isAboveRemainder,
        showsMaximum,
      ]);
    },
  );

  it('a bonus without a customer refunds to the default channel', () => {
    expect(run(bonus, '', [{ type: 'amount', text: '15' }]).body).toMatchObject({
      refund_channel: 0,
      amount: 15,
    });
  });

  it.each([
    ['p1', 'p1'],
    ['', undefined],
    [7, 7],
    [null, undefined],
    [undefined, undefined],
  ])('a payment with the id %p is refunded as %p', (id, expected) => {
    expect(refundPaymentId({ ...card, id })).toBe(expected);
  });

  it('keeps at most 8 characters', () => {
    expect(run(cash, 'c1', [{ type: 'amount', text: '1234567890' }]).state.amountText).toBe('12345678');
  });

  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
    ['١٢,٥', 12.5],
    ['۱۲٫۵', 12.5],
    ['۱۲.۵', 12.5],
    ['٠٫٧٥', 0.75],
    [',5', 0.5],
    [' 7.5x', 7.5],
    ['12,5,3', 12.5],
    ['12.5,3', 12.5],
    ['1e1', 10],
    ['١e٢', 100],
    ['-3', -3],
    ['+4,5', 4.5],
    ['.', 0],
    [',', 0],
    ['٫', 0],
    ['', 0],
    ['abc', 0],
    ['x12', 0],
    ['Infinity', 0],
  ])('the amount text %p is the amount %p', (text, expected) => {
    expect(amountValue(text)).toBe(expected);
  });

  it.each([
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
    ['12.5', 12.5],
  ])('sends what the field shows: %p refunds %p', (text, amount) => {
    const { view, body } = run(cash, 'c1', [{ type: 'amount', text }]);
    expect(view).toMatchObject({ amountText: text, canSave: true });
    expect(body.amount).toBe(amount);
  });

  it('a reset returns to the defaults of the order shown then', () => {
    const dirty = run(card, 'c1', [
      { type: 'reason', reason: 1 },
      { type: 'notes', text: 'cold' },
      { type: 'reset', customerId: '' },
    ]);
    expect(dirty.state).toEqual(refundFormDefaults(''));
    expect(dirty.state.channel).toBe(0);
  });
});
