/*
 * Derives the orders offered to one courier from the orders store and keeps the manager's choice
 * within that list. Toggling edits the raw choice, each render prunes it against the current
 * offer, and the pruned ids are what the draft request sends. The hook returns the draft and does
 * not store it.
 */
import { useCallback, useMemo, useState } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import type { CycleDraftData } from '@model/records';
import { readText } from '@model/utils/serverValues';
import { selectCourierCyclesMap, selectOrdersForAssociations } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import {
  getOrdersOfferedToCourier,
  isCycleDraft,
  pruneChosenOrderIds,
  toggleChosenOrderId,
} from './ordersForCourier';

/**
 * One shared array, so the starting state keeps the same identity across renders.
 */
const NOTHING_CHOSEN: readonly string[] = [];

export interface UseAvailableOrdersForCourierArgs {
  courierId: string;
}

/**
 * The unassigned orders a courier on shift may take, the manager's choice among them, and the
 * draft request that turns the choice into a proposed cycle for him.
 */
export function useAvailableOrdersForCourier({ courierId }: UseAvailableOrdersForCourierArgs) {
  const handleApiError = useHandleApiError();
  const candidates = useOrdersStore(selectOrdersForAssociations);
  const cycle = useOrdersStore(selectCourierCyclesMap)[courierId];
  const controlCenterId = cycle?.ControlCenterId;
  const shiftType = cycle?.ShiftType;
  const cycleCourierId = readText(cycle?.CourierId);

  const orders = useMemo(
    () => getOrdersOfferedToCourier(candidates, { controlCenterId, shiftType }),
    [candidates, controlCenterId, shiftType],
  );

  const [chosen, setChosen] = useState<readonly string[]>(NOTHING_CHOSEN);
  const selectedOrdersIds = useMemo(() => pruneChosenOrderIds(chosen, orders), [chosen, orders]);
  // Keep the pruning, so an order that comes back to the list later does not return chosen.
  if (selectedOrdersIds !== chosen) setChosen(selectedOrdersIds);

  const toggleOrderId = useCallback((id: string) => setChosen((prev) => toggleChosenOrderId(prev, id)), []);

  const handleAssociate = useCallback(async (): Promise<CycleDraftData | undefined> => {
    // Without a cycle for the courier or without chosen orders, no request is sent and no error is
    // shown. Callers get undefined here and on failure alike.
    if (!cycleCourierId || selectedOrdersIds.length === 0) return undefined;
    try {
      const reply = await CycleApi.associateOrdersToDraft(cycleCourierId, {
        OrderId: [...selectedOrdersIds],
      });
      const body: unknown = reply?.data;
      // Thrown inside the `try`, so a reply of the wrong shape is reported the same way as a
      // failed request.
      if (!isCycleDraft(body)) throw new Error('orders for courier: the draft reply holds no cycle');
      return body;
    } catch (error) {
      handleApiError(error);
      return undefined;
    }
  }, [cycleCourierId, selectedOrdersIds, handleApiError]);

  return { orders, handleAssociate, toggleOrderId, selectedOrdersIds };
}
