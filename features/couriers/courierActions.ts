// Which actions a courier's row and controls sheet offer, by the group of the courier's cycle.
import { CourierCycleBrokenType as G } from '@state/dispatchEnums';

export type RowAction = 'associate' | 'closeShift' | 'finish' | 'endShift' | 'edit' | 'arrow';
export type ControlsEntry = 'edit' | 'associate' | 'closeShift' | 'finish' | 'snooze' | 'endShift' | 'scanQr';

const isBusy = (type: G | undefined) => type === G.Approved || type === G.OnRoute;

/** The row's buttons, in order. */
export function rowActionsFor(type: G): RowAction[] {
  const actions: RowAction[] = ['associate'];
  if (type === G.Away) actions.push('closeShift');
  if (isBusy(type)) actions.push('finish');
  else actions.push('endShift');
  actions.push('edit', 'arrow');
  return actions;
}

/** The controls sheet's entries, in order; without a courier the type is absent. */
export function controlsEntriesFor(type: G | undefined): ControlsEntry[] {
  const entries: ControlsEntry[] = ['edit', 'associate'];
  if (type === G.Away) entries.push('closeShift');
  if (isBusy(type)) entries.push('finish');
  if (type !== G.Away) entries.push('snooze');
  if (!isBusy(type)) entries.push('endShift');
  entries.push('scanQr');
  return entries;
}
