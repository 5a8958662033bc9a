/*
 * Turns cycles, users and locations into the grouped courier list, and runs the shift commands for
 * its rows. Data flows one way: store and query feed the groups, the groups feed the sections and
 * the active count, and command replies go back into the orders store, which derives the list
 * again. Ending, cancelling, finishing and going away pass through one command runner, so a single
 * guard covers all four. Both sheets read the same selected courier id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { CycleApi } from '@api/families/CycleApi';
import type { CourierCycle } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { useActiveState } from '@state/ActiveStateProvider';
import { selectCouriersLocationsMap } from '@state/cycleSelectors';
import { askConfirmation } from '@state/dialogs/confirmDialog';
import { selectCourierCycles, selectCourierCyclesMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { useInfiniteFetchAvailableCouriersQueryKey } from '@state/queries/dispatchQueryKeys';
import { useUsersQuery } from '@state/usersQueries';
import { useCouriersStore } from '@state/couriersStore';
import { useLanguage, useT } from '@translations/useT';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import type { ControlsBottomSheetHandle } from './ControlsBottomSheet';
import { getCourierEntryGroups, getCourierSections, getCouriersWithBrokenTypesMap } from './couriersByUser';
import { buildEndShiftRequest } from './shiftRequests';
import type { SheetHandle } from './useEditShiftBottomSheet';

type CycleReply = Promise<{ data?: unknown }>;

/**
 * Runs a cycle command after "Are you sure?", under the global loader; failures show the popup.
 * One at a time: a press while a question is open or a command runs is ignored.
 */
function useCycleCommand() {
  const t = useT();
  const runUnderLoader = useAppLoader();
  const handleApiError = useHandleApiError();
  const guarded = useCommandGuard();
  // `send` is a function because calling the API starts the request: given a ready promise, the
  // command would go out before the question was answered. Title keys are translated here, so
  // callers pass keys, not texts.
  return useCallback(
    (titleKey: string, send: () => CycleReply, onReply: (data: unknown) => void) =>
      guarded(async () => {
        const isSure = await askConfirmation({
          title: t(titleKey),
          message: t('common.areYouSure'),
          confirmText: t('common.sure'),
          cancelText: t('common.cancel'),
        });
        if (!isSure) return;
        try {
          const reply = await runUnderLoader(send());
          // Kept inside the `try`, so an error thrown while the reply is applied reaches the same
          // popup as a failed request.
          onReply(reply.data);
        } catch (error) {
          handleApiError(error);
        }
      }),
    [t, runUnderLoader, handleApiError, guarded],
  );
}

/**
 * Shared by the commands that change a cycle but keep it. A reply that is not a record is ignored,
 * leaving the row as it was until other data arrives. The cast checks no fields, so the store
 * receives the record as the server sent it.
 */
const updateWith = (data: unknown) => {
  if (isRecord(data)) useOrdersStore.getState().updateCourierCycle(data as CourierCycle);
};

/** The By User page: groups, sections, the selected courier, its sheets and the cycle commands. */
export function useCouriersByUser() {
  const language = useLanguage();
  const queryClient = useQueryClient();
  const { fetchActiveState, isRefetchActiveState } = useActiveState();
  const cycles = useOrdersStore(selectCourierCycles);
  const courierCyclesMap = useOrdersStore(selectCourierCyclesMap);
  const locationsMap = useOrdersStore(selectCouriersLocationsMap);
  const { data: users } = useUsersQuery();
  const searchCouriersText = useCouriersStore((state) => state.searchCouriersText);
  const setActiveCouriersCount = useCouriersStore((state) => state.setActiveCouriersCount);
  const [selectedCourierId, setSelectedCourierId] = useState<string | null>(null);
  const controlsBottomSheetRef = useRef<ControlsBottomSheetHandle>(null);
  const editShiftBottomSheetRef = useRef<SheetHandle>(null);
  const runCommand = useCycleCommand();

  // The search text is left out on purpose of these inputs: groups hold everyone, and only the
  // sections below are filtered. Typing a search therefore does not rebuild the groups.
  const groups = useMemo(
    () => getCourierEntryGroups(cycles, users, locationsMap),
    [cycles, users, locationsMap],
  );
  const couriersWithBrokenTypesMap = useMemo(() => getCouriersWithBrokenTypesMap(groups), [groups]);
  const groupCouriers = useMemo(
    () => getCourierSections(groups, searchCouriersText),
    // The titles are translated: a change of language derives them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groups, searchCouriersText, language],
  );

  const activeCount = Object.keys(couriersWithBrokenTypesMap).length;
  // Publishes the count to the couriers store for use outside this hook. It is an effect because
  // writing to a store during render could update other components mid-render. It comes from the
  // unfiltered groups, so a search does not lower it, and it runs again only when the number
  // changes.
  useEffect(() => setActiveCouriersCount(activeCount), [activeCount, setActiveCouriersCount]);

  // Selecting comes first, so the sheet opens for this courier. The edit press below does the same
  // with its own sheet, and the id stays set until another selection replaces it.
  const onArrowPress = useCallback((courierId: string) => {
    setSelectedCourierId(courierId);
    controlsBottomSheetRef.current?.present();
  }, []);

  const onEditPress = useCallback((courierId: string) => {
    setSelectedCourierId(courierId);
    editShiftBottomSheetRef.current?.present();
  }, []);

  // Unlike the other commands, ending removes the cycle from the store instead of updating it,
  // using the id the reply names.
  const handleEndShift = useCallback(
    (courierId: string) =>
      runCommand(
        'common.endShift',
        () => CycleApi.endShift(buildEndShiftRequest(courierId)),
        (data) => {
          if (isRecord(data) && typeof data.CourierId === 'string') {
            useOrdersStore.getState().deleteCourierCycle(data.CourierId);
          }
          // The courier may now be available again, so the start-shift pages are marked stale.
          // This happens even when the reply names no courier. It is not awaited, so the guard and
          // loader do not wait for a refetch.
          void queryClient.invalidateQueries({ queryKey: [useInfiniteFetchAvailableCouriersQueryKey] });
        },
      ),
    [runCommand, queryClient],
  );

  // The reply is expected to be the changed cycle, which replaces a refetch. The same holds for
  // the two commands below, which differ only in title and API call.
  const handleCancelShift = useCallback(
    (courierId: string) => runCommand('common.cancel', () => CycleApi.cycleCancel(courierId), updateWith),
    [runCommand],
  );
  const handleFinishShift = useCallback(
    (courierId: string) =>
      runCommand('courier.finishShift', () => CycleApi.cycleFinish(courierId), updateWith),
    [runCommand],
  );
  const handleCycleGoAway = useCallback(
    (courierId: string) => runCommand('common.away', () => CycleApi.cycleGoAway(courierId), updateWith),
    [runCommand],
  );

  return {
    groupCouriers,
    couriersWithBrokenTypesMap,
    courierCyclesMap,
    selectedCourierId,
    setSelectedCourierId,
    controlsBottomSheetRef,
    editShiftBottomSheetRef,
    onArrowPress,
    onEditPress,
    handleEndShift,
    handleCancelShift,
    handleFinishShift,
    handleCycleGoAway,
    fetchActiveState,
    isRefetchActiveState,
  };
}
