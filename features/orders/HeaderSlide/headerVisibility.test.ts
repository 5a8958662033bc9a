import { nextHeaderVisibility } from './headerVisibility';

describe('floating header on a scroll step', () => {
  it.each([
    ['the first offset', 120, null, null],
    ['no movement', 120, 120, null],
    ['a bounce above the top', -30, 10, 1],
    ['back at the top', 0, 40, 1],
    ['scrolling down the list', 140, 120, 0],
    ['any step back up', 130, 140, 1],
  ])('%s', (_name, current, previous, expected) => {
    expect(nextHeaderVisibility(current, previous)).toBe(expected);
  });
});
