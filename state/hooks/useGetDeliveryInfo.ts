import { dequal } from 'dequal';
import { useEffect, useMemo, useRef, useState } from 'react';

import { minutesToMs } from '@model/utils/timeUnits';

import { getDeliveryInfo, type DeliveryInfo, type DeliveryInfoInput } from './getDeliveryInfo';

/** Overdue badges turn red within this long of their time passing, without new data. */
export const DELIVERY_INFO_REFRESH_MS = minutesToMs(1);

/**
 * The card's delivery-time badge, derived from its inputs while drawing, so a card draws once when
 * it mounts. The badge is measured again against the clock when an input changes and every
 * minute after, and the card redraws only when the badge has changed.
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
  // The time the last effect ran for: a badge drawn against it again has had an input change.
  const effectNow = useRef<number | null>(null);
  const info = useMemo(
    () =>
      getDeliveryInfo({ pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t }, now),
    [pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t, now],
  );

  useEffect(() => {
    const measure = () => {
      const measuredAt = Date.now();
      const input = { pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t };
      if (!dequal(getDeliveryInfo(input, measuredAt), info)) setNow(measuredAt);
    };
    // An input change is drawn against the time of the last measure, which may be minutes old
    // while the badge stood still, so it is measured again at once. A badge that was just
    // measured (on mount, or by the tick) is not: on the web a board's first draw runs these
    // effects before it paints, one per card.
    if (effectNow.current === now) measure();
    effectNow.current = now;
    const timer = setInterval(measure, DELIVERY_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [pickupEta, dropOffEta, status, deliveryDatetime, actualDeliveryDatetime, t, info, now]);

  return info;
}
