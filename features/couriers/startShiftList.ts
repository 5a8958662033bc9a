import type { UsersPage } from '@api/families/requestTypes';
import type { User } from '@model/records';
import { readText } from '@model/utils/serverValues';
import { isRecord } from '@state/safeRead';

/** Couriers chosen for a multiple start, by `UserId`, in the order they were chosen. */
export type ChosenCouriers = ReadonlyMap<string, User>;

export const NO_CHOSEN_COURIERS: ChosenCouriers = new Map();

/**
 * Several shifts can be started at once when the business has no control-center choice, or a
 * control center is picked: a multiple start never asks the guard question.
 */
export function shouldDisplayMultiselectButton(
  isEnableChooseControlCenter: boolean,
  selectedControlCenterId: string | null | undefined,
): boolean {
  return !isEnableChooseControlCenter || !!selectedControlCenterId;
}

/** A single start with "All" picked can only open a Backup shift; the manager is asked first. */
export function needsControlCenterGuard(
  isEnableChooseControlCenter: boolean,
  selectedControlCenterId: string | null | undefined,
): boolean {
  return isEnableChooseControlCenter && !selectedControlCenterId;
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

/** Chooses a courier at the end of the choice, or unchooses him; couriers on shift are never chosen. */
export function toggleChosenCourier(chosen: ChosenCouriers, courier: User, isShift: boolean): ChosenCouriers {
  const next = new Map(chosen);
  if (next.has(courier.UserId)) next.delete(courier.UserId);
  else if (isShift) return chosen;
  else next.set(courier.UserId, courier);
  return next;
}
