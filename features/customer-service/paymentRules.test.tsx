import {
  ApplePayIcon,
  CashPaperIcon,
  CreditCardIcon,
  DiscountIcon,
  GooglePayIcon,
  PayBonusIcon,
  TerminalIcon,
  ThreeDsIcon,
  VoucherIcon,
} from '@ui/icons';

import {
  getCardType,
  getPaymentTypeIcon,
  refundDisabledRule,
  showsCapturedPrice,
  showsRefundRemainder,
} from './paymentRules';

const CARD = 1;
const CASH = 2;
const BONUS = 3;
const DISCOUNT = 4;
const EXTERNAL = 10;
const ACCEPTED = 1;
const PENDING = 0;

describe('the Refund button is withheld', () => {
  it.each([
    ['a card payment with nothing left', { paymethod_id: CARD, refund_remainder: 0 }, 'c1', ACCEPTED, 1],
    ['a card payment without a remainder', { paymethod_id: CARD }, 'c1', ACCEPTED, 1],
    ['cash of an order without a customer', { paymethod_id: CASH }, '', ACCEPTED, 2],
    [
      'a terminal payment without a customer',
      { paymethod_id: CARD, provider: EXTERNAL, refund_remainder: 9 },
      null,
      ACCEPTED,
      2,
    ],
    ['any payment of a pending order', { paymethod_id: CARD, refund_remainder: 9 }, 'c1', PENDING, 3],
    ['cash of a pending order with a customer', { paymethod_id: CASH }, 'c1', PENDING, 3],
    ['a voucher', { paymethod_id: BONUS, reference_Id: 'VCH-1' }, 'c1', ACCEPTED, 4],
    ['a discount, in any status', { paymethod_id: DISCOUNT }, 'c1', 4, 5],
    [
      'never for a card payment with a remainder',
      { paymethod_id: CARD, refund_remainder: 9 },
      '',
      ACCEPTED,
      null,
    ],
    ['never for cash with a customer', { paymethod_id: CASH }, 'c1', ACCEPTED, null],
    ['never for a bonus without reference', { paymethod_id: BONUS, reference_Id: null }, '', ACCEPTED, null],
  ])('%s (rule %#)', (_name, payment, customerId, status, rule) => {
    expect(refundDisabledRule(payment, customerId, status)).toBe(rule);
  });
});

describe('the payment-type icon, first match wins', () => {
  it.each([
    [{ paymethod_id: 0 }, undefined],
    [{ paymethod_id: CARD, is_apple_pay: true, is_3ds: true }, ApplePayIcon],
    [{ paymethod_id: CARD, is_google_pay: true, is_3ds: true }, GooglePayIcon],
    [{ paymethod_id: CARD, is_3ds: true, provider: EXTERNAL }, ThreeDsIcon],
    [{ paymethod_id: CARD, provider: EXTERNAL }, TerminalIcon],
    [{ paymethod_id: BONUS, reference_Id: null }, PayBonusIcon],
    [{ paymethod_id: BONUS, reference_Id: 'V-1' }, VoucherIcon],
    [{ paymethod_id: BONUS }, VoucherIcon],
    [{ paymethod_id: CASH, is_apple_pay: true }, CashPaperIcon],
    [{ paymethod_id: CARD }, CreditCardIcon],
    [{ paymethod_id: DISCOUNT }, DiscountIcon],
    [{ paymethod_id: 7 }, undefined],
  ])('%p', (payment, icon) => {
    const p = payment as Record<string, unknown>;
    expect(
      getPaymentTypeIcon(
        p.paymethod_id,
        p.provider,
        p.reference_Id,
        p.is_3ds,
        p.is_apple_pay,
        p.is_google_pay,
      ),
    ).toBe(icon);
  });
});

describe('the payment cells', () => {
  it('names a card without a brand as an external payment method, and no other method', () => {
    expect(getCardType(CARD, 'Visa')).toBe('Visa');
    expect(getCardType(CARD, '')).toBe('External payment method');
    expect(getCardType(CASH, 'Visa')).toBeUndefined();
  });

  it.each([
    [{ paymethod_id: CARD, card_mask: '**** 1', captured_price: 50, refund_remainder: 20 }, true, true],
    [{ paymethod_id: CARD, provider: EXTERNAL, captured_price: 50, refund_remainder: 20 }, true, false],
    [{ paymethod_id: CARD, provider: 0, captured_price: 50, refund_remainder: 20 }, false, false],
    [{ paymethod_id: CARD, card_mask: '**** 1', captured_price: 0, refund_remainder: 0 }, false, false],
    [{ paymethod_id: CASH, card_mask: '**** 1', captured_price: 5, refund_remainder: 5 }, true, false],
  ])('%p: charged %p, maximum refund %p', (payment, charged, remainder) => {
    expect(showsCapturedPrice(payment)).toBe(charged);
    expect(showsRefundRemainder(payment)).toBe(remainder);
  });
});
