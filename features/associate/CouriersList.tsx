import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { screenNames } from '@app/navigation/screenNames';
import type { CycleDraftData } from '@model/records';
import { selectCouriersLocationsMap } from '@state/cycleSelectors';
import { selectCourierCycles, selectOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { selectSelectedControlCenter, useRestaurantStore } from '@state/restaurantStore';

import { CouriersOnShift } from './CouriersOnShift';
import { useAssociateRoute } from './useAssociateRoute';

/** The first assignment tab: a courier on shift gets a draft that opens in the cycle screen. */
export function CouriersList() {
  const navigation = useNavigation();
  const { orderId, controlCenterId } = useAssociateRoute();
  const selectedControlCenter = useRestaurantStore(selectSelectedControlCenter);
  const ordersCheckedListIds = useOrdersStore((state) => state.ordersCheckedListIds);
  const courierCycles = useOrdersStore(selectCourierCycles);
  const ordersMap = useOrdersStore(selectOrdersMap);
  const courierLocationsMap = useOrdersStore(selectCouriersLocationsMap);
  const storeInputs = useMemo(
    () => ({ selectedControlCenter, ordersCheckedListIds, courierCycles, ordersMap, courierLocationsMap }),
    [selectedControlCenter, ordersCheckedListIds, courierCycles, ordersMap, courierLocationsMap],
  );

  const onSuccessAssociateDraft = useCallback(
    (draft: CycleDraftData | undefined) => {
      if (!draft) {
        navigation.goBack();
        return;
      }
      navigation.navigate(screenNames.CycleDetails, {
        cycleDraftData: draft,
        ...(orderId ? { singleOrderId: orderId } : {}),
      });
    },
    [navigation, orderId],
  );

  return (
    <CouriersOnShift
      singleOrderId={orderId}
      singleOrderControlCenter={controlCenterId}
      storeInputs={storeInputs}
      onSuccessAssociateDraft={onSuccessAssociateDraft}
      onCancelHandler={navigation.goBack}
    />
  );
}
CouriersList.displayName = 'CourierList';
