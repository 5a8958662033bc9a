/** Shown or hidden, or null when the header stays as it is. */
export type HeaderVisibility = 0 | 1 | null;

/** How long a floating header takes to slide out of view or back. */
export const HEADER_SLIDE_MS = 200;

/** What a floating header's slide depends on besides the scroll step. */
export interface HeaderSlideRule {
  /** The header's height, which is also the list's top inset. */
  height: number;
  /** A step that starts at the very top leaves the header as it is. */
  keepOnStepFromTop?: boolean;
}

/**
 * How a floating list header reacts to a scroll step from `previous` to `current`: hidden while
 * the list moves down past the header's own height, shown on any step back up and wherever the
 * list stands within that height (bounces above the top included). Hidden any sooner, it would
 * bare the list's top inset as an empty band. A worklet, since phones call it on the UI thread.
 */
export function nextHeaderVisibility(
  current: number,
  previous: number | null,
  rule: HeaderSlideRule,
): HeaderVisibility {
  'worklet';
  if (previous === null || current === previous) return null;
  if (rule.keepOnStepFromTop && previous === 0) return null;
  if (current < rule.height) return 1;
  return current > previous ? 0 : 1;
}

/**
 * Where a header sliding toward `target` starts to slide on a scroll step, or null when its
 * slide goes on as it is: restarting the slide on every scroll event would keep it creeping.
 */
export function nextSlideTarget(
  current: number,
  previous: number | null,
  target: 0 | 1,
  rule: HeaderSlideRule,
): HeaderVisibility {
  'worklet';
  const next = nextHeaderVisibility(current, previous, rule);
  return next === target ? null : next;
}
