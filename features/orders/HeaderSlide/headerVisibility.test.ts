import { nextHeaderVisibility, nextSlideTarget } from './headerVisibility';

describe('floating header on a scroll step', () => {
  it.each([
    ['the first offset', 120, null, null],
    ['no movement', 120, 120, null],
    ['a bounce above the top', -30, 10, 1],
    ['back at the top', 0, 40, 1],
    ['scrolling down the list', 140, 120, 0],
    ['any step back up', 130, 140, 1],
    ['no movement at the top', 0, 0, null],
    ['coming down from a bounce into the list', 20, -10, 0],
    ['a bounce back above the top', -10, 20, 1],
  ])('%s', (_name, current, previous, expected) => {
    expect(nextHeaderVisibility(current, previous)).toBe(expected);
  });
});

describe('the slide a scroll step starts', () => {
  it.each([
    ['down while shown', 140, 120, 1, 0],
    ['down again while sliding out', 160, 140, 0, null],
    ['up while hidden', 150, 160, 0, 1],
    ['up again while sliding back', 140, 150, 1, null],
    ['back at the top while shown', 0, 20, 1, null],
    ['no movement', 120, 120, 0, null],
  ] as const)('%s', (_name, current, previous, target, expected) => {
    expect(nextSlideTarget(current, previous, target)).toBe(expected);
  });
});
