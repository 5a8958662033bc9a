/*
 * Pins the colour rules of order markers: a fixed grey look without a courier, and a repeatable
 * colour derived from the id with one. The courier rules are checked as a property over generated
 * non-empty ids, so they rest on ranges and not on particular colours.
 */
import fc from 'fast-check';

import { colors } from '@ui/theme/colors';

import { getOrderMarkerColors } from './orderMarkerColors';

/**
 * Takes the first three runs of digits as red, green and blue, which leaves out an alpha value.
 */
const channels = (color: string) => color.match(/\d+/g)!.slice(0, 3).map(Number);

describe('getOrderMarkerColors', () => {
  test.each([undefined, ''])(
    'an order without a courier (%p) is grey at 70 %% with a white glyph',
    (courierId) => {
      expect(getOrderMarkerColors(courierId)).toEqual({
        color: colors.grey400,
        secondColor: colors.white,
        opacity: 0.7,
      });
    },
  );

  test('every courier has one opaque colour, kept away from black and white, with a glyph that stands out', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), (courierId) => {
        const first = getOrderMarkerColors(courierId);
        expect(getOrderMarkerColors(courierId)).toEqual(first);
        expect(first.opacity).toBe(1);
        const [red, green, blue] = channels(first.color);
        for (const channel of [red, green, blue]) {
          expect(channel).toBeGreaterThanOrEqual(64);
          expect(channel).toBeLessThanOrEqual(192);
        }
        // Weighted brightness of the body. With all channels at 192 it is 192, above 186, so the
        // glyph is dark; at 64 it is 64 and the glyph is white.
        const brightness = 0.299 * red! + 0.587 * green! + 0.114 * blue!;
        expect(first.secondColor).toBe(brightness > 186 ? '#333333' : '#FFFFFF');
      }),
    );
  });

  // Checked on two fixed ids, not as a property: the colours are finite in number, so some ids
  // must share one.
  test('orders of different couriers differ in colour', () => {
    expect(getOrderMarkerColors('anna').color).not.toBe(getOrderMarkerColors('boris').color);
  });
});
