// The couriers of the By User page: entries with names and location badges, the groups by
// the state of their cycle, the sections and the name search. React-free, so the bench and
// the tests run it directly.
import { t } from 'i18next';

import { CourierActivityState } from '@model/enums';
import type { CourierCycle, CourierLocation, User } from '@model/records';
import { CourierCycleBrokenType } from '@state/dispatchEnums';
import { getCouriersBrokenType } from '@state/orderHelpers';
import { recordsOf } from '@state/safeRead';
import type { CourierGroups } from '@state/types';

export interface CourierWithBrokenType extends CourierCycle {
  FirstName?: string;
  LastName?: string;
  AvatarUrl?: string;
  /** The location badge, or null for none. */
  notGeolocationMessage: string | null;
  type: CourierCycleBrokenType;
}

export type CourierEntryGroups = { [K in keyof CourierGroups]: CourierWithBrokenType[] };

export interface CourierSection {
  key: keyof CourierGroups;
  title: string;
  data: CourierWithBrokenType[];
}

type BadgeKey = 'courier.status.gpsDisabled' | 'courier.status.lost' | 'courier.status.standing';

function badgeKeyOf(
  state: number | null | undefined,
  gpsDisabled: boolean | null | undefined,
): BadgeKey | null {
  if (state === undefined || state === null) return null;
  if (gpsDisabled) return 'courier.status.gpsDisabled';
  if (state === CourierActivityState.Lost) return 'courier.status.lost';
  if (state === CourierActivityState.Standing) return 'courier.status.standing';
  return null;
}

/** The location badge text of a courier, or null when no badge is due. */
export function getCourierGeolocationStatus(
  state: number | null | undefined,
  gpsDisabled: boolean | null | undefined,
): string | null {
  const key = badgeKeyOf(state, gpsDisabled);
  return key ? t(key) : null;
}

export function findInName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  text: string,
): boolean {
  const needle = text.toLowerCase();
  return (firstName ?? '').toLowerCase().includes(needle) || (lastName ?? '').toLowerCase().includes(needle);
}

/** The entries whose first or last name holds the text; the text is matched as typed, untrimmed. */
export function findCouriersByName<T extends { FirstName?: string; LastName?: string }>(
  couriers: T[],
  text: string,
): T[] {
  if (!text) return couriers;
  if (couriers.length === 0) return couriers;
  return couriers.filter((courier) => findInName(courier.FirstName, courier.LastName, text));
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const sortingIndexOf = (cycle: CourierCycle): number =>
  typeof cycle.SortingIndex === 'number' ? cycle.SortingIndex : 0;

const EMPTY_GROUPS: CourierEntryGroups = {
  availableCouriers: [],
  approvedCouriers: [],
  onRouteCouriers: [],
  comingBack: [],
  awayCouriers: [],
  backUpCouriers: [],
};

/**
 * The courier entries split into the six groups, each in ascending `SortingIndex` (missing
 * counts as 0; equal indexes keep the active state's order).
 */
export function getCourierEntryGroups(
  cycles: readonly CourierCycle[] | undefined,
  users: Record<string, User> | undefined,
  locations: Record<string, CourierLocation> | undefined,
): CourierEntryGroups {
  if (!cycles) return EMPTY_GROUPS;
  // Three texts at most: each is translated once per derivation, not once per courier.
  const badges = new Map<BadgeKey, string>();
  const badgeOf = (location: CourierLocation | undefined): string | null => {
    if (!location) return null;
    const key = badgeKeyOf(
      typeof location.State === 'number' ? location.State : undefined,
      location.GpsDisabled === true,
    );
    if (!key) return null;
    let text = badges.get(key);
    if (text === undefined) {
      text = t(key);
      badges.set(key, text);
    }
    return text;
  };
  const entries = sortBySortingIndex(recordsOf<CourierCycle>(cycles)).map((cycle) => {
    const user = users?.[cycle.CourierId];
    const entry: CourierCycle & Pick<CourierWithBrokenType, AddedField> = {
      FirstName: textOrUndefined(user?.FirstName),
      LastName: textOrUndefined(user?.LastName),
      AvatarUrl: textOrUndefined(user?.AvatarUrl),
      notGeolocationMessage: badgeOf(locations?.[cycle.CourierId]),
      CourierId: cycle.CourierId,
    };
    // The cycle's fields are copied onto a literal that already holds the added ones: V8 keeps
    // that copy fast, while adding fields after a spread costs several times as much. A cycle
    // never carries the added fields itself; should one, the users map still wins.
    for (const key in cycle) if (!(key in entry)) entry[key] = cycle[key];
    return entry;
  });
  return getCouriersBrokenType(entries) as unknown as CourierEntryGroups;
}

type AddedField = 'FirstName' | 'LastName' | 'AvatarUrl' | 'notGeolocationMessage';

/** Ascending by `SortingIndex` (missing counts as 0); equal indexes keep their order. */
function sortBySortingIndex(cycles: CourierCycle[]): CourierCycle[] {
  let isSorted = true;
  for (let i = 1; i < cycles.length && isSorted; i += 1) {
    if (sortingIndexOf(cycles[i - 1]) > sortingIndexOf(cycles[i])) isSorted = false;
  }
  if (isSorted) return cycles;
  return cycles
    .map((cycle, index) => ({ cycle, index, sortingIndex: sortingIndexOf(cycle) }))
    .sort((a, b) => a.sortingIndex - b.sortingIndex || a.index - b.index)
    .map(({ cycle }) => cycle);
}

/** Every grouped entry by `CourierId`, before the search. */
export function getCouriersWithBrokenTypesMap(
  groups: CourierEntryGroups,
): Record<string, CourierWithBrokenType> {
  const map: Record<string, CourierWithBrokenType> = {};
  for (const list of Object.values(groups)) for (const entry of list) map[entry.CourierId] = entry;
  return map;
}

const SECTION_ORDER: { key: keyof CourierGroups; titleKey: string; alwaysShown: boolean }[] = [
  { key: 'availableCouriers', titleKey: 'courier.available', alwaysShown: true },
  { key: 'approvedCouriers', titleKey: 'courier.approved', alwaysShown: true },
  { key: 'onRouteCouriers', titleKey: 'courier.onRoute', alwaysShown: true },
  { key: 'backUpCouriers', titleKey: 'courier.backup', alwaysShown: true },
  { key: 'comingBack', titleKey: 'courier.comingBack', alwaysShown: true },
  { key: 'awayCouriers', titleKey: 'courier.away', alwaysShown: false },
];

/** The page's sections; titles count the whole group, rows pass the search. */
export function getCourierSections(groups: CourierEntryGroups, searchText: string): CourierSection[] {
  return SECTION_ORDER.filter(({ key, alwaysShown }) => alwaysShown || groups[key].length > 0).map(
    ({ key, titleKey }) => ({
      key,
      title: t(titleKey, { count: groups[key].length }),
      data: findCouriersByName(groups[key], searchText),
    }),
  );
}
