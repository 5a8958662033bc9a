import { useCallback, useEffect, useRef, useState } from 'react';

/** Shows a layer at once and makes its content opaque after `delay` milliseconds. */
export function useDelayVisibility(delay: number): {
  isElementVisible: boolean;
  elementOpacity: 0 | 1;
  onShow: () => void;
  onHide: () => void;
} {
  const [isElementVisible, setIsElementVisible] = useState(false);
  const [elementOpacity, setElementOpacity] = useState<0 | 1>(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onShow = useCallback(() => {
    clearTimer();
    setIsElementVisible(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setElementOpacity(1);
    }, delay);
  }, [clearTimer, delay]);

  // A hide before the delay has run cancels the fade-in, so a closed layer never turns opaque.
  const onHide = useCallback(() => {
    clearTimer();
    setIsElementVisible(false);
    setElementOpacity(0);
  }, [clearTimer]);

  useEffect(() => clearTimer, [clearTimer]);

  return { isElementVisible, elementOpacity, onShow, onHide };
}
