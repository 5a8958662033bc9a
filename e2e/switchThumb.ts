import type { Locator } from '@playwright/test';

/**
 * Where a kit switch draws its thumb: whether it stays inside the switch's own box and on which
 * side it stands. "On" stands at the end of the reading direction: right in LTR, left in RTL.
 */
export function switchThumb(switchRoot: Locator) {
  return switchRoot.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    // react-native-web draws the track, then the thumb, then the checkbox that takes the press.
    const thumb = root.children[1].getBoundingClientRect();
    const input = root.querySelector('input');
    return {
      isOn: input?.checked ?? false,
      isInside: thumb.left >= frame.left - 0.5 && thumb.right <= frame.right + 0.5,
      side: thumb.left - frame.left < frame.right - thumb.right ? 'left' : 'right',
    };
  });
}

/** The side the thumb should stand on for its value in the given direction. */
export const expectedThumbSide = (isOn: boolean, dir: 'ltr' | 'rtl') =>
  isOn === (dir === 'ltr') ? 'right' : 'left';
