import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabsParamList } from '@app/navigation/types';
import { screenNames } from '@app/navigation/screenNames';
import { AccountOrderStatus } from '@model/enums';
import { useOrdersStore } from '@state/ordersStore';

const isClosed = (status: number | undefined) =>
  status === AccountOrderStatus.Finished || status === AccountOrderStatus.Canceled;

/**
 * A tap on an order's marker: it selects the order and shows it on the Orders tab; a tap on
 * the order already selected clears the selection and stays on the map. Closed orders do nothing.
 */
export function useMapOrderPress() {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabsParamList>>();
  return useCallback(
    (orderId: string, orderStatus: number | undefined) => {
      if (!orderId || isClosed(orderStatus)) return;
      const { selectedOrderId, toggleSelectedOrderId } = useOrdersStore.getState();
      toggleSelectedOrderId(orderId);
      if (orderId !== selectedOrderId) navigation.navigate(screenNames.Orders);
    },
    [navigation],
  );
}
