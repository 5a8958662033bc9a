/**
 * A throttle on the leading edge only: the first call runs at once, every call
 * within the next `windowMs` is dropped, and nothing runs after the window.
 */
export function createLeadingThrottle<Args extends unknown[]>(
  windowMs: number,
  run: (...args: Args) => void,
  now: () => number = () => Date.now(),
): (...args: Args) => void {
  let windowStart: number | null = null;
  return (...args: Args) => {
    const time = now();
    if (windowStart !== null && time - windowStart < windowMs) return;
    windowStart = time;
    run(...args);
  };
}
