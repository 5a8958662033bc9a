/*
 * Builds the depot rows from the business's depots, the current cycles and the shared search text,
 * and runs the assignment of couriers to a depot. Opening a row stores its id and presents the
 * sheet. Applying sends the ids, writes the returned cycles to the orders store and closes the
 * sheet; the rows then follow from the store, with no separate refresh.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { CycleApi } from '@api/families/CycleApi';
import type { CourierCycle } from '@model/records';
import { useActiveState } from '@state/ActiveStateProvider';
import { useCouriersStore } from '@state/couriersStore';
import { selectCourierCycles } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { recordsOf } from '@state/safeRead';
import { useRestaurant } from '@state/useRestaurant';
import { useUsersQuery } from '@state/usersQueries';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { getDepotsData, type DepotRow } from './couriersByDepot';
import type { SheetHandle } from './useEditShiftBottomSheet';

/** The By Depot page: depot rows, the depot whose couriers are chosen, and the assignment. */
export function useCouriersByDepot() {
  const { fetchActiveState, isRefetchActiveState } = useActiveState();
  const { depots } = useRestaurant();
  const cycles = useOrdersStore(selectCourierCycles);
  const { data: couriers } = useUsersQuery();
  const searchText = useCouriersStore((state) => state.searchCouriersText);
  const runUnderLoader = useAppLoader();
  const handleApiError = useHandleApiError();
  const [selectedDepotId, setSelectedDepotId] = useState<string | null>(null);
  const depotCouriersBottomSheetRef = useRef<SheetHandle>(null);

  const depotsData = useMemo(() => getDepotsData(depots, cycles, searchText), [depots, cycles, searchText]);
  // Built from the searched rows, so a depot missing from the current result has no entry here
  // even while it is the selected one. Lookups must allow for undefined.
  const depotsDataMap = useMemo(() => {
    const map: Record<string, DepotRow> = {};
    for (const row of depotsData) map[row.Id] = row;
    return map;
  }, [depotsData]);

  const handleOpenDepotCouriersModal = useCallback((depotId: string) => {
    setSelectedDepotId(depotId);
    depotCouriersBottomSheetRef.current?.present();
  }, []);

  const handleApplyCouriersToDepot = useCallback(
    async (depotId: string, courierIds: string[]) => {
      try {
        const reply = await runUnderLoader(CycleApi.cycleShiftAssignment(depotId, courierIds));
        // A reply that is not an array updates nothing, yet the sheet still closes, because the
        // request itself succeeded.
        if (Array.isArray(reply.data)) {
          const store = useOrdersStore.getState();
          for (const cycle of recordsOf<CourierCycle>(reply.data)) store.updateCourierCycle(cycle);
        }
        // Comes after the awaited request, so a failure skips it and the sheet stays open with the
        // manager's choice.
        depotCouriersBottomSheetRef.current?.dismiss();
      } catch (error) {
        handleApiError(error);
      }
    },
    [runUnderLoader, handleApiError],
  );

  return {
    depotsData,
    depotsDataMap,
    couriers,
    handleOpenDepotCouriersModal,
    selectedDepotId,
    setSelectedDepotId,
    depotCouriersBottomSheetRef,
    handleApplyCouriersToDepot,
    fetchActiveState,
    isRefetchActiveState,
  };
}
