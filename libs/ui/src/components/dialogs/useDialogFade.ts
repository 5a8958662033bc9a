import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../animation';
import { useEscapeToClose } from '../../hooks/useEscapeToClose';

export const DIALOG_FADE_MS = 200;

type Phase = 'hidden' | 'open' | 'closing';

/**
 * Visibility, parameters and the 200 ms fades of a centred dialog. A `show`
 * while the dialog is up swaps the parameters in place; a `show` while it
 * fades out does not stop it from hiding.
 */
export function useDialogFade<P extends object>(onHidden?: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [params, setParams] = useState<P>({} as P);
  const [isVisible, setIsVisible] = useState(false);
  const phase = useRef<Phase>('hidden');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  const show = useCallback((next?: P) => {
    setParams(next ?? ({} as P));
    if (phase.current === 'hidden') {
      phase.current = 'open';
      setIsVisible(true);
    }
  }, []);

  // The fade only draws; hiding runs on a timer of the same length, which a
  // second close restarts from wherever the opacity stands.
  const close = useCallback((): boolean => {
    if (phase.current === 'hidden') return true;
    phase.current = 'closing';
    opacity.stopAnimation();
    Animated.timing(opacity, {
      toValue: 0,
      duration: DIALOG_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      phase.current = 'hidden';
      opacity.setValue(0);
      setIsVisible(false);
      onHiddenRef.current?.();
    }, DIALOG_FADE_MS);
    return true;
  }, [opacity]);

  useEffect(() => {
    if (!isVisible) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: DIALOG_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [isVisible, opacity]);

  useEscapeToClose(isVisible, close);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  return { params, isVisible, opacity, show, close };
}
