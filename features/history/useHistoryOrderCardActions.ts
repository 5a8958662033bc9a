/*
 * Gives the history card its delete, rework and state change commands. A command passes through
 * one shared guard, and delete and rework ask for confirmation first. The mutation's reply then
 * patches the orders store, and for delete and state change the caller's callback receives the
 * replied order. A request that fails is logged and not thrown to the card, so callers must not
 * take a resolved promise for success.
 */
import { useCallback, useMemo } from 'react';

import { OrderState } from '@model/enums';
import type { DeliveryOrder } from '@model/records';
import { createLogger } from '@model/logger';
import { isRecord } from '@model/utils/isRecord';
import { askConfirmation } from '@state/dialogs/confirmDialog';
import { useChangeOrderStateMutation } from '@state/mutations/useChangeOrderStateMutation';
import { useDeleteOrderMutation, type DeleteOrderResult } from '@state/mutations/useDeleteOrderMutation';
import { useReworkOrderMutation } from '@state/mutations/useReworkOrderMutation';
import { useOrdersStore } from '@state/ordersStore';
import { useT } from '@translations/useT';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';

import type { HistoryOrder } from './historyTypes';

export interface HistoryOrderActionsState {
  isDeleteOrderPending: boolean;
  isReworkOrderPending: boolean;
  isChangeOrderStatePending: boolean;
}

/**
 * These are the ids the reply handlers need to choose which part of the board to patch; they
 * travel as mutation variables because the reply is handled outside the callback that knew them.
 */
interface CardCommandVariables {
  orderId: string;
  courierId?: string | null;
  externalCycleId?: string;
  [member: string]: unknown;
}

type ChangeStateVariables = CardCommandVariables & { orderState: number };

const log = createLogger('history card');

/**
 * The check covers just a string id, enough to find the entry to replace; other fields stay as the
 * server sent them.
 */
const isOrder = (reply: unknown): reply is DeliveryOrder => isRecord(reply) && typeof reply.id === 'string';

/** The history card's commands: each patches the dispatch board in place and then the History list. */
export function useHistoryOrderCardActions(
  onSuccessDeleteAction: (order: HistoryOrder) => void,
  onSuccessChangeOrderState: (order: HistoryOrder) => void,
) {
  const t = useT();
  const updateDeliveryOrders = useOrdersStore((store) => store.updateDeliveryOrders);
  const updateCourierCycleOrders = useOrdersStore((store) => store.updateCourierCycleOrders);
  const updateExternalCycleOrders = useOrdersStore((store) => store.updateExternalCycleOrders);
  const addDeliveryOrder = useOrdersStore((store) => store.addDeliveryOrder);

  const deletion = useDeleteOrderMutation<CardCommandVariables>(
    (reply: DeleteOrderResult, { courierId, externalCycleId }) => {
      // A reply without a body updates nothing.
      if (!isOrder(reply)) return;
      if (externalCycleId) updateExternalCycleOrders(reply, courierId ?? undefined);
      if (courierId && !externalCycleId) updateCourierCycleOrders(reply, courierId);
      updateDeliveryOrders(reply);
      onSuccessDeleteAction(reply);
    },
  );
  // The rework reply wraps its order in an Order member, unlike the other two replies, and the
  // order is added to the board. The History list is not told.
  const rework = useReworkOrderMutation((reply) => {
    if (isRecord(reply) && isOrder(reply.Order)) addDeliveryOrder(reply.Order);
  });
  const stateChange = useChangeOrderStateMutation<ChangeStateVariables>(
    (reply, { courierId, externalCycleId }) => {
      if (!isOrder(reply)) return;
      // One branch runs here: an external cycle wins over a courier, and the plain delivery orders
      // are patched when the order has neither.
      if (externalCycleId) updateExternalCycleOrders(reply, externalCycleId);
      else if (courierId) updateCourierCycleOrders(reply, courierId);
      else updateDeliveryOrders(reply);
      onSuccessChangeOrderState(reply);
    },
  );

  // One command of the card at a time, its question included.
  const guarded = useCommandGuard();
  const send = useCallback(
    (request: () => Promise<unknown>) =>
      guarded(() =>
        // A failure has shown the error popup already.
        request().catch((error: unknown) => log.info('command failed', { error })),
      ),
    [guarded],
  );
  const confirmThen = useCallback(
    (titleKey: string, request: () => Promise<unknown>) =>
      send(async () => {
        // The question is awaited inside send, so the guard is held from the dialog's opening
        // until the request settles. A refusal ends the command without a request.
        const isSure = await askConfirmation({
          title: t(titleKey),
          message: t('customerService.labels.areYouSure'),
          confirmText: t('common.sure'),
          cancelText: t('common.cancel'),
        });
        if (isSure) await request();
      }),
    [send, t],
  );

  // Taking mutateAsync out lets deleteOrder depend on that function and not on the whole mutation
  // object, whose isPending changes during a command.
  const { mutateAsync: mutateDelete } = deletion;
  const deleteOrder = useCallback(
    (orderId: string, courierId?: string | null, externalCycleId?: string) =>
      confirmThen('order.delete', () => mutateDelete({ orderId, courierId, externalCycleId })),
    [confirmThen, mutateDelete],
  );
  const { mutateAsync: mutateRework } = rework;
  const reworkOrder = useCallback(
    (orderId: string) => confirmThen('order.rework', () => mutateRework(orderId)),
    [confirmThen, mutateRework],
  );
  const { mutateAsync: mutateState } = stateChange;
  // A state change is sent at once, without a question, but still shares the guard with the other
  // two commands.
  const changeOrderState = useCallback(
    (orderId: string, orderState: OrderState, courierId?: string | null, externalCycleId?: string) =>
      send(() => mutateState({ orderId, orderState, courierId, externalCycleId })),
    [send, mutateState],
  );

  const actionsState: HistoryOrderActionsState = useMemo(
    () => ({
      isDeleteOrderPending: deletion.isPending,
      isReworkOrderPending: rework.isPending,
      isChangeOrderStatePending: stateChange.isPending,
    }),
    [deletion.isPending, rework.isPending, stateChange.isPending],
  );

  return { deleteOrder, reworkOrder, changeOrderState, actionsState };
}
