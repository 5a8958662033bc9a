/** Shown or hidden, or null when the header stays as it is. */
export type HeaderVisibility = 0 | 1 | null;

/** How long a floating header takes to slide out of view or back. */
export const HEADER_SLIDE_MS = 200;

/**
 * How a floating list header reacts to a scroll step from `previous` to `current`: shown at or
 * above the top (bounces included) and on any step back up, hidden while the list moves down.
 * A worklet, since phones call it on the UI thread.
 */
export function nextHeaderVisibility(current: number, previous: number | null): HeaderVisibility {
  'worklet';
  if (previous === null || current === previous) return null;
  if (current <= 0) return 1;
  return current > previous ? 0 : 1;
}

/**
 * Where a header sliding toward `target` starts to slide on a scroll step, or null when its
 * slide goes on as it is: restarting the slide on every scroll event would keep it creeping.
 */
export function nextSlideTarget(current: number, previous: number | null, target: 0 | 1): HeaderVisibility {
  'worklet';
  const next = nextHeaderVisibility(current, previous);
  return next === target ? null : next;
}
