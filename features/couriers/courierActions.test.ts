/*
 * Pins the exact buttons and menu entries offered for each cycle group. `toEqual` on arrays
 * compares order too, so moving an action fails these tables just as adding or dropping one does.
 */
import { CourierCycleBrokenType as G } from '@state/dispatchEnums';

import { controlsEntriesFor, rowActionsFor } from './courierActions';

// Away is the one group here with both ways of closing; Approved and OnRoute get 'finish' in place
// of 'endShift'.
it.each([
  [G.Available, ['associate', 'endShift', 'edit', 'arrow']],
  [G.BackUp, ['associate', 'endShift', 'edit', 'arrow']],
  [G.ComingBack, ['associate', 'endShift', 'edit', 'arrow']],
  [G.Approved, ['associate', 'finish', 'edit', 'arrow']],
  [G.OnRoute, ['associate', 'finish', 'edit', 'arrow']],
  [G.Away, ['associate', 'closeShift', 'endShift', 'edit', 'arrow']],
])('row buttons of %s', (type, actions) => {
  expect(rowActionsFor(type)).toEqual(actions);
});

// The undefined case stands for no courier and gets the same entries as Available. Away is the
// only group without 'snooze'.
it.each([
  [G.Available, ['edit', 'associate', 'snooze', 'endShift', 'scanQr']],
  [G.BackUp, ['edit', 'associate', 'snooze', 'endShift', 'scanQr']],
  [G.ComingBack, ['edit', 'associate', 'snooze', 'endShift', 'scanQr']],
  [G.Approved, ['edit', 'associate', 'finish', 'snooze', 'scanQr']],
  [G.OnRoute, ['edit', 'associate', 'finish', 'snooze', 'scanQr']],
  [G.Away, ['edit', 'associate', 'closeShift', 'endShift', 'scanQr']],
  [undefined, ['edit', 'associate', 'snooze', 'endShift', 'scanQr']],
])('controls sheet entries of %s', (type, entries) => {
  expect(controlsEntriesFor(type)).toEqual(entries);
});
