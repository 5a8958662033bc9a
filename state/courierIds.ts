import type { ActiveState } from '@model/records';

import { recordsOf } from './safeRead';

/** The distinct non-empty courier ids of the cycles, in order of first appearance. */
export function courierIdsOf(activeState: ActiveState): string[] {
  const ids = new Set<string>();
  for (const cycle of recordsOf<{ CourierId?: unknown }>(activeState.CourierCycles)) {
    if (typeof cycle.CourierId === 'string' && cycle.CourierId !== '') ids.add(cycle.CourierId);
  }
  return [...ids];
}
