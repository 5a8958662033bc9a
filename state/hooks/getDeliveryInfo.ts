import type { TFunction } from 'i18next';

import { AccountOrderStatus } from '@model/enums';
import { isDateOverdue, type TimeInput } from '@model/utils/dates';
import { dayjs } from '@translations';

/** The delivery-time badge of an order card. */
export interface DeliveryInfo {
  label: string;
  /** "HH:mm", local time. */
  value: string;
  isWarning: boolean;
  warningDescription: string;
}

export interface DeliveryInfoInput {
  pickupEta?: TimeInput;
  dropOffEta?: TimeInput;
  /** AccountOrderStatus */
  status?: number | null;
  deliveryDatetime?: TimeInput;
  actualDeliveryDatetime?: TimeInput;
  t: TFunction;
}

const OPEN_STATUSES: readonly number[] = [
  AccountOrderStatus.Pending,
  AccountOrderStatus.Accepted,
  AccountOrderStatus.Ready,
  AccountOrderStatus.Delivering,
];

const isGiven = (time: TimeInput | undefined): boolean => time !== undefined && time !== null && time !== '';
const timeOfDay = (time: TimeInput): string => dayjs(time).format('HH:mm');

function badge(t: TFunction, label: string, shown: TimeInput, isWarning: boolean): DeliveryInfo {
  const value = timeOfDay(shown);
  return {
    label: t(label),
    value,
    isWarning,
    warningDescription: t('order.warnings.deliveryOverdue', { date: value }),
  };
}

/**
 * Which delivery time an order card shows, and whether it is overdue at `now`. None while the
 * order has ETAs (the card shows those) or when there is no time worth showing.
 */
export function getDeliveryInfo(
  { pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t }: DeliveryInfoInput,
  now: TimeInput = dayjs(),
): DeliveryInfo | undefined {
  if (isGiven(pickupEta) || isGiven(dropOffEta)) return undefined;
  if (typeof status === 'number' && OPEN_STATUSES.includes(status)) {
    if (!isGiven(deliveryDatetime)) return undefined;
    return badge(t, 'order.deliveryInfo.estimate', deliveryDatetime, isDateOverdue(now, deliveryDatetime));
  }
  if (status !== AccountOrderStatus.Finished) return undefined;
  if (isGiven(actualDeliveryDatetime)) {
    return badge(
      t,
      'order.deliveryInfo.delivery',
      actualDeliveryDatetime,
      isDateOverdue(actualDeliveryDatetime, deliveryDatetime ?? null),
    );
  }
  if (!isGiven(deliveryDatetime)) return undefined;
  return badge(t, 'order.deliveryInfo.delivery', deliveryDatetime, isDateOverdue(now, deliveryDatetime));
}
