import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../animation';
import type { PopupModalHandle, PopupParams } from './types';

export const POPUP_FADE_MS = 150;
export const POPUP_HOLD_MS = 2000;

/**
 * The popup's schedule: fade in, hold, fade out, then close. A `show` while the
 * popup is up only swaps the parameters, so the hide time stays the one planned
 * when it appeared.
 */
function fade(opacity: Animated.Value, toValue: number) {
  Animated.timing(opacity, {
    toValue,
    duration: POPUP_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  }).start();
}

export function usePopupSchedule(): PopupModalHandle & {
  params: PopupParams;
  isVisible: boolean;
  opacity: Animated.Value;
} {
  const [opacity] = useState(() => new Animated.Value(0));
  const [params, setParams] = useState<PopupParams>({});
  // A new number for each appearance, so a close and a show in one tick still restart the schedule.
  const [run, setRun] = useState<number | null>(null);
  const runCounter = useRef(0);
  const isVisibleRef = useRef(false);
  const paramsRef = useRef<PopupParams>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    paramsRef.current.onClose?.(false);
    opacity.stopAnimation();
    opacity.setValue(0);
    isVisibleRef.current = false;
    setRun(null);
  }, [opacity]);

  const show = useCallback((next?: PopupParams) => {
    paramsRef.current = next ?? {};
    setParams(paramsRef.current);
    if (!isVisibleRef.current) {
      isVisibleRef.current = true;
      runCounter.current += 1;
      setRun(runCounter.current);
    }
  }, []);

  useEffect(() => {
    if (run === null) return;
    // The fades only draw; the schedule runs on timers of the same lengths, so
    // a close cancels whichever step is pending and nothing follows it.
    fade(opacity, 1);
    timer.current = setTimeout(() => {
      timer.current = setTimeout(() => {
        fade(opacity, 0);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          close();
        }, POPUP_FADE_MS);
      }, POPUP_HOLD_MS);
    }, POPUP_FADE_MS);
  }, [run, opacity, close]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  return { show, close, params, isVisible: run !== null, opacity };
}
