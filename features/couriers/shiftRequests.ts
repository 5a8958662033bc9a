// What the shift sheet holds and the shift requests built from it.

import type {
  EndShiftRequest,
  StartMultipleShiftsRequest,
  StartShiftRequest,
  UpdateShiftRequest,
} from '@api/families/requestTypes';
import { OrderSchemaType, ShiftType } from '@model/enums';
import type { CourierCycle, Depot } from '@model/records';

import { addDuration, defaultShiftTimes, durationBetween } from './shiftTimes';

export interface ShiftSheetValues {
  isStart: boolean;
  isEnd: boolean;
  startTime: string;
  endTime: string;
  duration: string;
  selectedDepots: Depot[];
  isBackupShift: boolean;
}

/** The values of a fresh sheet at the given moment. */
export function defaultShiftValues(now: Date, isBackupShift: boolean): ShiftSheetValues {
  return { isStart: false, isEnd: false, selectedDepots: [], isBackupShift, ...defaultShiftTimes(now) };
}

/** The backup switch's opening value: the caller's, else whether the edited shift is a backup one. */
export function initialBackupShift(initialIsBackupShift: boolean | undefined, cycle?: CourierCycle | null) {
  return initialIsBackupShift ?? cycle?.ShiftType === ShiftType.Backup;
}

const isoOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/** The business depots that a shift allows, in the business's order; unknown ids drop out. */
export function selectedDepotsOf(depots: readonly Depot[], allowedIds: unknown): Depot[] {
  if (!Array.isArray(allowedIds) || allowedIds.length === 0) return [];
  const allowed = new Set(allowedIds.filter((id): id is string => typeof id === 'string'));
  return depots.filter((depot) => allowed.has(depot.Id ?? ''));
}

/** The sheet's values for an edited shift, loaded over the given base values. */
export function loadShiftValues(
  base: ShiftSheetValues,
  cycle: CourierCycle,
  depots: readonly Depot[],
): ShiftSheetValues {
  const values: ShiftSheetValues = { ...base, selectedDepots: selectedDepotsOf(depots, cycle.AllowedDepots) };
  const start = isoOf(cycle.StartTime);
  const end = isoOf(cycle.EndTime);
  if (start) {
    values.isStart = true;
    values.startTime = start;
  }
  if (end) {
    values.isEnd = true;
    values.endTime = end;
  }
  if (start && end) values.duration = durationBetween(start, end);
  if (start && !end) values.endTime = addDuration(start, base.duration);
  return values;
}

/** `AllowedDepots` of a request: the chosen depots' ids in the order shown. */
export const allowedDepotIds = (depots: readonly Depot[]): string[] => depots.map((depot) => depot.Id ?? '');

function startFields(values: ShiftSheetValues, controlCenterId: string | null | undefined) {
  return {
    ShiftType: values.isBackupShift ? ShiftType.Backup : ShiftType.Normal,
    StartTime: values.isStart ? values.startTime : null,
    EndTime: values.isEnd ? values.endTime : null,
    AllowedDepots: allowedDepotIds(values.selectedDepots),
    ...(controlCenterId ? { ControlCenterId: controlCenterId } : {}),
  };
}

export function buildStartShiftRequest(
  values: ShiftSheetValues,
  courierId: string,
  controlCenterId?: string | null,
): StartShiftRequest {
  return { ...startFields(values, controlCenterId), CourierId: courierId };
}

export function buildStartMultipleShiftsRequest(
  values: ShiftSheetValues,
  courierIds: readonly string[],
  controlCenterId?: string | null,
): StartMultipleShiftsRequest {
  return { ...startFields(values, controlCenterId), CourierIds: [...courierIds] };
}

/**
 * An edit of a running shift. A switched-off time keeps the shift's own time (or null): the
 * sheet's placeholder times are only defaults and must not overwrite what the server holds.
 * A control-center shift stays one unless the backup switch is turned on.
 */
export function buildUpdateShiftRequest(values: ShiftSheetValues, cycle: CourierCycle): UpdateShiftRequest {
  const keptType = cycle.ShiftType === ShiftType.ControlCenter ? ShiftType.ControlCenter : ShiftType.Normal;
  return {
    ShiftType: values.isBackupShift ? ShiftType.Backup : keptType,
    StartTime: values.isStart ? values.startTime : (isoOf(cycle.StartTime) ?? null),
    EndTime: values.isEnd ? values.endTime : (isoOf(cycle.EndTime) ?? null),
    AllowedDepots: allowedDepotIds(values.selectedDepots),
  };
}

export function buildEndShiftRequest(courierId: string): EndShiftRequest {
  return { CourierId: courierId, SchemaType: OrderSchemaType.BusinessOrder };
}

const byName = (a: Depot, b: Depot): number => {
  if (!a.Name) return b.Name ? 1 : 0;
  if (!b.Name) return -1;
  return a.Name.localeCompare(b.Name);
};

/** The depots the picker offers: the chosen ones first, each group by name, nameless last. */
export function orderDepotsForPicker(depots: readonly Depot[], selected: readonly Depot[]): Depot[] {
  const chosen = new Set(selected.map((depot) => depot.Id));
  const first = depots.filter((depot) => chosen.has(depot.Id)).sort(byName);
  const rest = depots.filter((depot) => !chosen.has(depot.Id)).sort(byName);
  return [...first, ...rest];
}

/** Adds a depot at the end of the choice, or takes it out when present. */
export function toggleDepot(selection: readonly Depot[], depot: Depot): Depot[] {
  return selection.some((entry) => entry.Id === depot.Id)
    ? selection.filter((entry) => entry.Id !== depot.Id)
    : [...selection, depot];
}
