/*
 * Pins the exact text of the two address helpers, blanks and commas included, for full, partial
 * and missing parts.
 */
import { addFiled, mergeAddress } from '@model';

// With no second part the first comes back as given, so '' and undefined stay distinct.
test.each([
  ['Herzl 1', 'Haifa', '', 'Herzl 1 , Haifa'],
  ['Herzl 1', 'Haifa', 'City: ', 'Herzl 1 , City: Haifa'],
  [undefined, 'Haifa', 'City: ', 'City: Haifa'],
  ['', 'Haifa', '', 'Haifa'],
  ['Herzl 1', undefined, '', 'Herzl 1'],
  ['', undefined, '', ''],
  [undefined, undefined, '', undefined],
])('addFiled(%p, %p, %p) is %p', (first, second, prefix, text) => {
  expect(addFiled(first, second, prefix)).toBe(text);
});

// Street and organisation each bring their own comma, so a street alone ends in one.
test.each([
  [{ Street: 'Herzl 1', Organization: 'Office', City: 'Haifa' }, ' Herzl 1, Office, Haifa'],
  [{ Street: 'Herzl 1' }, ' Herzl 1, '],
  [{ City: 'Haifa' }, ' Haifa'],
  [{}, ' '],
])('mergeAddress(%p) is %p', (address, line) => {
  expect(mergeAddress(address)).toBe(line);
});
