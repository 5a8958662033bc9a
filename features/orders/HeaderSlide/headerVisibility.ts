/** Shown or hidden, or null when the header stays as it is. */
export type HeaderVisibility = 0 | 1 | null;

/**
 * How a floating list header reacts to a scroll step from `previous` to `current`: shown at or
 * above the top (bounces included) and on any step back up, hidden while the list moves down.
 */
export function nextHeaderVisibility(current: number, previous: number | null): HeaderVisibility {
  if (previous === null || current === previous) return null;
  if (current <= 0) return 1;
  return current > previous ? 0 : 1;
}
