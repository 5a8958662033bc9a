/*
 * Checks where the hook puts a floating element once its layout is known, on two platforms and
 * with the anchor missing. Insets, window size and platform are mocked, and the anchor's `measure`
 * calls back at once, so the position is settled when `act` returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, View } from 'react-native';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useElementPositioning } from './useElementPositioning';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: jest.fn() }));

const layout = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } }) as LayoutChangeEvent;

// An anchor 40 wide and 30 high whose top-left corner lies at (300, 100) on the screen.
const anchorAt = {
  current: { measure: (done: (...frame: number[]) => void) => done(0, 0, 40, 30, 300, 100) },
};

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

// The anchor's right edge is 300 + 40 = 340, so a box 150 wide starts at 340 - 150 = 190. The
// anchor's bottom is 100 + 30 = 130; on Android the top inset of 24 comes off, which gives 106.
test.each([
  ['ios', { x: 190, y: 130 }],
  ['android', { x: 190, y: 106 }],
])('on %s the box settles below the anchor, right edges aligned', (os, position) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const ref = anchorAt as unknown as React.RefObject<View>;
  const { result } = renderHook(() => useElementPositioning(ref));
  expect(result.current.modalPosition).toEqual({ x: 0, y: 0 });
  act(() => result.current.onLayout(layout(150)));
  expect(result.current.modalPosition).toEqual(position);
  const settled = result.current.modalPosition;
  act(() => result.current.onLayout(layout(150)));
  // `toBe` compares identity: an equal position in a new object would pass `toEqual` and still
  // cause a render.
  expect(result.current.modalPosition).toBe(settled);
});

test('an anchor that is gone leaves the position as it was', () => {
  const ref = { current: null } as React.RefObject<View | null>;
  const { result } = renderHook(() => useElementPositioning(ref));
  act(() => result.current.onLayout(layout(150)));
  expect(result.current.modalPosition).toEqual({ x: 0, y: 0 });
});
