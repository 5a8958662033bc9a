/*
 * Turns the restaurant record and the active state's statuses into the lists, maps and flags the
 * dispatch state works with. The functions are pure and pass raw lists through the tolerant
 * readers of safeRead, so a missing list comes out empty instead of throwing.
 */
import type {
  ControlCenter,
  ControlCenterStatus,
  Depot,
  Region,
  Restaurant,
  Territory,
} from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { mapBy, type RecordMap } from './orderSelectors';
import { asList, recordsOf } from './safeRead';

/**
 * The control centers the switch offers: those the active state reports, in its order, with
 * the restaurant's records; empty while either list is missing.
 */
export function getControlCenters(
  controlCenters: readonly ControlCenter[] | undefined,
  statuses: readonly ControlCenterStatus[] | undefined,
): ControlCenter[] {
  if (!Array.isArray(controlCenters) || !Array.isArray(statuses)) return [];
  // Non-record entries are dropped first, so reading ControlCenterId below cannot throw on a null
  // entry.
  const known = recordsOf<ControlCenter>(controlCenters);
  const result: ControlCenter[] = [];
  for (const status of recordsOf<ControlCenterStatus>(statuses)) {
    // The outer loop runs over the statuses, which gives the result their order: centers n, s with
    // statuses s, x, n give s, n.
    const match = known.find((center) => center.ControlCenterId === status.ControlCenterId);
    if (match) result.push(match);
  }
  return result;
}

/** The switch is offered only when the business has no fixed control center and the board lists some. */
export function getIsEnableChooseControlCenter(
  activeControlCenter: ControlCenter | null | undefined,
  statusCount: number,
): boolean {
  return !activeControlCenter && statusCount > 0;
}

export const getIs12HourFormat = (countryCode: string | undefined): boolean =>
  countryCode === 'US' || countryCode === 'UK';

/**
 * Zero would pass; only undefined, null and the empty text are refused.
 */
const hasKey = (key: unknown): key is string => key !== undefined && key !== null && key !== '';

export function getDepotsMap(depots: readonly Depot[]): RecordMap<Depot> {
  // Entries without an id are removed before mapBy, which would otherwise be handed an unusable
  // key.
  return mapBy([recordsOf<Depot>(depots).filter((depot) => hasKey(depot.Id))], (depot) => depot.Id);
}

export function getControlCentersMap(controlCenters: readonly ControlCenter[]): RecordMap<ControlCenter> {
  return mapBy(
    [recordsOf<ControlCenter>(controlCenters).filter((center) => hasKey(center.ControlCenterId))],
    (center) => center.ControlCenterId,
  );
}

/**
 * Hands back the restaurant's own array, or one shared frozen empty list, so repeated reads of the
 * same restaurant keep their identity.
 */
export const depotsOf = (restaurant: Restaurant | undefined): readonly Depot[] =>
  asList<Depot>(restaurant?.Depots);
export const territoriesOf = (restaurant: Restaurant | undefined): readonly Territory[] =>
  asList<Territory>(restaurant?.Territories);
/**
 * Regions sit one level deeper, so Configuration must prove to be a record before it is read.
 */
export const regionsOf = (restaurant: Restaurant | undefined): readonly Region[] =>
  asList<Region>(isRecord(restaurant?.Configuration) ? restaurant.Configuration.Regions : undefined);
