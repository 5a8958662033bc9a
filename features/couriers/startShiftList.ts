import type { User } from '@model/records';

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

/** Chooses a courier at the end of the choice, or unchooses him; couriers on shift are never chosen. */
export function toggleChosenCourier(chosen: ChosenCouriers, courier: User, isShift: boolean): ChosenCouriers {
  const next = new Map(chosen);
  if (next.has(courier.UserId)) next.delete(courier.UserId);
  else if (isShift) return chosen;
  else next.set(courier.UserId, courier);
  return next;
}
