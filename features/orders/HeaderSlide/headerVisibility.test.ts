import { nextHeaderVisibility, nextSlideTarget } from './headerVisibility';

const strip = { height: 48 };
const fromTopKept = { height: 110, keepOnStepFromTop: true };

describe('floating header on a scroll step', () => {
  it.each([
    ['the first offset', 120, null, strip, null],
    ['no movement', 120, 120, strip, null],
    ['a bounce above the top', -30, 10, strip, 1],
    ['back at the top', 0, 40, strip, 1],
    ['scrolling down the list', 140, 120, strip, 0],
    ['scrolling down from the top past the header', 120, 0, strip, 0],
    ['any step back up', 130, 140, strip, 1],
    ['no movement at the top', 0, 0, strip, null],
    ['a small step down within the header', 30, 10, strip, 1],
    ['down to just the header height', 48, 20, strip, 0],
    ['coming down from a bounce within the header', 20, -10, strip, 1],
    ['coming down from a bounce past the header', 60, -10, strip, 0],
    ['a bounce back above the top', -10, 20, strip, 1],
    ['a step from the top, kept', 300, 0, fromTopKept, null],
    ['a bounce from the top, kept', -20, 0, fromTopKept, null],
    ['a step down within the taller header', 100, 40, fromTopKept, 1],
    ['a step down past the taller header', 130, 100, fromTopKept, 0],
  ])('%s', (_name, current, previous, rule, expected) => {
    expect(nextHeaderVisibility(current, previous, rule)).toBe(expected);
  });
});

describe('the slide a scroll step starts', () => {
  it.each([
    ['down while shown', 140, 120, 1, 0],
    ['down again while sliding out', 160, 140, 0, null],
    ['up while hidden', 150, 160, 0, 1],
    ['up again while sliding back', 140, 150, 1, null],
    ['back at the top while shown', 0, 20, 1, null],
    ['within the header while shown', 30, 10, 1, null],
    ['no movement', 120, 120, 0, null],
  ] as const)('%s', (_name, current, previous, target, expected) => {
    expect(nextSlideTarget(current, previous, target, strip)).toBe(expected);
  });
});
