/*
 * Walks the press lock through its whole cycle on fake timers: two presses, the delayed opening, a
 * press during the lock, and the release.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCreatePressLock } from './useCreatePressLock';

describe('the create press lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens once, a second after the first of two quick presses, and unlocks about four seconds in', () => {
    const onOpen = jest.fn();
    const { result } = renderHook(() => useCreatePressLock(onOpen));
    // Both presses fall in one batch, before any render, so state alone could not stop the second;
    // the hook's ref does.
    act(() => {
      result.current.press();
      result.current.press();
    });
    expect(result.current.isLocked).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(onOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => result.current.press());
    // The clock stands at 1000 here, so this reaches 3999 ms and the next step 4000, which is 1000
    // of delay plus 3000 of lock.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isLocked).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLocked).toBe(false);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
