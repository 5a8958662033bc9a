import { dequal } from 'dequal';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { classifyRequestFailure, mayRepeatCommand } from '@api/client/requestFailure';
import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import type { CycleDraftData, DeliveryOrder, ExternalCycle, PickupOrder, RouteItem } from '@model/records';
import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';
import { useT } from '@translations/useT';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';
import { useManagerAppModal } from '@ui/modals/ManagerAppModalsContext';

import { askConfirmation } from '../dialogs/confirmDialog';
import { selectDeliveryCyclesMap } from '../cycleSelectors';
import { OrderCardType } from '../dispatchEnums';
import { getOrdersRoutesForCycle } from '../orderHelpers';
import { selectAssistanceMap, selectOrdersMap } from '../orderSelectors';
import { useOrdersStore } from '../ordersStore';
import { recordsOf } from '../safeRead';
import { applyCycleResult, type SourceCycle } from './applyCycleResult';
import {
  createPickupAt,
  deletePickupAt,
  deleteStopAt,
  type DragResult,
  isDragAccepted,
  isRouteIndex,
  needsConfirmToDeleteDelivery,
  routeHasDelivery,
  type RouteRefusal,
} from './routeRules';

const log = createLogger('cycle details');

export interface UseCycleDetailsParams {
  /** Key of an existing cycle in the delivery-cycle map: a courier's id or an external cycle's id. */
  id?: string;
  /** A proposed cycle from the association request. */
  cycleDraftData?: CycleDraftData;
  /** The one order being associated from an order card. */
  singleOrderId?: string;
  isExternalCycle?: boolean;
}

export interface ApplyOutcome {
  isSuccess: boolean;
}

interface WorkingState {
  /** What the state was loaded for: a new cycle or draft starts from scratch. */
  id: string | undefined;
  draft: CycleDraftData | undefined;
  /** Counts the fresh starts, so that a reply meant for an earlier cycle can be told apart. */
  generation: number;
  orders: RouteItem[];
  RemovedOrders: string[];
  isModified: boolean;
  estimated: boolean;
  isDraggable: boolean;
}

function loadRoute(id: string | undefined, draft: CycleDraftData | undefined): RouteItem[] {
  if (id) {
    const row = selectDeliveryCyclesMap(useOrdersStore.getState())[id];
    return row ? recordsOf<RouteItem>(row.Orders) : [];
  }
  if (draft) return recordsOf<RouteItem>(draft.RestaurantCycle?.Orders);
  return [];
}

const freshState = (
  id: string | undefined,
  draft: CycleDraftData | undefined,
  generation = 0,
): WorkingState => ({
  id,
  draft,
  generation,
  orders: loadRoute(id, draft),
  RemovedOrders: [],
  isModified: false,
  estimated: false,
  isDraggable: false,
});

/** Where the order being associated sits now, when that is a cycle. */
function findSourceCycle(singleOrderId: string | undefined): SourceCycle | undefined {
  if (!singleOrderId) return undefined;
  const card = selectOrdersMap(useOrdersStore.getState())[singleOrderId];
  if (!card?.courier_id) return undefined;
  return { id: card.courier_id, isExternal: card.orderCardType === OrderCardType.ExternalCourier };
}

/**
 * The working copy of one cycle's route on the cycle details screen: pick-up and delivery
 * edits under the pick-up rules, an estimate of the edited route, and applying it to the
 * courier's cycle (or approving an external provider's cycle) with the store patched at once.
 */
export function useCycleDetails({
  id,
  cycleDraftData,
  singleOrderId,
  isExternalCycle,
}: UseCycleDetailsParams) {
  const t = useT();
  const handleApiError = useHandleApiError();
  const { popupModalRef } = useManagerAppModal();
  const runUnderLoader = useAppLoader();
  const isPopupShown = useRef(false);

  const [working, setWorking] = useState<WorkingState>(() => freshState(id, cycleDraftData));
  // Another cycle or draft starts a new working state: removed orders and flags of the
  // previous one must never reach the next apply.
  let current = working;
  // A draft is compared by content too, so a caller that rebuilds the same draft each render
  // does not restart the editing (or render without end).
  if (working.id !== id || (working.draft !== cycleDraftData && !dequal(working.draft, cycleDraftData))) {
    current = freshState(id, cycleDraftData, working.generation + 1);
    setWorking(current);
  }
  const { orders, RemovedOrders } = current;

  // After an apply that got no answer the board is read again (the server may have carried
  // it out). When that read brings this cycle's route, the screen shows it in place of the
  // edit, so that an apply the server already holds is not offered a second time.
  const showServerRoute = useRef(false);
  useEffect(() => {
    if (!id) return undefined;
    return useOrdersStore.subscribe((state, previous) => {
      if (!showServerRoute.current) return;
      const route = selectDeliveryCyclesMap(state)[id]?.Orders;
      if (dequal(route, selectDeliveryCyclesMap(previous)[id]?.Orders)) return;
      showServerRoute.current = false;
      setWorking((working) =>
        working.id === id
          ? {
              ...working,
              orders: loadRoute(id, undefined),
              RemovedOrders: [],
              isModified: false,
              estimated: false,
            }
          : working,
      );
    });
  }, [id]);
  const isDraftCycle = cycleDraftData !== undefined && cycleDraftData !== null;

  // Replies that arrive after the hook moved on to another cycle are dropped.
  const { generation } = current;
  const loadedGeneration = useRef(generation);
  useEffect(() => {
    loadedGeneration.current = generation;
  }, [generation]);
  const isStillFor = useCallback((forGeneration: number) => loadedGeneration.current === forGeneration, []);

  const showRefusal = useCallback(
    (refusal: RouteRefusal) => {
      const popup = popupModalRef?.current;
      if (!popup) return;
      if (isPopupShown.current) popup.close();
      isPopupShown.current = true;
      popup.show({
        title: t(refusal),
        onClose: () => {
          isPopupShown.current = false;
        },
      });
    },
    [popupModalRef, t],
  );

  const confirm = useCallback(
    (message: string) =>
      askConfirmation({
        title: t('common.areYouSure'),
        message,
        confirmText: t('common.yes'),
        cancelText: t('common.cancel'),
        order: 'cancelFirst',
      }),
    [t],
  );

  /** Every accepted edit: the route is replaced, never changed in place. */
  const commitEdit = useCallback((edit: (route: RouteItem[]) => RouteItem[]) => {
    setWorking((state) => ({ ...state, isModified: true, estimated: false, orders: edit(state.orders) }));
  }, []);

  const createPickupOrder = useCallback(
    (order: DeliveryOrder, index: number) => {
      if (!isRouteIndex(orders, index)) return;
      const edit = createPickupAt(orders, order, index, randomUUID());
      if (edit.isAccepted) commitEdit(() => edit.route);
      else showRefusal(edit.refusal);
    },
    [orders, commitEdit, showRefusal],
  );

  const deletePickupOrder = useCallback(
    (pickup: PickupOrder, index: number) => {
      if (!isRouteIndex(orders, index)) return;
      const edit = deletePickupAt(orders, pickup, index);
      if (edit.isAccepted) commitEdit(() => edit.route);
      else showRefusal(edit.refusal);
    },
    [orders, commitEdit, showRefusal],
  );

  const deleteDeliveryOrder = useCallback(
    async (order: DeliveryOrder, index: number) => {
      if (!isRouteIndex(orders, index)) return;
      const forGeneration = generation;
      if (
        needsConfirmToDeleteDelivery(order) &&
        !(await confirm(t('cycleDetails.confirmDeleteDeliveringOrderModalTitle')))
      ) {
        return;
      }
      if (!isStillFor(forGeneration)) return;
      setWorking((state) => {
        // The route may have changed while the dialog was open: find the delivery again.
        const at = state.orders[index] === order ? index : state.orders.indexOf(order);
        if (at === -1) return state;
        return {
          ...state,
          isModified: true,
          estimated: false,
          orders: deleteStopAt(state.orders, at),
          RemovedOrders: [...state.RemovedOrders, order.id],
        };
      });
    },
    [orders, generation, confirm, t, isStillFor],
  );

  const onDragEndHandler = useCallback(
    (drag: DragResult) => {
      if (isDragAccepted(orders, drag)) commitEdit(() => drag.data);
    },
    [orders, commitEdit],
  );

  const setIsDraggable = useCallback((isDraggable: boolean) => {
    setWorking((state) => (state.isDraggable === isDraggable ? state : { ...state, isDraggable }));
  }, []);

  const courierIdForDraft = cycleDraftData?.RestaurantCycle?.CourierId;

  const handleEstimate = useCallback(async () => {
    const forGeneration = generation;
    const courierId = (isDraftCycle ? courierIdForDraft : id) ?? '';
    try {
      const reply = await runUnderLoader(
        CycleApi.getEstimateDraft(courierId, { Route: getOrdersRoutesForCycle(orders) }),
      );
      if (!isStillFor(forGeneration)) return;
      const estimate = isRecord(reply.data) ? reply.data.Orders : undefined;
      if (!Array.isArray(estimate)) {
        log.warn('estimate reply without a route; the route is kept', { courierId });
        return;
      }
      setWorking((state) => ({ ...state, orders: recordsOf<RouteItem>(estimate), estimated: true }));
    } catch (error) {
      handleApiError(error);
    }
  }, [id, generation, isDraftCycle, courierIdForDraft, orders, runUnderLoader, isStillFor, handleApiError]);

  const reset = useCallback(() => {
    setWorking((state) => ({
      ...state,
      orders: loadRoute(id, cycleDraftData),
      RemovedOrders: [],
      isModified: false,
    }));
  }, [id, cycleDraftData]);

  const handleApplyCycleDraft = useCallback(async (): Promise<ApplyOutcome | undefined> => {
    const store = useOrdersStore.getState();
    if (isExternalCycle) {
      if (!id) return undefined;
      try {
        const reply = await ExternalCycleApi.externalCycleApprove(id);
        if (isRecord(reply.data)) store.updateExternalCycle(reply.data as ExternalCycle);
        return { isSuccess: true };
      } catch (error) {
        handleApiError(error);
        return { isSuccess: false };
      }
    }
    const Route = getOrdersRoutesForCycle(orders);
    if (!routeHasDelivery(orders) && !(await confirm(t('cycleDetails.confirmDeleteModalTitle')))) {
      return undefined;
    }
    const courierId = id || courierIdForDraft || '';
    let body: Record<string, unknown>;
    if (id) body = { Route, RemovedOrders };
    else if (cycleDraftData) {
      body = {
        Route,
        RemovedOrders,
        InitialOrderBy: cycleDraftData.InitialOrderBy,
        SourceGroupId: cycleDraftData.SourceGroupId,
      };
    } else return undefined;
    // Read before sending: a poll during the request may already show the order in its new cycle.
    const source = findSourceCycle(singleOrderId);
    try {
      const reply = await CycleApi.applyCycleDraft(courierId, body);
      const latest = useOrdersStore.getState();
      const assistance = selectAssistanceMap(latest);
      applyCycleResult(reply.data, { source, isAssistanceOrder: (orderId) => orderId in assistance }, latest);
      latest.resetMultiselectMode();
      return { isSuccess: true };
    } catch (error) {
      if (id && !mayRepeatCommand(classifyRequestFailure(error))) showServerRoute.current = true;
      handleApiError(error);
      return { isSuccess: false };
    }
  }, [
    isExternalCycle,
    id,
    orders,
    RemovedOrders,
    cycleDraftData,
    courierIdForDraft,
    singleOrderId,
    confirm,
    t,
    handleApiError,
  ]);

  return {
    orders,
    createPickupOrder,
    deletePickupOrder,
    deleteDeliveryOrder,
    onDragEndHandler,
    handleEstimate,
    handleApplyCycleDraft,
    reset,
    isModified: current.isModified,
    estimated: current.estimated,
    isDraftCycle,
    isDraggable: current.isDraggable,
    setIsDraggable,
  };
}
