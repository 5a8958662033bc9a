import type { TFunction } from 'i18next';

import { isDateOverdue } from '@model/utils/dates';
import type { DeliveryInfo } from '@state/hooks/getDeliveryInfo';
import { dayjs } from '@translations';

export interface DeliveryTimeInput {
  deliveryInfo?: DeliveryInfo | null;
  pickupTime?: string | null;
  pickupEta?: string | null;
  dropOffEta?: string | null;
  deliveryDatetime?: string | null;
  actualDeliveryDatetime?: string | null;
  t: TFunction;
}

export interface TimePill {
  label: string;
  value: string;
  isWarning: boolean;
  warningDescription: string;
}

/** What the delivery-times row shows: the badge alone, or the pick-up and drop-off pair. */
export type DeliveryTimeParts =
  { kind: 'badge'; badge: TimePill } | { kind: 'pair'; pickup?: TimePill; dropOff?: TimePill };

const given = (time: string | null | undefined): time is string => Boolean(time);
const timeOfDay = (time: string | null | undefined): string => {
  const value = dayjs(time ?? undefined);
  return time && value.isValid() ? value.format('HH:mm') : '';
};

export function getDeliveryTimeParts({
  deliveryInfo,
  pickupTime,
  pickupEta,
  dropOffEta,
  deliveryDatetime,
  actualDeliveryDatetime,
  t,
}: DeliveryTimeInput): DeliveryTimeParts {
  if (deliveryInfo && !given(actualDeliveryDatetime)) {
    return { kind: 'badge', badge: deliveryInfo };
  }
  const pickup: TimePill | undefined =
    given(pickupTime) || given(pickupEta)
      ? {
          label: t(given(pickupTime) ? 'order.deliveryInfo.pickedUp' : 'order.deliveryInfo.pickUp'),
          value: timeOfDay(given(pickupTime) ? pickupTime : pickupEta),
          isWarning: false,
          warningDescription: '',
        }
      : undefined;
  let dropOff: TimePill | undefined;
  if (given(dropOffEta) || given(actualDeliveryDatetime)) {
    const shown = given(dropOffEta) ? dropOffEta : actualDeliveryDatetime;
    const committed = timeOfDay(deliveryDatetime);
    dropOff = {
      label: t(given(dropOffEta) ? 'order.deliveryInfo.dropOff' : 'order.deliveryInfo.delivery'),
      value: timeOfDay(shown),
      isWarning: given(deliveryDatetime) && isDateOverdue(shown, deliveryDatetime),
      warningDescription: given(dropOffEta)
        ? t('order.warnings.deliveryOverdueExtended', {
            estimatedTimeArrival: timeOfDay(dropOffEta),
            committedTimeArrival: committed,
          })
        : t('order.warnings.deliveryOverdue', { date: committed }),
    };
  }
  return { kind: 'pair', pickup, dropOff };
}
