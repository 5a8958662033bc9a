/*
 * Checks how the flags of a route row follow from its stop and the editing state. Sample stops,
 * open and done, go through a baseline input with no drag, edit or estimate, and each test changes
 * only the fields it is about. The cases cover locking, external cycles, dragging and the hiding
 * of a delivery's time block.
 */
import { AccountOrderStatus as S, PickUpState } from '@model/enums';
import type { RouteItem } from '@model/records';

import { getStopFlags, type StopFlagsInput } from './stopFlags';

/**
 * Pick-ups are judged by `State`, deliveries by `status`; the samples cover both sides of the lock
 * for each.
 */
const pending: RouteItem = { Id: 'p', DepotId: 'd', Type: 2, State: PickUpState.Pending };
const arrived: RouteItem = { Id: 'a', DepotId: 'd', Type: 2, State: PickUpState.Arrived };
const ready: RouteItem = { id: 'r', status: S.Ready };
const finished: RouteItem = { id: 'f', status: S.Finished };
const canceled: RouteItem = { id: 'c', status: S.Canceled };

const base = (stop: RouteItem, fields: Partial<StopFlagsInput> = {}): StopFlagsInput => ({
  stop,
  isExternalCycle: false,
  isDragging: false,
  isActive: false,
  isModified: false,
  estimated: false,
  ...fields,
});

describe('route row flags', () => {
  it.each([
    ['a pending pick-up', pending, false],
    ['an arrived pick-up', arrived, true],
    ['a ready delivery', ready, false],
    ['a finished delivery', finished, true],
    ['a canceled delivery', canceled, true],
  ])('%s: locked %s', (_name, stop, locked) => {
    const flags = getStopFlags(base(stop));
    // Without a drag both gesture flags come down to `locked`, so one expected value serves all
    // three.
    expect([flags.locked, flags.disabledSwipe, flags.disabledLongPress]).toEqual([locked, locked, locked]);
  });

  it('every stop of an external cycle is locked but drawn without the veil', () => {
    expect(getStopFlags(base(ready, { isExternalCycle: true }))).toMatchObject({
      locked: true,
      disabledSwipe: true,
      withoutDisabledLayer: true,
    });
  });

  it('a drag stops every swipe, and the dragged row takes no long press', () => {
    // Another row is being dragged here: `isDragging` blocks the swipe, while the long press
    // depends on `isActive`, still false.
    expect(getStopFlags(base(ready, { isDragging: true }))).toMatchObject({
      disabledSwipe: true,
      disabledLongPress: false,
    });
    expect(getStopFlags(base(ready, { isDragging: true, isActive: true })).disabledLongPress).toBe(true);
  });

  // The first row meets all four conditions for hiding: a delivery, edited, not estimated, not
  // locked. Each later row breaks exactly one of them.
  it.each([
    ['an edited, unestimated route hides an open delivery', ready, true, false, true],
    ['the estimate brings it back', ready, true, true, false],
    ['a finished delivery keeps its time line', finished, true, false, false],
    ['an unedited route shows it', ready, false, false, false],
    ['a pick-up has none', pending, true, false, false],
  ])('%s', (_name, stop, isModified, estimated, hidden) => {
    expect(getStopFlags(base(stop, { isModified, estimated })).hideTimeBlock).toBe(hidden);
  });
});
