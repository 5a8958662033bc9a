/*
 * Checks the placement arithmetic with plain numbers and no rendering: the horizontal offset, its
 * mirroring in right-to-left layout, and the vertical offset.
 */
import { computeElementPosition, type ElementPlacementInput } from './elementPosition';

const V = 400;
const anchor = (x: number, y = 100, width = 40, height = 30) => ({ x, y, width, height });
/**
 * The input is spread last, so a case overrides only the defaults it names.
 */
const place = (input: Partial<ElementPlacementInput> & Pick<ElementPlacementInput, 'anchor'>) =>
  computeElementPosition({ windowWidth: V, elementWidth: 150, isRTL: false, topInset: 0, ...input });

// The box's left edge on the screen, whatever the direction of the offset.
const screenLeft = (x: number, isRTL: boolean, elementWidth = 150) => (isRTL ? V - x - elementWidth : x);

// With the anchor at 300, 150 + 300 + 40 = 490 exceeds 400, so x is 300 + 40 - 150 = 190. At 210
// the sum is exactly 400 and the start edges stay aligned.
test.each([
  // case, anchor, box width, rtl, expected x
  ['left of a wide window: left edges aligned', anchor(10), 150, false, 10],
  ['near the right edge: right edges aligned', anchor(300), 150, false, 190],
  ['a box wider than X + W starts left of the window', anchor(300), 380, false, -40],
  ['exactly fitting counts as no overflow', anchor(210), 150, false, 210],
  ['right-to-left, no overflow: offset from the right edge', anchor(10), 150, true, 240],
  ['right-to-left, overflow', anchor(300), 150, true, 60],
])('%s', (_case, frame, elementWidth, isRTL, x) => {
  expect(place({ anchor: frame, elementWidth, isRTL }).x).toBe(x);
});

// For the anchor at 180 with width 100, x is 130 left-to-right and 120 right-to-left; 400 - 120 -
// 150 gives 130 again.
test.each([anchor(10), anchor(300), anchor(180, 700, 100, 20)])(
  'right-to-left puts the box on the same spot of the screen as left-to-right (%#)',
  (frame) => {
    const ltr = place({ anchor: frame });
    const rtl = place({ anchor: frame, isRTL: true });
    expect(screenLeft(rtl.x, true)).toBe(screenLeft(ltr.x, false));
    expect(rtl.y).toBe(ltr.y);
  },
);

// The inset case is 100 + 30 - 24 = 106.
test.each([
  ['below the anchor', anchor(10, 100, 40, 30), 0, 130],
  ['near the bottom it still opens below, never flips', anchor(10, 820, 40, 30), 0, 850],
  ['the Android top inset is taken off', anchor(10, 100, 40, 30), 24, 106],
])('%s', (_case, frame, topInset, y) => {
  expect(place({ anchor: frame, topInset }).y).toBe(y);
});
