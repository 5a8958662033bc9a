import { forwardRef, useCallback, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { triggerHapticFeedback } from '@api/device/haptics';

import { nativeDriver } from '../../animation';

export const SHAKE_OFFSET = 10;

// Rest thresholds are on purpose far above the offset: a run ends once the
// spring's speed has died down, whatever its distance from 0.
export const SHAKE_SPRING = {
  damping: 7,
  mass: 1,
  stiffness: 473,
  overshootClamping: false,
  restDisplacementThreshold: 78.78,
  restSpeedThreshold: 0.01,
} as const;

export interface ShakeHandle {
  shake: () => void;
}

export interface ShakeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Also give a light haptic impact on each shake. */
  triggerHaptic?: boolean;
}

/** Shakes its content sideways on `shake()`, as a rule after a failed submit. */
export const Shake = forwardRef<ShakeHandle, ShakeProps>(function Shake(
  { children, style, triggerHaptic = false },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));

  const runSpring = useCallback(
    (onDone?: () => void) => {
      offset.setValue(SHAKE_OFFSET);
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver, ...SHAKE_SPRING }).start(
        ({ finished }) => {
          if (finished) onDone?.();
        },
      );
    },
    [offset],
  );

  const shake = useCallback(() => {
    if (triggerHaptic) triggerHapticFeedback();
    offset.stopAnimation();
    runSpring(() => runSpring());
  }, [offset, runSpring, triggerHaptic]);

  useImperativeHandle(ref, () => ({ shake }), [shake]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <Animated.View testID="shake" style={[{ transform: [{ translateX: offset }] }, style]}>
      {children}
    </Animated.View>
  );
});
Shake.displayName = 'Shake';
