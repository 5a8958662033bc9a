import { readBoolean, readNumber, readText } from './serverValues';

test.each([
  // value, text, number, boolean
  ['ILS', 'ILS', undefined, undefined],
  ['', '', undefined, undefined],
  [12.5, undefined, 12.5, undefined],
  [Number.NaN, undefined, undefined, undefined],
  [Infinity, undefined, undefined, undefined],
  [true, undefined, undefined, true],
  [{ name: 'Wolt' }, undefined, undefined, undefined],
  [['a'], undefined, undefined, undefined],
  [null, undefined, undefined, undefined],
  [undefined, undefined, undefined, undefined],
])('%p reads as text %p, number %p, boolean %p', (value, text, number, boolean) => {
  expect(readText(value)).toBe(text);
  expect(readNumber(value)).toBe(number);
  expect(readBoolean(value)).toBe(boolean);
});
