import { formatPrice, sanitizePhoneNumber } from '@model';

test.each([
  [12.5, 'ils', '', false, '12.50 ₪'],
  [12, 'USD', '', true, '$ 12 '],
  [3, 'EUR', 'Total', false, 'Total 3 EUR'],
  [10, 'eur', '', false, '10 EUR'],
  [0.5, 'ILS', '', false, '0.50 ₪'],
  [10, undefined, '', false, '10 '],
  [0.125, 'USD', '', false, '0.13 $'],
  [1.005, 'USD', '', false, '1.00 $'],
  [-0.125, 'USD', '', false, '-0.13 $'],
  [7, 'KZT', 'Total', true, '₸ 7 Total'],
  [5, '$&', '', false, '5 $&'],
  [5, 376, '', false, '5 '],
  [5, { code: 'ILS' }, '', true, ' 5 '],
])('formatPrice(%p, %p, %p, rtl %p) is %p', (price, currency, prefix, isRTL, text) => {
  expect(formatPrice(price, currency, prefix, isRTL)).toBe(text);
});

test.each([
  ['+972-54-123-4567', '+972541234567'],
  ['054 123 4567', '0541234567'],
  ['(03) 555-1234', '035551234'],
  ['++972 54', '+97254'],
  [' +1 (555) 010', '+1555010'],
  ['\u200F\u2068+972 54-123\u2069', '+97254123'],
  ['972+54', '97254'],
  ['+', ''],
  ['', ''],
  [undefined, ''],
  [972541234567, ''],
])('sanitizePhoneNumber(%p) is %p', (phone, digits) => {
  expect(sanitizePhoneNumber(phone)).toBe(digits);
});
