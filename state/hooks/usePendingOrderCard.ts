/*
 * Supplies an order card with its press handlers and the loading flags for its buttons. The
 * delete, state and disband commands run through one wrapper that takes the command guard, raises
 * a flag, awaits the request and lowers the flag again. A reply is checked for the parts it must
 * contain before it reaches the orders store; if they are missing, the board stays as it was. For
 * a returned order, the courier and external ids passed in by the card tell the patch where to put
 * it.
 */
import { useCallback, useMemo, useState } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { OrderState } from '@model/enums';
import { createLogger } from '@model/logger';
import type { CourierCycle, CycleResult, DeliveryOrder, ExternalCycle } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { deliveryEntries } from '../orderSelectors';
import { useOrdersStore } from '../ordersStore';
import { patchReturnedOrder, type OrderPlaceIds } from './patchReturnedOrder';

const log = createLogger('order card');

/**
 * Names which command is running, so a card can mark one button and still block the others through
 * hasActionInProgress.
 */
export interface ActionsLoadings {
  isDeleteOrderLoading: boolean;
  isCookingOrderLoading: boolean;
  isReadyOrderLoading: boolean;
  isDeliveredOrderLoading: boolean;
  isDisbandOrderLoading: boolean;
}

type LoadingFlag = keyof ActionsLoadings;

/**
 * The starting value for every card. setFlag copies the record instead of changing it, so this
 * shared object stays all false.
 */
const NOTHING_RUNNING: ActionsLoadings = {
  isDeleteOrderLoading: false,
  isCookingOrderLoading: false,
  isReadyOrderLoading: false,
  isDeliveredOrderLoading: false,
  isDisbandOrderLoading: false,
};

/** A card runs one command at a time: all its buttons wait while any flag is set. */
export function hasActionInProgress(loadings: Partial<ActionsLoadings> | null | undefined): boolean {
  // Null and undefined fall back to an empty record and give false. In a partial record, absent
  // flags count as not running.
  return Boolean(loadings) && Object.values(loadings ?? {}).some(Boolean);
}

/**
 * Also the list of states a card may request: a state without an entry is refused before any
 * request is sent. A new state button needs an entry here.
 */
const STATE_FLAGS: Partial<Record<number, LoadingFlag>> = {
  [OrderState.Cooking]: 'isCookingOrderLoading',
  [OrderState.ReadyForDelivery]: 'isReadyOrderLoading',
  [OrderState.Closed]: 'isDeliveredOrderLoading',
};

/**
 * With `isAssist` set, the order is removed by id alone and the place ids are not used.
 */
export interface DeleteOrderArgs extends OrderPlaceIds {
  id: string;
  isAssist?: boolean;
}

export interface ChangeOrderStateArgs extends OrderPlaceIds {
  id: string;
  /** OrderState: Cooking, ReadyForDelivery or Closed. */
  state: number;
}

/**
 * Accepts a body only if it is a record with a non-empty string id. The other fields are cast
 * without a check.
 */
const returnedOrder = (data: unknown): DeliveryOrder | undefined =>
  isRecord(data) && typeof data.id === 'string' && data.id !== '' ? (data as DeliveryOrder) : undefined;

/** The cycle and the orders sent back by a disband, when both are there to write. */
function disbandPatch<C extends CourierCycle | ExternalCycle>(
  data: CycleResult<C> | undefined,
): { cycle: C; unsorted: DeliveryOrder[] } | undefined {
  // Both parts are required. Writing the cycle alone could take the order off its route without
  // showing it anywhere else, so a reply with a cycle but no usable orders gives undefined and
  // nothing is written.
  if (!isRecord(data) || !isRecord(data.Cycle)) return undefined;
  const unsorted = deliveryEntries(data.UnsortedOrders);
  return unsorted.length > 0 ? { cycle: data.Cycle as C, unsorted } : undefined;
}

/**
 * The commands of one order card of the Orders tab: selection, multi-selection, kitchen
 * state, delete and disband. Each reply patches the orders store in place; failures go to
 * the Orders board's error popup.
 */
export function usePendingOrderCard() {
  const handleApiError = useHandleApiError();
  const toggleSelectedOrderId = useOrdersStore((store) => store.toggleSelectedOrderId);
  const toggleMultiselectMode = useOrdersStore((store) => store.toggleMultiselectMode);
  const setCheckOrderId = useOrdersStore((store) => store.setCheckOrderId);
  const [actionsLoadings, setActionsLoadings] = useState<ActionsLoadings>(NOTHING_RUNNING);

  const setFlag = useCallback((flag: LoadingFlag, value: boolean) => {
    // Returning the same object when the flag already has the value lets React skip a redraw. The
    // updater form reads the latest flags, so the callback needs no dependencies and keeps its
    // identity.
    setActionsLoadings((current) => (current[flag] === value ? current : { ...current, [flag]: value }));
  }, []);

  // The flags redraw the buttons only at the next render; the guard holds from the press on.
  const guarded = useCommandGuard();

  /** Runs one command under its flag; the flag is cleared however it ends. */
  const underFlag = useCallback(
    (flag: LoadingFlag, command: () => Promise<void>) =>
      guarded(async () => {
        setFlag(flag, true);
        try {
          // The await matters: without it the flag would drop at once and a failed request would
          // bypass the catch.
          await command();
        } catch (error) {
          handleApiError(error);
        } finally {
          setFlag(flag, false);
        }
      }),
    [guarded, setFlag, handleApiError],
  );

  const onCardPressHandler = useCallback(
    (id: string, isMultiselect: boolean) => {
      if (isMultiselect) setCheckOrderId(id);
      else toggleSelectedOrderId(id);
    },
    [setCheckOrderId, toggleSelectedOrderId],
  );

  const onDeleteActionHandler = useCallback(
    ({ id, courierId, externalCourierId, isAssist }: DeleteOrderArgs) =>
      underFlag('isDeleteOrderLoading', async () => {
        // The order leaves the board only after the request succeeds; a failure throws first and
        // keeps it shown.
        if (isAssist) {
          await OrdersApi.deleteAssistOrder(id);
          useOrdersStore.getState().deleteAssistOrder(id);
          return;
        }
        const { data } = await OrdersApi.deleteOrder(id);
        const order = returnedOrder(data);
        // The store is read after the reply, so the patch gets the state of that moment and not
        // that of the press.
        if (order) patchReturnedOrder(order, { courierId, externalCourierId }, useOrdersStore.getState());
      }),
    [underFlag],
  );

  const onChangeOrderStateHandler = useCallback(
    async ({ id, state, courierId, externalCourierId }: ChangeOrderStateArgs) => {
      const flag = STATE_FLAGS[state];
      // An unlisted state ends here with a warning: no guard, no flag and no request.
      if (!flag) {
        log.warn('refused an order state the card does not offer', { state });
        return;
      }
      await underFlag(flag, async () => {
        const { data } = await OrdersApi.changeState(id, state);
        const order = returnedOrder(data);
        if (order) patchReturnedOrder(order, { courierId, externalCourierId }, useOrdersStore.getState());
      });
    },
    [underFlag],
  );

  const onDisbandHandler = useCallback(
    (id: string, externalCycleId?: string | null) =>
      underFlag('isDisbandOrderLoading', async () => {
        // Only the actions are taken from this early read; the board data in it is not used after
        // the wait.
        const store = useOrdersStore.getState();
        // A null, missing or empty external id means the order is disbanded through the courier
        // cycle request.
        if (externalCycleId) {
          const { data } = await ExternalCycleApi.externalCycleDisband([id], externalCycleId);
          const patch = disbandPatch(data);
          if (!patch) return;
          // The cycle goes first, so the order has left its route before it is added to Unsorted.
          store.updateExternalCycle(patch.cycle);
          store.addOrdersToUnsortedGroup(patch.unsorted);
          return;
        }
        const { data } = await CycleApi.disbandOrder(id);
        const patch = disbandPatch(data as CycleResult<CourierCycle> | undefined);
        if (!patch) return;
        store.updateCourierCycle(patch.cycle);
        store.addOrdersToUnsortedGroup(patch.unsorted);
      }),
    [underFlag],
  );

  // Keeps the returned object the same between renders until a handler or a flag changes, so
  // consumers can depend on it.
  return useMemo(
    () => ({
      onCardPressHandler,
      toggleMultiselectMode,
      setCheckOrderId,
      onDeleteActionHandler,
      onChangeOrderStateHandler,
      onDisbandHandler,
      actionsLoadings,
    }),
    [
      onCardPressHandler,
      toggleMultiselectMode,
      setCheckOrderId,
      onDeleteActionHandler,
      onChangeOrderStateHandler,
      onDisbandHandler,
      actionsLoadings,
    ],
  );
}
