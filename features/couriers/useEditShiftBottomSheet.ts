import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { CycleApi } from '@api/families/CycleApi';
import { createLogger } from '@model/logger';
import type { CourierCycle, Depot } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { useActiveState } from '@state/ActiveStateProvider';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { recordsOf } from '@state/safeRead';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import type { SheetHandle } from '@ui/components/BottomSheet/useSheetHandle';
import type { ShakeHandle } from '@ui/components/Shake/Shake';
import { useManagerAppModal } from '@ui/modals/ManagerAppModalsContext';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import type { DepotsBottomSheetHandle } from './DepotsBottomSheet';
import {
  buildStartMultipleShiftsRequest,
  buildStartShiftRequest,
  buildUpdateShiftRequest,
  defaultShiftValues,
  initialBackupShift,
  loadShiftValues,
  orderDepotsForPicker,
  type ShiftSheetValues,
} from './shiftRequests';
import { changeDuration, changeEndTime, changeStartTime } from './shiftTimes';

/** Present and dismiss, the two calls a parent makes on a sheet. */
const log = createLogger('shift sheet');

export type { SheetHandle };

export interface UseEditShiftBottomSheetParams {
  isCreateShift?: boolean;
  startShiftCourierId?: string | null;
  startShiftMultipleCouriersIds?: string[] | null;
  onSuccessStartMultipleShifts?: () => void;
  initialIsBackupShift?: boolean;
  selectedCourier?: CourierCycle | null;
  sheetRef: RefObject<SheetHandle | null>;
}

const cyclesOfReply = (data: unknown): CourierCycle[] =>
  Array.isArray(data) ? recordsOf<CourierCycle>(data) : isRecord(data) ? [data as CourierCycle] : [];

/**
 * The start-and-edit shift sheet's values and requests; a submit runs under the loader, and its
 * button takes no press until it settles.
 * An edited shift is loaded when the sheet gets its courier (the page sets it just before
 * opening), not on every poll: what the manager is typing survives a refresh, and only a
 * courier leaving the board resets it.
 */
export function useEditShiftBottomSheet({
  isCreateShift = false,
  startShiftCourierId,
  startShiftMultipleCouriersIds,
  onSuccessStartMultipleShifts,
  initialIsBackupShift,
  selectedCourier,
  sheetRef,
}: UseEditShiftBottomSheetParams) {
  const t = useT();
  const handleApiError = useHandleApiError();
  const runUnderLoader = useAppLoader();
  const { popupModalRef } = useManagerAppModal();
  const { fetchUsers } = useActiveState();
  const { depots } = useRestaurant();
  const selectedControlCenter = useRestaurantStore((state) => state.selectedControlCenter);
  const shakeRef = useRef<ShakeHandle>(null);
  const depotsBottomSheetRef = useRef<DepotsBottomSheetHandle>(null);

  const openingBackup = initialBackupShift(initialIsBackupShift, isCreateShift ? null : selectedCourier);
  const courierId = isCreateShift ? undefined : selectedCourier?.CourierId;
  const depotsKey = depots.map((depot) => depot.Id).join('\u0000');
  // Loaded again only for another courier, another mode or other depots (see above).
  const loadKey = [isCreateShift, courierId, depotsKey, initialIsBackupShift].join('|');

  const loadOver = (base: ShiftSheetValues): ShiftSheetValues => {
    const opening = { ...base, isBackupShift: openingBackup };
    return !isCreateShift && selectedCourier?.CourierId
      ? loadShiftValues(opening, selectedCourier, depots)
      : opening;
  };

  // The moment behind the default times: when the sheet is made and each time it closes.
  const [base, setBase] = useState(() => defaultShiftValues(new Date(), openingBackup));
  const [values, setValues] = useState<ShiftSheetValues>(() => loadOver(base));
  const [loadedKey, setLoadedKey] = useState(loadKey);
  if (loadedKey !== loadKey) {
    setLoadedKey(loadKey);
    setValues(loadOver(base));
  }

  const patch = useCallback((change: Partial<ShiftSheetValues>) => {
    setValues((current) => ({ ...current, ...change }));
  }, []);

  const onChangeStartTime = useCallback((picked: string) => {
    setValues((current) => ({ ...current, ...changeStartTime(current, picked) }));
  }, []);

  const onChangeEndTime = useCallback(
    (picked: string) => {
      const changed = changeEndTime(values, picked);
      if (!changed) {
        popupModalRef?.current?.show({ title: t('courier.endShiftTimeError') });
        return;
      }
      patch(changed);
    },
    [values, patch, popupModalRef, t],
  );

  const onChangeDuration = useCallback((picked: string) => {
    setValues((current) => ({ ...current, ...changeDuration(current, picked) }));
  }, []);

  const allDepots = useMemo(
    () => orderDepotsForPicker(depots, values.selectedDepots),
    [depots, values.selectedDepots],
  );

  const onApplySelectedDepots = useCallback((chosen: Depot[]) => patch({ selectedDepots: chosen }), [patch]);
  const onDepotItemPress = useCallback((depot: Depot) => {
    setValues((current) => ({
      ...current,
      selectedDepots: current.selectedDepots.filter((entry) => entry.Id !== depot.Id),
    }));
  }, []);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);

  const onDismissModal = useCallback(() => {
    const fresh = defaultShiftValues(new Date(), openingBackup);
    setBase(fresh);
    setValues(fresh);
  }, [openingBackup]);

  // Loading the couriers' names is a courtesy after the shifts have started: a failure must
  // not read as a failed start, and the next poll brings the names anyway.
  const loadUsers = useCallback(
    (ids: string[]) => {
      fetchUsers(ids).catch((error: unknown) => log.warn('loading the started couriers failed', { error }));
    },
    [fetchUsers],
  );

  const submit = useCallback(async () => {
    const store = useOrdersStore.getState();
    const controlCenterId = selectedControlCenter?.ControlCenterId;
    const multiple = startShiftMultipleCouriersIds ?? [];
    try {
      if (isCreateShift && startShiftCourierId) {
        const reply = await CycleApi.cycleStartShift(
          buildStartShiftRequest(values, startShiftCourierId, controlCenterId),
        );
        const cycles = cyclesOfReply(reply.data);
        if (cycles.length > 0) store.addCouriersCycles(cycles);
        dismiss();
        loadUsers([startShiftCourierId]);
      } else if (isCreateShift && multiple.length > 0) {
        const reply = await CycleApi.cycleStartMultiShift(
          buildStartMultipleShiftsRequest(values, multiple, controlCenterId),
        );
        const cycles = cyclesOfReply(reply.data);
        if (cycles.length > 0) store.addCouriersCycles(cycles);
        onSuccessStartMultipleShifts?.();
        dismiss();
        const ids = [...new Set(cycles.map((cycle) => cycle.CourierId).filter(Boolean))];
        if (ids.length > 0) loadUsers(ids);
      } else {
        // The cycle as it stands now, so that kept times are the server's latest.
        const cycle = selectedCourier;
        if (!cycle?.CourierId) return;
        const reply = await CycleApi.updateShift(cycle.CourierId, buildUpdateShiftRequest(values, cycle));
        if (isRecord(reply.data)) store.updateCourierCycle(reply.data as CourierCycle);
        dismiss();
      }
    } catch (error) {
      handleApiError(error);
      shakeRef.current?.shake();
    }
  }, [
    values,
    isCreateShift,
    startShiftCourierId,
    startShiftMultipleCouriersIds,
    onSuccessStartMultipleShifts,
    selectedCourier,
    selectedControlCenter,
    dismiss,
    loadUsers,
    handleApiError,
  ]);
  const handleSubmit = useCallback(() => runUnderLoader(submit()), [runUnderLoader, submit]);

  return {
    isStart: values.isStart,
    setIsStart: (isStart: boolean) => patch({ isStart }),
    isEnd: values.isEnd,
    setIsEnd: (isEnd: boolean) => patch({ isEnd }),
    onDismissModal,
    duration: values.duration,
    onChangeDuration,
    depotsBottomSheetRef,
    allDepots,
    selectedDepots: values.selectedDepots,
    onApplySelectedDepots,
    onDepotItemPress,
    handleSubmit,
    startTime: values.startTime,
    endTime: values.endTime,
    isBackupShift: values.isBackupShift,
    setIsBackupShift: (isBackupShift: boolean) => patch({ isBackupShift }),
    onChangeStartTime,
    onChangeEndTime,
    shakeRef,
  };
}
