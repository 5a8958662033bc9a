import { AccountOrderStatus, BusinessOrderStep } from '@model/enums';
import type { ActionsLoadings } from '@state/hooks/usePendingOrderCard';

export type OrderButtonKind =
  'cooking' | 'ready' | 'toKitchen' | 'delete' | 'disband' | 'delivered' | 'edit' | 'associate';

export interface OrderButtonsInput {
  /** BusinessOrderStep */
  processStep?: number | null;
  /** AccountOrderStatus */
  status?: number | null;
  cooking?: boolean;
  courierId?: string | null;
}

export interface OrderButtonSet {
  buttons: OrderButtonKind[];
  /** Assistance orders draw their buttons in the card's pink accent. */
  isAssistanceLook: boolean;
}

/** The buttons of an opened card, in order: the first matching case decides. */
export function getOrderButtons({
  processStep,
  status,
  cooking,
  courierId,
}: OrderButtonsInput): OrderButtonSet {
  if (status === AccountOrderStatus.Finished || status === AccountOrderStatus.Canceled) {
    return { buttons: [], isAssistanceLook: false };
  }
  if (processStep === BusinessOrderStep.WaitingAssistance) {
    return { buttons: ['delete', 'edit', 'associate'], isAssistanceLook: true };
  }
  if (processStep === BusinessOrderStep.Delivering) {
    return { buttons: ['disband', 'delete', 'delivered', 'edit', 'associate'], isAssistanceLook: false };
  }
  const buttons: OrderButtonKind[] = [];
  if (status === AccountOrderStatus.Accepted) buttons.push(cooking ? 'ready' : 'cooking');
  if (status === AccountOrderStatus.Ready) buttons.push('toKitchen');
  buttons.push('delete');
  if (courierId) buttons.push('disband');
  buttons.push('edit', 'associate');
  return { buttons, isAssistanceLook: false };
}

/** The flag that spins each button; Cooking and To kitchen share one since both start cooking. */
export const BUTTON_LOADING_FLAG: Record<OrderButtonKind, keyof ActionsLoadings | undefined> = {
  cooking: 'isCookingOrderLoading',
  ready: 'isReadyOrderLoading',
  toKitchen: 'isCookingOrderLoading',
  delete: 'isDeleteOrderLoading',
  disband: 'isDisbandOrderLoading',
  delivered: 'isDeliveredOrderLoading',
  edit: undefined,
  associate: undefined,
};

export const BUTTON_TEXT_KEY: Record<OrderButtonKind, string> = {
  cooking: 'order.startCooking',
  ready: 'order.ready',
  toKitchen: 'order.toKitchen',
  delete: 'order.delete',
  disband: 'common.disband',
  delivered: 'common.delivered',
  edit: 'order.edit',
  associate: 'order.associate',
};
