import { useCallback, useEffect, useRef, useState } from 'react';

/** The press opens the sheet after this wait… */
export const CREATE_PRESS_DELAY_MS = 1000;
/** …and the button stays locked this much longer, so a second press cannot open it twice. */
export const CREATE_PRESS_LOCK_MS = 3000;

/** A create button that, once pressed, runs `onOpen` after a second and stays locked about four. */
export function useCreatePressLock(onOpen: () => void) {
  const [isLocked, setIsLocked] = useState(false);
  const lockedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  }, [onOpen]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const press = useCallback(() => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setIsLocked(true);
    timers.current.push(
      setTimeout(() => {
        onOpenRef.current();
        timers.current.push(
          setTimeout(() => {
            lockedRef.current = false;
            setIsLocked(false);
          }, CREATE_PRESS_LOCK_MS),
        );
      }, CREATE_PRESS_DELAY_MS),
    );
  }, []);

  return { isLocked, press };
}
