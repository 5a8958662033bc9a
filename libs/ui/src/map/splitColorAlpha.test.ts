/*
 * Runs `splitColorAlpha` over a table of inputs and compares the whole result.
 */
import { splitColorAlpha } from './splitColorAlpha';

describe('splitColorAlpha', () => {
  // 0x33 is 51, and 51 / 255 is 0.2; an rgba alpha of 7 is clamped to 1.
  test.each([
    ['#FF000033', { color: '#FF0000', opacity: 0x33 / 255 }],
    ['#1E63D6', { color: '#1E63D6', opacity: 1 }],
    ['transparent', { color: '#000000', opacity: 0 }],
    [undefined, { color: '#000000', opacity: 0 }],
    ['rgba(10, 20, 30, 0.5)', { color: 'rgb(10, 20, 30)', opacity: 0.5 }],
    ['rgba(10,20,30,7)', { color: 'rgb(10, 20, 30)', opacity: 1 }],
    ['red', { color: 'red', opacity: 1 }],
  ])('%s', (input, expected) => {
    expect(splitColorAlpha(input)).toEqual(expected);
  });
});
