import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { screenNames } from '@app/navigation/screenNames';

import type { OrderRow } from '../OrderCard';
import { getEditOrderParams } from './editOrderParams';

/**
 * The routes the Orders tab opens. Every callback keeps its identity, so the rows that get
 * them need not redraw; the edit route finds its row among the rows last shown.
 */
export function useOrdersNavigation(orders: readonly OrderRow[]) {
  const navigation = useNavigation();
  const rowsRef = useRef<readonly OrderRow[]>(orders);
  useEffect(() => {
    rowsRef.current = orders;
  }, [orders]);

  const openCreateOrder = useCallback(() => navigation.navigate(screenNames.CreateOrder), [navigation]);

  const openEditOrder = useCallback(
    (orderId: string) => {
      const row = rowsRef.current.find((order) => order.id === orderId);
      if (row) navigation.navigate(screenNames.EditOrder, getEditOrderParams(row));
    },
    [navigation],
  );

  const openAssociateOrder = useCallback(
    (orderId: string, isAssist: boolean, controlCenterId: string | undefined) =>
      navigation.navigate(screenNames.AssociateOrders, { orderId, isAssist, controlCenterId }),
    [navigation],
  );

  const openAssociateChecked = useCallback(
    () => navigation.navigate(screenNames.AssociateOrders),
    [navigation],
  );

  return { openCreateOrder, openEditOrder, openAssociateOrder, openAssociateChecked };
}
