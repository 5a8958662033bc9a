import { useMemo } from 'react';

import { useFetchReadinessTimes } from '@state/restaurantQueries';
import { useT } from '@translations/useT';

import { getDeliveryTimeOptions, getWaitingTimeOptions } from './orderForm';

/** The delivery-time and waiting-time options of the order forms, in the current language. */
export function useOrderOptions() {
  const t = useT();
  const { data } = useFetchReadinessTimes();
  const waitingMinutes = data?.WaitingTimes;
  const deliveryTimes = useMemo(() => getDeliveryTimeOptions(t), [t]);
  const waitingTimes = useMemo(() => getWaitingTimeOptions(waitingMinutes, t), [waitingMinutes, t]);
  return { deliveryTimes, waitingTimes };
}
