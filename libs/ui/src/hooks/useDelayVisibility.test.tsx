/*
 * Steps a fake clock through the delay to check that visibility changes at once, while opacity
 * waits for the 300 ms timer. The clock moves inside `act`, so state set by the timer is rendered
 * before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayVisibility } from './useDelayVisibility';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows at once and turns opaque after the delay; hides at once', () => {
  const { result } = renderHook(() => useDelayVisibility(300));
  expect(result.current).toMatchObject({ isElementVisible: false, elementOpacity: 0 });
  act(() => result.current.onShow());
  expect(result.current).toMatchObject({ isElementVisible: true, elementOpacity: 0 });
  act(() => jest.advanceTimersByTime(299));
  expect(result.current.elementOpacity).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.elementOpacity).toBe(1);
  act(() => result.current.onHide());
  expect(result.current).toMatchObject({ isElementVisible: false, elementOpacity: 0 });
});

test('a hide before the delay keeps the layer transparent', () => {
  const { result } = renderHook(() => useDelayVisibility(300));
  act(() => result.current.onShow());
  act(() => result.current.onHide());
  // This goes well past 300 ms: a timer left running by the hide would have set the opacity to 1
  // by now.
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toMatchObject({ isElementVisible: false, elementOpacity: 0 });
});
