import type { UsersPage } from '@api/families/requestTypes';
import type { User } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { readText } from '@model/utils/serverValues';

import { useRestaurantStore } from '../restaurantStore';
import { useInfiniteFetchAvailableCouriersQuery } from './useInfiniteFetchAvailableCouriersQuery';

/**
 * The control center whose couriers are listed: the one given (null or "" for all centers),
 * or, when none is given, the switch's pick; with "All" picked there none is sent at all.
 */
export function getCouriersControlCenter(
  controlCenterId: string | null | undefined,
  pickedControlCenterId: string | null | undefined,
): string | undefined {
  if (controlCenterId !== undefined) return controlCenterId ?? '';
  return pickedControlCenterId || undefined;
}

/** The server's paged couriers matching the search text; every new text starts at page 0. */
export function useAvailableCouriers(searchText: string, controlCenterId?: string | null) {
  const pickedId = useRestaurantStore((state) => state.selectedControlCenter?.ControlCenterId);
  return useInfiniteFetchAvailableCouriersQuery(
    getCouriersControlCenter(controlCenterId, pickedId),
    searchText,
  );
}

const isCourier = (entry: unknown): entry is User => isRecord(entry) && !!readText(entry.UserId);

/**
 * The loaded pages as one list, in page order. A courier who shows on two pages (the list moved
 * on the server between two page requests) is kept where he first showed.
 */
export function flattenCouriersPages(pages: readonly (UsersPage | undefined)[] | undefined): User[] {
  const seen = new Set<string>();
  const couriers: User[] = [];
  for (const page of pages ?? []) {
    const entries: unknown = page?.Page;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!isCourier(entry) || seen.has(entry.UserId)) continue;
      seen.add(entry.UserId);
      couriers.push(entry);
    }
  }
  return couriers;
}
