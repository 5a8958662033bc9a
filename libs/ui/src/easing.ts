import { Animated, Easing } from 'react-native';

import { nativeDriver } from './animation';

/** The length of the kit's eased fades and turns. */
export const EASED_MS = 300;

/** Slow at both ends: the curve of the kit's eased fades and turns. */
export const easeInOut = Easing.inOut(Easing.quad);

/**
 * An eased move of `value` to `toValue`, run off the script thread where there is a
 * native driver: only for values that drive opacity or transforms.
 */
export function easeTo(
  value: Animated.Value,
  toValue: number,
  duration: number = EASED_MS,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: easeInOut, useNativeDriver: nativeDriver });
}
