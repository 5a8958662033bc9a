import { useEffect, useState } from 'react';

import { minutesToMs } from '@model/utils/timeUnits';

import { getDeliveryInfo, type DeliveryInfo, type DeliveryInfoInput } from './getDeliveryInfo';

/** Overdue badges turn red within this long of their time passing, without new data. */
export const DELIVERY_INFO_REFRESH_MS = minutesToMs(1);

/** The card's delivery-time badge, recomputed every minute and whenever an input changes. */
export function useGetDeliveryInfo({
  pickupEta,
  dropOffEta,
  status,
  deliveryDatetime,
  actualDeliveryDatetime,
  t,
}: DeliveryInfoInput): DeliveryInfo | undefined {
  const compute = () =>
    getDeliveryInfo({ pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t });
  const [info, setInfo] = useState<DeliveryInfo | undefined>(compute);

  useEffect(() => {
    const refresh = () =>
      setInfo(
        getDeliveryInfo({ pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t }),
      );
    refresh();
    const timer = setInterval(refresh, DELIVERY_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t]);

  return info;
}
