import { useCallback, useEffect, useRef, useState } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { createLogger } from '@model/logger';
import type { CourierCycle } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import type { DeliveryCycle } from '@state/types';
import { selectDeliveryCyclesMap } from '@state/cycleSelectors';
import { getOrdersRoutesForCycle } from '@state/orderHelpers';
import { useOrdersStore } from '@state/ordersStore';
import { useUsersQuery } from '@state/usersQueries';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { isExternalCycleRow } from '../DeliveryCycleCard/cycleRowKind';
import { getCycleActionsAvailability } from './cycleActionsAvailability';

const log = createLogger('courier management');

// A provider's cycle by its kind; a reply without a provider must not reach a courier's endpoints.
const isExternalRow = (row: DeliveryCycle | undefined): boolean =>
  isExternalCycleRow(row) || !!row?.externalProvider;

/** The external courier's phone, or "" when the lookup fails or the reply has none. */
async function fetchExternalPhone(id: string): Promise<string> {
  try {
    const reply = await ExternalCycleApi.fetchExternalCyclePhone(id);
    const phone = isRecord(reply.data) ? reply.data.Phone : undefined;
    return typeof phone === 'string' ? phone : '';
  } catch (error) {
    log.warn('Fetch external courier phone error:', { error });
    return '';
  }
}

function rowOf(id: string | null | undefined): DeliveryCycle | undefined {
  return id ? selectDeliveryCyclesMap(useOrdersStore.getState())[id] : undefined;
}

/**
 * The actions on one cycle of the Delivery tab: what its kind and live state offer, the
 * requests, and the store patches after them. The actions settle without rejecting; a
 * failure is shown in the board's error popup.
 */
export function useCourierManagementModal(selectedCycleId: string | null) {
  const handleApiError = useHandleApiError();
  const { data: users } = useUsersQuery();
  const row = useOrdersStore((state) =>
    selectedCycleId ? selectDeliveryCyclesMap(state)[selectedCycleId] : undefined,
  );
  const [externalCourierPhone, setExternalCourierPhone] = useState('');
  // The phone reply is kept only for the cycle it was asked for.
  const phoneRequestFor = useRef<string | null>(null);

  const isExternalCycle = isExternalRow(row);
  const phoneNumber = isExternalCycle
    ? externalCourierPhone
    : row
      ? users?.[row.courierId]?.PhoneNumber
      : undefined;

  const cancelCycle = useCallback(
    async (id: string, isExternal: boolean) => {
      const store = useOrdersStore.getState();
      try {
        if (isExternal) {
          const reply = await ExternalCycleApi.externalCycleCancel(id);
          if (isRecord(reply.data)) store.updateExternalCycle(reply.data);
        } else {
          const reply = await CycleApi.cycleCancel(id);
          if (isRecord(reply.data)) store.updateCourierCycle(reply.data);
        }
      } catch (error) {
        handleApiError(error);
      }
    },
    [handleApiError],
  );

  const disbandCycle = useCallback(
    async (id: string, isExternal: boolean) => {
      // An external provider's cycle is not disbanded from here.
      if (isExternal) return;
      try {
        const reply = await CycleApi.cycleDisband(id);
        const result = isRecord(reply.data) ? reply.data : undefined;
        const orders = result?.UnsortedOrders;
        if (isRecord(result?.Cycle) && Array.isArray(orders) && orders.length > 0) {
          const store = useOrdersStore.getState();
          store.updateCourierCycle(result.Cycle as CourierCycle);
          store.addOrdersToUnsortedGroup(orders);
        }
      } catch (error) {
        handleApiError(error);
      }
    },
    [handleApiError],
  );

  const approveCycle = useCallback(async () => {
    // The row as it stands now: a poll may have changed it since the sheet opened.
    const current = rowOf(selectedCycleId);
    if (!current || !Array.isArray(current.Orders) || current.Orders.length === 0) return;
    const store = useOrdersStore.getState();
    try {
      if (isExternalRow(current)) {
        const reply = await ExternalCycleApi.externalCycleApprove(current.courierId);
        if (isRecord(reply.data)) store.updateExternalCycle(reply.data);
      } else {
        const reply = await CycleApi.applyCycleDraft(current.courierId, {
          Route: getOrdersRoutesForCycle(current.Orders),
          RemovedOrders: [],
        });
        const cycle = isRecord(reply.data) ? reply.data.Cycle : undefined;
        if (isRecord(cycle)) useOrdersStore.getState().updateCourierCycle(cycle as CourierCycle);
      }
    } catch (error) {
      handleApiError(error);
    }
  }, [selectedCycleId, handleApiError]);

  const loadExternalPhone = useCallback(async (id: string) => {
    phoneRequestFor.current = id;
    const phone = await fetchExternalPhone(id);
    if (phoneRequestFor.current === id) setExternalCourierPhone(phone);
  }, []);

  // Asked again when the sheet moves to another cycle or the cycle changes provider.
  const externalProvider = row?.externalProvider;
  useEffect(() => {
    if (selectedCycleId && isExternalCycle) void loadExternalPhone(selectedCycleId);
  }, [selectedCycleId, isExternalCycle, externalProvider, loadExternalPhone]);

  const onDismiss = useCallback(() => {
    phoneRequestFor.current = null;
    setExternalCourierPhone('');
  }, []);

  return {
    cancelCycle,
    disbandCycle,
    approveCycle,
    loadExternalPhone,
    setExternalCourierPhone,
    onDismiss,
    isExternalCycle,
    phoneNumber,
    ...getCycleActionsAvailability(row),
  };
}
