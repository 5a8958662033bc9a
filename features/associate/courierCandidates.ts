import { PickUpState, ShiftType } from '@model/enums';
import type {
  ControlCenter,
  CourierCycle,
  CourierLocation,
  Depot,
  GeoPoint,
  Restaurant,
  UsersMap,
} from '@model/records';
import { calculateDistance } from '@model/utils/distance';
import { searchInArrayObjects } from '@model/utils/search';
import { getCouriersBrokenType, isDeliveryOrder } from '@state/orderHelpers';
import type { RecordMap } from '@state/orderSelectors';
import type { GroupedCourierCycle } from '@state/types';

import { AssociateOnShiftCouriersSortingKey } from './associateConstants';

// The couriers on shift that can take the chosen orders, step by step: each step is a pure
// function of its inputs so that the hook can memoise them one by one.

/** One offered courier cycle, with what its row and the sorts need. */
export interface CourierCandidate extends GroupedCourierCycle {
  FirstName?: string;
  LastName?: string;
  /** Metres from the courier to the nearest depot of the chosen orders; absent when unknown. */
  minDistance?: number;
  /** Depots of the chosen orders where this courier still has a pick-up to make. */
  matchingDepotsIds: string[];
}

export interface SortingButtonData {
  sortingKey: AssociateOnShiftCouriersSortingKey;
  isActive: boolean;
}

type OrderDepotEntry = { depot_id?: string | null };

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The control center the orders go to: the order's own, else the switch's, else the business's. */
export function getTargetControlCenterId(
  singleOrderControlCenter: string | null | undefined,
  selectedControlCenter: Pick<ControlCenter, 'ControlCenterId'> | null | undefined,
  restaurant: Pick<Restaurant, 'ActiveControlCenter'> | null | undefined,
): string | null {
  const candidates = [
    singleOrderControlCenter,
    selectedControlCenter?.ControlCenterId,
    restaurant?.ActiveControlCenter?.ControlCenterId,
  ];
  return candidates.find(isFilled) ?? null;
}

/**
 * The cycles of the target control center, plus Backup cycles that belong to none. Without a
 * target, the cycles whose control center is null are the ones of the target.
 */
export function getCyclesInReach(
  courierCycles: readonly CourierCycle[] | null | undefined,
  target: string | null,
): CourierCycle[] {
  if (!Array.isArray(courierCycles)) return [];
  return courierCycles.filter((cycle) => {
    if (!cycle || typeof cycle !== 'object') return false;
    if (cycle.ControlCenterId === target) return true;
    return !isFilled(cycle.ControlCenterId) && cycle.ShiftType === ShiftType.Backup;
  });
}

/** The offered groups, in the order Available, Approved, OnRoute, BackUp. */
export function groupCandidateCycles(cycles: readonly CourierCycle[]): GroupedCourierCycle[] {
  const groups = getCouriersBrokenType(cycles);
  return [
    ...groups.availableCouriers,
    ...groups.approvedCouriers,
    ...groups.onRouteCouriers,
    ...groups.backUpCouriers,
  ];
}

/** The depots of the chosen orders, each once, in order of first appearance. */
export function getChosenDepotIds(
  chosenOrderIds: readonly string[],
  ordersMap: RecordMap<OrderDepotEntry>,
): string[] {
  const depots: string[] = [];
  for (const id of chosenOrderIds) {
    const depotId = ordersMap[id]?.depot_id;
    if (isFilled(depotId) && !depots.includes(depotId)) depots.push(depotId);
  }
  return depots;
}

export function getDepotLocations(depotIds: readonly string[], depotsMap: RecordMap<Depot>): GeoPoint[] {
  return depotIds.flatMap((id) => {
    const location = depotsMap[id]?.Address?.Location;
    return location ? [location] : [];
  });
}

/** The chosen depots at which the cycle still has a pick-up that is not done. */
export function getMatchingDepotsIds(cycle: CourierCycle, chosenDepotIds: readonly string[]): string[] {
  const pending = new Set<string>();
  for (const entry of Array.isArray(cycle.Orders) ? cycle.Orders : []) {
    if (!entry || typeof entry !== 'object' || isDeliveryOrder(entry)) continue;
    if (isFilled(entry.DepotId) && entry.State !== PickUpState.Arrived) pending.add(entry.DepotId);
  }
  return chosenDepotIds.filter((id) => pending.has(id));
}

/**
 * The distance to the nearest depot. Coordinates that give no number (missing or unusable)
 * give no distance, rather than passing for a courier standing at the depot.
 */
export function getMinDistance(
  location: CourierLocation | undefined,
  depotLocations: readonly GeoPoint[],
): number | undefined {
  const from = location?.Location;
  if (!from || depotLocations.length === 0) return undefined;
  let nearest: number | undefined;
  for (const depot of depotLocations) {
    const distance = calculateDistance(from, depot);
    if (typeof distance !== 'number' || !Number.isFinite(distance)) continue;
    if (nearest === undefined || distance < nearest) nearest = distance;
  }
  return nearest;
}

export interface CandidateInputs {
  groupedCycles: readonly GroupedCourierCycle[];
  users: UsersMap | undefined;
  courierLocationsMap: RecordMap<CourierLocation>;
  chosenDepotIds: readonly string[];
  depotLocations: readonly GeoPoint[];
}

export function buildCandidates({
  groupedCycles,
  users,
  courierLocationsMap,
  chosenDepotIds,
  depotLocations,
}: CandidateInputs): CourierCandidate[] {
  return groupedCycles.map((cycle) => {
    const user = users?.[cycle.CourierId];
    const candidate: CourierCandidate = {
      ...cycle,
      matchingDepotsIds: getMatchingDepotsIds(cycle, chosenDepotIds),
    };
    if (user?.FirstName !== undefined) candidate.FirstName = user.FirstName;
    if (user?.LastName !== undefined) candidate.LastName = user.LastName;
    const distance = getMinDistance(courierLocationsMap[cycle.CourierId], depotLocations);
    if (distance !== undefined) candidate.minDistance = distance;
    return candidate;
  });
}

/** Candidates whose first or last name holds the search text; the names are searched apart. */
export function searchCandidates(candidates: CourierCandidate[], searchValue: string): CourierCandidate[] {
  return searchInArrayObjects(candidates, searchValue, ['FirstName', 'LastName']);
}

const sortValue = (candidate: CourierCandidate, key: AssociateOnShiftCouriersSortingKey) => {
  const value =
    key === AssociateOnShiftCouriersSortingKey.Distance ? candidate.minDistance : candidate.SortingIndex;
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
};

/**
 * A sorted copy: ascending, missing values after all present ones, ties (two missing values
 * included) in the order given, whatever the engine's sort does.
 */
export function sortCandidates(
  candidates: readonly CourierCandidate[],
  key: AssociateOnShiftCouriersSortingKey,
): CourierCandidate[] {
  return candidates
    .map((candidate, index) => ({ candidate, index, value: sortValue(candidate, key) }))
    .sort((a, b) => {
      if (a.value !== b.value) {
        if (a.value === undefined) return 1;
        if (b.value === undefined) return -1;
        return a.value - b.value;
      }
      return a.index - b.index;
    })
    .map(({ candidate }) => candidate);
}

export function getSortingButtonsData(active: AssociateOnShiftCouriersSortingKey): SortingButtonData[] {
  return [AssociateOnShiftCouriersSortingKey.Status, AssociateOnShiftCouriersSortingKey.Distance].map(
    (sortingKey) => ({ sortingKey, isActive: sortingKey === active }),
  );
}
