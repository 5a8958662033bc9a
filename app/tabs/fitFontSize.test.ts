import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a text that fits keeps its size', 11, 62, 40, 11],
    ['a text exactly as wide keeps its size', 11, 62, 62, 11],
    ['a text a little too wide shrinks to the half point below its fit', 11, 62, 63, 10.5],
    ['a text far too wide stops at the smallest scale', 11, 62, 200, 11 * 0.75],
    ['a text not measured yet keeps its size', 11, 0, 0, 11],
  ])('%s', (_case, fontSize, available, needed, expected) => {
    expect(fitFontSize(fontSize, available, needed, 0.75)).toBe(expected);
  });
});
