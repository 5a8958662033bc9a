import { AccountOrderStatus, BusinessOrderStep, DeliveryType } from '@model/enums';

export type HistoryOrderButton = 'rework' | 'delete' | 'update' | 'ready' | 'toKitchen' | 'details';

export interface HistoryOrderButtonsInput {
  status?: number | null;
  deliveryType?: number | null;
  processStep?: number | null;
  cooking?: boolean | null;
}

/** The buttons of an expanded history card, in their order. */
export function getHistoryOrderButtons({
  status,
  deliveryType,
  processStep,
  cooking,
}: HistoryOrderButtonsInput): HistoryOrderButton[] {
  const buttons: HistoryOrderButton[] = [];
  const onTheWay = processStep === BusinessOrderStep.Delivering;
  if (status === AccountOrderStatus.Canceled || status === AccountOrderStatus.Finished)
    buttons.push('rework');
  if (status !== AccountOrderStatus.Canceled) buttons.push('delete');
  if (status === AccountOrderStatus.Finished && deliveryType === DeliveryType.Delivery)
    buttons.push('update');
  if (status === AccountOrderStatus.Accepted && !onTheWay && cooking) buttons.push('ready');
  if (status === AccountOrderStatus.Ready && !onTheWay) buttons.push('toKitchen');
  buttons.push('details');
  return buttons;
}
