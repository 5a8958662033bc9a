/**
 * Where the hiding header heads when the list's scroll offset moves from `previous` to
 * `current`: 1 (shown), 0 (hidden), or undefined to stay. The first step away from the top
 * changes nothing; reaching the top or above always shows it.
 */
export function getHeaderVisibilityTarget(
  previous: number | null | undefined,
  current: number,
): 0 | 1 | undefined {
  'worklet';
  if (previous === null || previous === undefined || previous === 0 || current === previous) return undefined;
  if (current <= 0) return 1;
  return current > previous ? 0 : 1;
}
