// The By Depot page's rows: each business depot with the couriers whose shift allows it.
import type { CourierCycle, Depot, User } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { recordsOf } from '@state/safeRead';

export interface DepotRow extends Depot {
  allowedCouriers: CourierCycle[];
}

const SEARCH_FIELDS = ['Name'] as const;

/** One row per depot in the business's order, kept when its name holds the search text. */
export function getDepotsData(
  depots: readonly Depot[],
  cycles: readonly CourierCycle[] | undefined,
  searchText: string,
): DepotRow[] {
  const list = recordsOf<CourierCycle>(cycles ?? []);
  const rows = depots.map((depot) => {
    const id = depot.Id ?? '';
    return {
      ...depot,
      allowedCouriers: list.filter(
        (cycle) => Array.isArray(cycle.AllowedDepots) && cycle.AllowedDepots.includes(id),
      ),
    };
  });
  return searchInArrayObjects(rows, searchText, SEARCH_FIELDS);
}

/** The allowed couriers' first names, in cycle order, joined by ", ". */
export function couriersNamesOf(row: DepotRow, users: Record<string, User> | undefined): string {
  return row.allowedCouriers.map((cycle) => users?.[cycle.CourierId]?.FirstName ?? '').join(', ');
}

/** The users the sheet offers: the chosen ones first, otherwise in the map's order. */
export function orderUsersForDepot(
  users: Record<string, User> | undefined,
  chosen: readonly string[],
): User[] {
  const all = Object.values(users ?? {});
  const isChosen = new Set(chosen);
  return [
    ...all.filter((user) => isChosen.has(user.UserId)),
    ...all.filter((user) => !isChosen.has(user.UserId)),
  ];
}
