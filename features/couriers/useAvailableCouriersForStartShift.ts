/*
 * Holds the state behind the start-shift list and ties it to the shift sheet, the orders store and
 * the courier query. A single start stores the courier id and then presents the sheet; a multiple
 * start presents it with the chosen map and no id. The sheet's dismissal clears what a single
 * start had set. Start and end presses share one guard, so neither runs while the other is
 * waiting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { CycleApi } from '@api/families/CycleApi';
import type { User } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { readText } from '@model/utils/serverValues';
import { askConfirmation } from '@state/dialogs/confirmDialog';
import { selectCourierCyclesMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { flattenCouriersPages, useAvailableCouriers } from '@state/queries/availableCouriers';
import { useInfiniteFetchAvailableCouriersQueryKey } from '@state/queries/dispatchQueryKeys';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import type { EditShiftBottomSheetHandle } from './EditShiftBottomSheet';
import { buildEndShiftRequest } from './shiftRequests';
import {
  needsControlCenterGuard,
  NO_CHOSEN_COURIERS,
  shouldDisplayMultiselectButton,
  toggleChosenCourier,
  type ChosenCouriers,
} from './startShiftList';

/**
 * The start-shift courier list: the picked control center's couriers page by page, one start
 * or several through the shift sheet (with the guard question when "All" is picked), and the
 * end of a shift from a row. Leaving the screen drops its cached pages.
 */
export function useAvailableCouriersForStartShift() {
  const t = useT();
  const run = useAppLoader();
  const handleApiError = useHandleApiError();
  const queryClient = useQueryClient();
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const selectedControlCenterId = selectedControlCenter?.ControlCenterId;
  const { isEnableChooseControlCenter, controlCenters } = useRestaurant();
  const courierCyclesMap = useOrdersStore(selectCourierCyclesMap);
  const deleteCourierCycle = useOrdersStore((state) => state.deleteCourierCycle);

  const [search, onChangeSearchText] = useState('');
  // The search text goes into the query itself, so the rows here are what the query returns for
  // it, not a local filter of loaded pages.
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isLoading } = useAvailableCouriers(search);
  const availableCouriers = useMemo(() => flattenCouriersPages(data?.pages), [data]);

  const [isActiveMultiselect, setIsActiveMultiselect] = useState(false);
  const [selectedCouriersForStartShift, setSelectedCouriers] = useState<ChosenCouriers>(NO_CHOSEN_COURIERS);
  // Undefined while no single start is under way, which is also its value when the sheet opens for
  // several couriers.
  const [startShiftCourierId, setStartShiftCourierId] = useState<string | undefined>(undefined);
  const [initialIsBackupShift, setInitialIsBackupShift] = useState(false);
  const [disabledChangeBackupShift, setDisabledChangeBackupShift] = useState(false);
  const editShiftBottomSheetRef = useRef<EditShiftBottomSheetHandle>(null);

  const resetMultiselect = useCallback(() => {
    setIsActiveMultiselect(false);
    setSelectedCouriers(NO_CHOSEN_COURIERS);
  }, []);

  // Another control center has other couriers: the choice made for the old one ends.
  const [choiceCenterId, setChoiceCenterId] = useState(selectedControlCenterId);
  // State is set during render so that React renders again at once, before the old choice reaches
  // the screen. Going from 'cc1' to 'cc2', the first pass stores 'cc2' and clears the choice, and
  // the next finds them equal and stops. Without storing the new id this would loop.
  if (choiceCenterId !== selectedControlCenterId) {
    setChoiceCenterId(selectedControlCenterId);
    resetMultiselect();
  }

  // The effect only returns a cleanup, so nothing is removed on mount. The key is a prefix, so the
  // pages of every search text go, and the next visit fetches afresh.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: [useInfiniteFetchAvailableCouriersQueryKey] }),
    [queryClient],
  );

  // Only the title is required; the other texts fall back to the general question. The answer is
  // wrapped in an object, so callers must read `canContinue`: the object itself is truthy even
  // after a refusal.
  const showAlert = useCallback(
    async (title: string, message?: string, confirmText?: string, cancelText?: string) => ({
      canContinue: await askConfirmation({
        title,
        message: message ?? t('common.areYouSure'),
        confirmText: confirmText ?? t('common.sure'),
        cancelText: cancelText ?? t('common.cancel'),
      }),
    }),
    [t],
  );

  // Read at the press, so a poll that changes some cycle does not give every row a new handler.
  const toggleCourier = useCallback((userId: string, courier: User) => {
    const isShift = !!selectCourierCyclesMap(useOrdersStore.getState())[userId];
    // The updater form makes quick presses build on each other rather than on the choice from the
    // last render.
    setSelectedCouriers((chosen) => toggleChosenCourier(chosen, courier, isShift));
  }, []);

  // A question or an end of shift at a time: a second press meanwhile is ignored.
  const guarded = useCommandGuard();

  // The guard covers the wait for the answer, so two quick presses cannot stack two questions.
  // Refusing returns before any state changes, leaving the sheet closed.
  const onStartShiftPress = useCallback(
    (courierId: string) =>
      guarded(async () => {
        if (needsControlCenterGuard(isEnableChooseControlCenter, selectedControlCenterId)) {
          const { canContinue } = await showAlert(
            t('courier.startShift'),
            t('courier.notSelectedControlCenter'),
          );
          if (!canContinue) return;
          // With no center picked the sheet opens on backup and the switch is locked there. Both
          // are set before the sheet is presented, and both stay false when a center is picked.
          setDisabledChangeBackupShift(true);
          setInitialIsBackupShift(true);
        }
        setStartShiftCourierId(courierId);
        editShiftBottomSheetRef.current?.present();
      }),
    [guarded, isEnableChooseControlCenter, selectedControlCenterId, showAlert, t],
  );

  const onApplySelectedCouriersForStartShifts = useCallback(() => {
    editShiftBottomSheetRef.current?.present();
  }, []);

  // Must run on each dismissal. Otherwise a start made after picking a center would still open
  // locked on backup, and a multiple start would carry the previous single courier's id.
  const onDismissEditBottomSheet = useCallback(() => {
    setDisabledChangeBackupShift(false);
    setInitialIsBackupShift(false);
    setStartShiftCourierId(undefined);
  }, []);

  const handleEndShift = useCallback(
    async (courierId: string) => {
      try {
        const reply = await run(CycleApi.endShift(buildEndShiftRequest(courierId)));
        const body: unknown = reply?.data;
        // The cycle is removed only when the reply names its courier. Any other reply leaves the
        // store untouched, since the requested id is not used as a fallback.
        const endedId = isRecord(body) ? readText(body.CourierId) : undefined;
        if (endedId) deleteCourierCycle(endedId);
      } catch (error) {
        // The error ends here, so the returned promise resolves on failure too, and a caller
        // cannot tell the outcome from it.
        handleApiError(error);
      }
    },
    [run, deleteCourierCycle, handleApiError],
  );

  const onEndShiftPress = useCallback(
    (courierId: string) =>
      guarded(async () => {
        const { canContinue } = await showAlert(t('common.endShift'));
        // Awaited so that the guard stays closed until the request settles, not just until the
        // question is answered.
        if (canContinue) await handleEndShift(courierId);
      }),
    [guarded, showAlert, handleEndShift, t],
  );

  // `handleEndShift` goes out beside `onEndShiftPress`, but it asks nothing and is not guarded;
  // rows that need the question must use the press handler.
  return {
    availableCouriers,
    search,
    onChangeSearchText,
    shouldDisplayMultiselectButton: shouldDisplayMultiselectButton(
      isEnableChooseControlCenter,
      selectedControlCenterId,
    ),
    handleEndShift,
    onEndShiftPress,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    isLoading,
    resetMultiselect,
    onDismissEditBottomSheet,
    toggleCourier,
    showAlert,
    onStartShiftPress,
    isEnableChooseControlCenter,
    controlCenters,
    disabledChangeBackupShift,
    initialIsBackupShift,
    startShiftCourierId,
    isActiveMultiselect,
    setIsActiveMultiselect,
    editShiftBottomSheetRef,
    onApplySelectedCouriersForStartShifts,
    courierCyclesMap,
    selectedCouriersForStartShift,
  };
}
