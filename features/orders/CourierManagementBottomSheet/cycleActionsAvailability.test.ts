/*
 * Pins down which actions a cycle allows, as a table over courier and external states, followed by
 * the two cases the table leaves out: a cycle without stops and no cycle at all.
 */
import { CycleState as C, ExternalCycleState as E } from '@model/enums';
import type { RouteItem } from '@model/records';

import { getCycleActionsAvailability } from './cycleActionsAvailability';

/**
 * One stop is enough to satisfy approve's need for stops, so in the table only kind and state
 * decide.
 */
const STOPS: RouteItem[] = [{ id: 'o1' }];

// [kind, state, cancel, disband, approve]
const MATRIX: ['courier' | 'external', number, boolean, boolean, boolean][] = [
  ['courier', C.Started, false, true, true],
  ['courier', C.Approved, true, true, false],
  ['courier', C.DeliveryStart, true, true, false],
  ['courier', C.ComingBack, true, false, false],
  ['courier', C.Closed, true, false, false],
  ['courier', C.Away, true, false, false],
  ['external', E.Started, false, false, true],
  ['external', E.EstimationFailed, true, false, false],
  ['external', E.Estimated, true, false, false],
  ['external', E.Approved, true, false, false],
  ['external', E.DriverAssigned, true, false, false],
  ['external', E.DriverNotFound, true, false, false],
  ['external', E.DeliveryStart, true, false, false],
  ['external', E.Closed, true, false, false],
  ['external', E.Canceled, false, false, false],
];

describe('cycle actions by kind and state', () => {
  it.each(MATRIX)(
    '%s cycle in state %i: cancel %s, disband %s, approve %s',
    (kind, state, cancel, disband, approve) => {
      // The kind is not passed as such: the function has to tell it from which state field the row
      // carries, and read the number by that kind's enum.
      const row =
        kind === 'courier'
          ? { cycleState: state, Orders: STOPS }
          : { externalCycleState: state, Orders: STOPS };
      expect(getCycleActionsAvailability(row)).toEqual({
        isCancelAvailable: cancel,
        isDisbandAvailable: disband,
        isApproveAvailable: approve,
      });
    },
  );

  it('approve needs a stop; no row offers nothing', () => {
    // The table's first line allows approve for this same state with one stop, so the empty list
    // alone accounts for the false.
    expect(getCycleActionsAvailability({ cycleState: C.Started, Orders: [] }).isApproveAvailable).toBe(false);
    expect(getCycleActionsAvailability(undefined)).toEqual({
      isCancelAvailable: false,
      isDisbandAvailable: false,
      isApproveAvailable: false,
    });
  });
});
