/*
 * Pins the header's target for a step up, down, or nowhere, from an unknown offset and past the
 * top.
 */
import { getHeaderVisibilityTarget } from './headerVisibility';

it.each([
  [undefined, 50, undefined],
  [0, 50, undefined],
  [100, 100, undefined],
  [100, 150, 0],
  [150, 140, 1],
  [150, 0, 1],
  [20, -10, 1],
])('from %s to %s heads to %s', (previous, current, expected) => {
  expect(getHeaderVisibilityTarget(previous, current)).toBe(expected);
});
