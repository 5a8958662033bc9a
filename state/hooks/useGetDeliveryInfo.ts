import { dequal } from 'dequal';
import { useEffect, useMemo, useState } from 'react';

import { minutesToMs } from '@model/utils/timeUnits';

import { getDeliveryInfo, type DeliveryInfo, type DeliveryInfoInput } from './getDeliveryInfo';

/** Overdue badges turn red within this long of their time passing, without new data. */
export const DELIVERY_INFO_REFRESH_MS = minutesToMs(1);

/**
 * The card's delivery-time badge, derived from its inputs while drawing, so a card draws once when
 * it mounts or its inputs change. Each minute the badge is measured again, and the card redraws
 * only when it has changed.
 */
export function useGetDeliveryInfo({
  pickupEta,
  dropOffEta,
  status,
  deliveryDatetime,
  actualDeliveryDatetime,
  t,
}: DeliveryInfoInput): DeliveryInfo | undefined {
  const [now, setNow] = useState(Date.now);
  const info = useMemo(
    () =>
      getDeliveryInfo({ pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t }, now),
    [pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t, now],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const measuredAt = Date.now();
      const input = { pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t };
      if (!dequal(getDeliveryInfo(input, measuredAt), info)) setNow(measuredAt);
    }, DELIVERY_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t, info]);

  return info;
}
