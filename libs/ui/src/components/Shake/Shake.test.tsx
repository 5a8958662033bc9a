import * as Haptics from 'expo-haptics';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@test-utils';

import { SHAKE_SPRING, Shake, type ShakeHandle } from './Shake';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('shake').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

function mountShake(triggerHaptic?: boolean) {
  const ref = createRef<ShakeHandle>();
  render(
    <Shake ref={ref} triggerHaptic={triggerHaptic}>
      <Text>Save</Text>
    </Shake>,
  );
  return () => ref.current as ShakeHandle;
}

describe('Shake', () => {
  it('jumps to 10 and springs back to 0 twice with the fixed spring', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const shake = mountShake();
    expect(offset()).toBe(0);
    act(() => shake().shake());
    expect(offset()).toBe(10);
    act(() => jest.advanceTimersByTime(5000));
    expect(spring).toHaveBeenCalledTimes(2);
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: 0, ...SHAKE_SPRING });
  });

  it('a second shake 100 ms later starts over from 10 and again runs twice', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const shake = mountShake();
    act(() => shake().shake());
    act(() => jest.advanceTimersByTime(100));
    const runsBefore = spring.mock.calls.length;
    act(() => shake().shake());
    expect(offset()).toBe(10);
    act(() => jest.advanceTimersByTime(5000));
    expect(spring.mock.calls.length - runsBefore).toBe(2);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with triggerHaptic %s gives %i haptic impacts', (triggerHaptic, impacts) => {
    const shake = mountShake(triggerHaptic);
    act(() => shake().shake());
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(impacts);
  });
});
