/*
 * Drives the tab that hands the chosen orders to another control center. The ids are fixed at
 * mount and sent to the server, whose offer is filtered, named from the restaurant and narrowed by
 * the search text. Associating sends the same ids to the picked center, then patches the orders
 * store and ends multi-selection. What the patch does depends on whether the switch has a control
 * center picked.
 */
import { useCallback, useMemo, useState } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import type { AvailableControlCenter } from '@api/families/requestTypes';
import { searchInArrayObjects } from '@model/utils/search';
import { useOrdersStore } from '@state/ordersStore';
import { useAvailableControlCentersQuery } from '@state/queries/useAvailableControlCentersQuery';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';
import { useRestaurant } from '@state/useRestaurant';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { getChosenOrderIds } from './chosenOrderIds';
import { useUpdateOrdersAfterAssociate } from './useUpdateOrdersAfterAssociate';

export interface OfferedControlCenter extends AvailableControlCenter {
  Name?: string;
}

const NO_CENTERS: AvailableControlCenter[] = [];

/**
 * The server's offer in its order, named from the restaurant, without the control center
 * picked in the switch.
 */
export function toOfferedControlCenters(
  available: unknown,
  namesById: Record<string, { Name?: string } | undefined>,
  pickedId: string | undefined,
): OfferedControlCenter[] {
  // A reply that isn't an array, or entries in it that aren't objects, give no rows instead of an
  // error.
  if (!Array.isArray(available)) return [];
  return available
    .filter((entry): entry is AvailableControlCenter => !!entry && typeof entry === 'object')
    .filter(({ ControlCenterId }) => !pickedId || ControlCenterId !== pickedId)
    .map((entry) => {
      // The server's name is dropped even when the restaurant knows none, so such an entry carries
      // no Name at all.
      const { Name: _serverName, ...rest } = entry;
      const Name = namesById[entry.ControlCenterId]?.Name;
      return Name === undefined ? rest : { ...rest, Name };
    });
}

export function useControlCentersList({ singleOrderId }: { singleOrderId?: string }) {
  // Matters only on the first render, when the id list is built; later ticks don't change
  // `ordersIds` until the hook is mounted again.
  const checkedIds = useOrdersStore((state) => state.ordersCheckedListIds);
  const resetMultiselectMode = useOrdersStore((state) => state.resetMultiselectMode);
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const { controlCentersMap } = useRestaurant();
  const { deleteOrdersFromActiveState, updateControlCenterIdInOrdersInActiveState } =
    useUpdateOrdersAfterAssociate();
  const handleApiError = useHandleApiError();

  // The ids are taken once: the lookup and the association send the same list.
  const [ordersIds] = useState(() => getChosenOrderIds(singleOrderId, checkedIds));
  const { data, isFetching: isFetchingAvailableControlCenters } = useAvailableControlCentersQuery({
    ordersIds,
  });
  const [searchValue, setSearchValue] = useState('');
  const [selectedControlCenterId, setSelectedControlCenterId] = useState<string | undefined>(undefined);

  // An empty id counts as no pick: nothing is filtered out of the offer, and a success takes the
  // update branch below.
  const pickedId = selectedControlCenter?.ControlCenterId || undefined;
  const offered = useMemo(
    () => toOfferedControlCenters(data ?? NO_CENTERS, controlCentersMap, pickedId),
    [data, controlCentersMap, pickedId],
  );
  const controlCentersCouriers = useMemo(
    () => searchInArrayObjects(offered, searchValue, ['Name']),
    [offered, searchValue],
  );

  /** Settles without error; true once the orders went to the picked control center. */
  const handleAssociate = useCallback(async (): Promise<boolean> => {
    if (!selectedControlCenterId) return false;
    // Only the request sits in the try, so the store is patched and multi-selection reset only
    // after the server accepted the orders. On failure the checked orders stay as they were.
    try {
      await CycleApi.associateOrders(selectedControlCenterId, { OrderId: ordersIds });
    } catch (error) {
      handleApiError(error);
      return false;
    }
    // With a center picked in the switch, the orders leave the active state; with none picked they
    // stay there and just get the new control center id.
    if (pickedId) deleteOrdersFromActiveState(ordersIds);
    else updateControlCenterIdInOrdersInActiveState(ordersIds, selectedControlCenterId);
    resetMultiselectMode();
    return true;
  }, [
    selectedControlCenterId,
    ordersIds,
    pickedId,
    handleApiError,
    deleteOrdersFromActiveState,
    updateControlCenterIdInOrdersInActiveState,
    resetMultiselectMode,
  ]);

  return {
    isFetchingAvailableControlCenters,
    controlCentersCouriers,
    selectedControlCenterId,
    setSelectedControlCenterId,
    searchValue,
    setSearchValue,
    handleAssociate,
  };
}
