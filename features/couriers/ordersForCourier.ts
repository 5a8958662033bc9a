import { ShiftType } from '@model/enums';
import type { CycleDraftData, DeliveryOrder } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { readNumber, readText } from '@model/utils/serverValues';
import { isPresent } from '@state/safeRead';

/** The two fields of a courier's cycle that decide which orders he may take. */
export interface CourierReach {
  controlCenterId?: unknown;
  shiftType?: unknown;
}

const sameControlCenter = (a: unknown, b: unknown): boolean =>
  isPresent(a) || isPresent(b) ? a === b : true;

/**
 * The candidate orders a courier may take, in their order: those of his cycle's control center
 * (a cycle without one takes only orders without one), or all of them for a Backup shift that
 * belongs to no control center.
 */
export function getOrdersOfferedToCourier<O extends Pick<DeliveryOrder, 'control_center_id'>>(
  candidates: readonly O[],
  { controlCenterId, shiftType }: CourierReach,
): O[] {
  if (!isPresent(controlCenterId) && readNumber(shiftType) === ShiftType.Backup) return [...candidates];
  return candidates.filter((order) => sameControlCenter(order.control_center_id, controlCenterId));
}

/**
 * The chosen ids that are still offered, in choosing order. An order that a poll took off the
 * list (given to another courier, cancelled) leaves the choice, so it is never sent in a draft.
 * The same list comes back when nothing left.
 */
export function pruneChosenOrderIds(
  chosen: readonly string[],
  offered: readonly Pick<DeliveryOrder, 'id'>[],
): readonly string[] {
  if (chosen.length === 0) return chosen;
  const offeredIds = new Set(offered.map(({ id }) => id));
  const kept = chosen.filter((id) => offeredIds.has(id));
  return kept.length === chosen.length ? chosen : kept;
}

/** Chooses an order at the end of the choice, or unchooses it. */
export function toggleChosenOrderId(chosen: readonly string[], id: string): readonly string[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

/** A draft reply the cycle screen can open: it names the courier whose cycle it proposes. */
export function isCycleDraft(body: unknown): body is CycleDraftData {
  return isRecord(body) && isRecord(body.RestaurantCycle) && !!readText(body.RestaurantCycle.CourierId);
}
