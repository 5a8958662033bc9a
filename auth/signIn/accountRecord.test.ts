import { hasDeliveryManagerRole, readAccountRecord } from './accountRecord';
import { createLeadingThrottle } from './leadingThrottle';
import { digitsOnly } from './useSignInCode';

test.each([
  ['the manager role', [{ Name: 'DeliveryManager' }], true],
  ['the manager role among others', [{ Name: 'Courier' }, { Name: 'DeliveryManager', Id: 3 }], true],
  ['another case', [{ Name: 'deliverymanager' }], false],
  ['other roles only', [{ Name: 'Courier' }, { Name: 'SupportOperator' }], false],
  ['an empty list', [], false],
  ['no list', undefined, false],
  ['a list of texts', ['DeliveryManager'], false],
  ['a malformed entry', [null, 7], false],
])('%s: %p', (_name, Roles, expected) => {
  expect(hasDeliveryManagerRole({ UserId: 'u1', Roles } as never)).toBe(expected);
});

test.each([[null], ['text'], [[]], [{}], [{ UserId: '' }], [{ UserId: 12 }]])(
  'a reply %p is not an account record',
  (data) => {
    expect(() => readAccountRecord(data)).toThrow('not an account record');
  },
);

test.each([
  ['123456', '123456'],
  ['12 34 56', '123456'],
  ['12a3-4.5', '12345'],
  ['٣٤', ''],
  ['', ''],
])('digitsOnly(%p) is %p', (text, expected) => {
  expect(digitsOnly(text)).toBe(expected);
});

test('the leading throttle runs the first call and drops the rest of its window, with nothing after it', () => {
  let now = 1000;
  const run = jest.fn();
  const throttled = createLeadingThrottle(5000, run, () => now);
  throttled('a');
  now = 5999;
  throttled('b');
  expect(run.mock.calls).toEqual([['a']]);
  now = 6000;
  throttled('c');
  now = 10_999;
  throttled('d');
  expect(run.mock.calls).toEqual([['a'], ['c']]);
});
