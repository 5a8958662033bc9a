import { abbr, getUserName } from '@model';

test.each([
  ['A', 'B', 'A B'],
  [undefined, 'B', 'B'],
  ['', 'B', 'B'],
  ['A', undefined, 'A'],
  ['A', null, 'A'],
  [undefined, undefined, ''],
  [{ first: 'A' }, 7, '7'],
  ['A', ['B'], 'A'],
])('getUserName(%p, %p) is %p', (first, last, name) => {
  expect(getUserName(first, last)).toBe(name);
});

test.each([
  ['', ''],
  ['john doe', 'JD'],
  ['Anna Maria Smith', 'AM'],
  ['madonna', 'M'],
  ['+Alice Brown', '+A'],
  ['+972 54 123', '+'],
  ['123', '12'],
  ['  dana  levi ', 'DL'],
  ['שרה כהן', 'שכ'],
  [{ name: 'Dana' }, ''],
  [42, ''],
])('abbr(%p) is %p', (name, initials) => {
  expect(abbr(name)).toBe(initials);
});
