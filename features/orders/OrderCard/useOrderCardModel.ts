/*
 * Gathers what one order card needs before it draws. The courier and the depot are looked up by id
 * in the records that useOrderCardData shares among the cards, so the hook must run below that
 * provider or it throws. The order's own fields then go through the delivery, courier and price
 * helpers, and the results are returned together.
 */
import { useMemo } from 'react';

import { AccountOrderStatus, ExternalCourierProvider } from '@model/enums';
import { formatPrice } from '@model/utils/price';
import { getExternalProviderImageByType } from '@model/utils/providers';
import { useGetDeliveryInfo } from '@state/hooks/useGetDeliveryInfo';
import { useT } from '@translations/useT';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';

import { getCourierInfo } from './getCourierInfo';
import { useOrderCardData } from './orderCardData';
import type { FormattedPrice } from './AdditionalInfo';
import { isCookingReadyStatus } from './orderStatus';
import type { OrderRow } from './types';

export type OrderCardModelInput = Pick<
  Partial<OrderRow>,
  | 'courier_id'
  | 'depot_id'
  | 'status'
  | 'pickup_eta'
  | 'dropoff_eta'
  | 'delivery_datetime'
  | 'actual_delivery_datetime'
  | 'cycleCourierRetrieved'
  | 'externalCycleProvider'
  | 'externalCycleProviderName'
  | 'externalCycleAvatarUrl'
  | 'price'
  | 'totalByCash'
  | 'totalByCard'
  | 'currency'
>;

/** What an order card derives before it draws; each value is recomputed only when its inputs change. */
export function useOrderCardModel({
  courier_id,
  depot_id,
  status,
  pickup_eta,
  dropoff_eta,
  delivery_datetime,
  actual_delivery_datetime,
  cycleCourierRetrieved,
  externalCycleProvider,
  externalCycleProviderName,
  externalCycleAvatarUrl,
  price,
  totalByCash,
  totalByCard,
  currency,
}: OrderCardModelInput) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const { usersMap, restaurant } = useOrderCardData();
  // Undefined for a missing id, for an id the map doesn't hold, and while the users map itself is
  // still undefined.
  const courierUser = courier_id ? usersMap?.[courier_id] : undefined;
  const depot = depot_id ? restaurant.depotsMap[depot_id] : undefined;

  const deliveryInfo = useGetDeliveryInfo({
    pickupEta: pickup_eta,
    dropOffEta: dropoff_eta,
    status,
    deliveryDatetime: delivery_datetime,
    actualDeliveryDatetime: actual_delivery_datetime,
    t,
  });

  // Uses || and not ??, so an empty avatar address also falls back to the provider's image, and an
  // empty result reaches getCourierInfo as undefined.
  const courierInfo = useMemo(() => {
    const providerImage = externalCycleAvatarUrl || getExternalProviderImageByType(externalCycleProvider);
    return getCourierInfo(courierUser, externalCycleProviderName, providerImage || undefined);
  }, [courierUser, externalCycleProviderName, externalCycleAvatarUrl, externalCycleProvider]);

  // Holds for an open order whose courier hasn't been retrieved and that no external provider
  // carries. With a provider other than None it is false, whatever cycleCourierRetrieved says.
  const hasCourierWarning =
    status !== AccountOrderStatus.Finished &&
    status !== AccountOrderStatus.Canceled &&
    !cycleCourierRetrieved &&
    (externalCycleProvider === undefined ||
      externalCycleProvider === null ||
      externalCycleProvider === ExternalCourierProvider.None);

  // Keeps the same object between renders while the amounts, currency and direction stay the same,
  // so it can serve as a stable prop. A missing amount is formatted as 0.
  const formattedPrice: FormattedPrice = useMemo(
    () => ({
      price: formatPrice(price ?? 0, currency, '', isRTL),
      cash: formatPrice(totalByCash ?? 0, currency, '', isRTL),
      card: formatPrice(totalByCard ?? 0, currency, '', isRTL),
    }),
    [price, totalByCash, totalByCard, currency, isRTL],
  );

  // This object is new on every render, so effects and memos should depend on its fields.
  // hasCourier is also true when just an external provider name is known, though courierUser is
  // then undefined.
  return {
    courierUser,
    depot,
    deliveryInfo,
    courierInfo,
    hasCourierWarning,
    isCookingReady: isCookingReadyStatus(status),
    hasCourier: Boolean(courierUser) || Boolean(externalCycleProviderName),
    formattedPrice,
  };
}
