/*
 * Checks that the payment balance is the merchant and marketplace fees less the courier's, with
 * missing or malformed fees read as 0, and that summary amounts round to two decimals.
 */
import { formatPrice } from '@model/utils/price';

import { getPaymentSummary, roundAmount } from './paymentSummary';

describe('payment summary', () => {
  it.each([
    [
      'fees 12, 5.5 and 10',
      { business_delivery_fee: 12, final_delivery_price: 5.5, courier_delivery_fee: 10 },
      '7.50 ₪',
    ],
    [
      'a courier fee above the others',
      { business_delivery_fee: 5, final_delivery_price: 2, courier_delivery_fee: 14.25 },
      '-7.25 ₪',
    ],
    ['missing fees', {}, '0 ₪'],
    ['a malformed fee counts as 0', { business_delivery_fee: '12', courier_delivery_fee: 3 }, '-3 ₪'],
  ])('%s', (_name, order, text) => {
    // A string fee is not parsed: '12' counts as 0, so 0 + 0 - 3 gives -3.
    expect(formatPrice(getPaymentSummary(order).balance, 'ILS')).toBe(text);
  });

  it.each([
    [12, 12],
    [10.005, 10.01],
    [3.333, 3.33],
  ])('rounds %p to %p', (amount, rounded) => {
    expect(roundAmount(amount)).toBe(rounded);
  });
});
