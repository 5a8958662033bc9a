/*
 * Pins the colours derived from names and ids, the text colour chosen for a background, and the
 * rewriting of a colour's opacity. Exact values matter here because a changed sum or hash would
 * recolour existing avatars and couriers.
 */
import {
  addOpacityToColor,
  generateBackgroundColor,
  getHashColor,
  pickTextColorBasedOnBgColorSimple,
  sumChars,
} from '@model';

test.each([
  ['', 0],
  ['ab', 195],
  ['א', 0x5d0],
])('sumChars(%p) is %i', (text, sum) => {
  expect(sumChars(text)).toBe(sum);
});

// The character sum picks the palette entry: 'ab' is 195, and 195 % 7 = 6 gives the last default
// colour. An empty palette makes the index NaN, hence ''.
test.each([
  ['ab', undefined, '#2c3e50'],
  ['', undefined, '#2ecc71'],
  ['ab', ['#111', '#222'], '#222'],
  ['ab', [], ''],
])('generateBackgroundColor(%p, %p) is %p', (name, palette, color) => {
  expect(generateBackgroundColor(name, palette)).toBe(color);
});

// '#FFF' gets light text because its blue part is empty and parses to NaN, and no comparison with
// NaN is true.
test.each([
  ['#FFFFFF', '#333333'],
  ['FFFFFF', '#333333'],
  ['#2ecc71', '#FFFFFF'],
  ['#000000', '#FFFFFF'],
  ['rgba(255, 255, 255, 1)', '#FFFFFF'],
  ['#FFF', '#FFFFFF'],
  [undefined, '#333333'],
  ['', '#333333'],
])('text on %p is %p', (background, text) => {
  expect(pickTextColorBasedOnBgColorSimple(background)).toBe(text);
});

test('text colours can be given', () => {
  expect(pickTextColorBasedOnBgColorSimple('#FFFFFF', 'light', 'dark')).toBe('dark');
  expect(pickTextColorBasedOnBgColorSimple('#000000', 'light', 'dark')).toBe('light');
});

test.each([
  ['rgb(1, 2, 3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
  ['rgba(136, 92, 139, 1)', 0.5, 'rgba(136, 92, 139, 0.5)'],
  ['rgba( 10 ,20,30 , 0.2 )', 1, 'rgba(10, 20, 30, 1)'],
])('addOpacityToColor(%p, %p) is %p', (color, opacity, result) => {
  expect(addOpacityToColor(color, opacity)).toBe(result);
});

describe('getHashColor', () => {
  // The empty text leaves the seed 5381 = 21 * 256 + 5, so its channels are 0, 21 and 5; clamping
  // lifts all three to 64.
  test.each([
    ['abc', false, 'rgba(136, 92, 139, 1)'],
    ['abc', true, 'rgba(136, 92, 139, 1)'],
    ['', false, 'rgba(0, 21, 5, 1)'],
    ['', true, 'rgba(64, 64, 64, 1)'],
  ])('%p (clamped %p) is %p', (text, clamped, color) => {
    expect(getHashColor(text, clamped)).toBe(color);
  });

  test('keeps channels of the clamped form within 64..192 and repeats itself', () => {
    const ids = Array.from({ length: 200 }, (_, index) => `courier-${index}`);
    ids.forEach((id) => {
      const channels = getHashColor(id, true)
        .replace(/rgba\(|\)/g, '')
        .split(', ')
        .slice(0, 3)
        .map(Number);
      channels.forEach((channel) => {
        expect(channel).toBeGreaterThanOrEqual(64);
        expect(channel).toBeLessThanOrEqual(192);
      });
      expect(getHashColor(id, true)).toBe(getHashColor(id, true));
      expect(getHashColor(id)).toBe(getHashColor(id));
    });
    // Some id must differ between the two forms, or a cache shared by both would go unnoticed.
    expect(ids.some((id) => getHashColor(id) !== getHashColor(id, true))).toBe(true);
  });
});
