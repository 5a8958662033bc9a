/*
 * Turns a filled order form into a created order. The caller opens the sheet with `openSheet`, and
 * the sheet's choice of minutes goes to `onPreparationTimePress`, which builds the body, sends it,
 * places the reply in the orders store and leaves the flow. The option lists used to build the
 * request are returned too, so the form can show the same ones its indexes refer to.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppLoader } from '@api/appHooks';
import { OrdersApi } from '@api/families/OrdersApi';
import { navigatorNames } from '@app/navigation/screenNames';
import { useOrdersStore } from '@state/ordersStore';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { getCreateOrderData, toCreateOrderBody } from './orderBodies';
import { orderEntryLog } from './orderEntryLog';
import type { OrderForm } from './orderForm';
import type { Point } from './orderScheme';
import { placeCreatedOrder } from './placeCreatedOrder';
import type { StackNavigation } from './useCloseFlow';
import { resetCreateOrderStore } from './useCreateOrderStore';
import { useOrderOptions } from './useOrderOptions';

/**
 * The creation of an order once its preparation time is chosen: the request under the
 * global loader, the reply on the board at once, and back to the tab the flow came from.
 * A refused request shows the server's message and keeps everything typed.
 */
export function useCreateOrderProcedure(depotId: string | undefined) {
  const navigation = useNavigation<StackNavigation>();
  const run = useAppLoader();
  const handleApiError = useHandleApiError();
  const { deliveryTimes, waitingTimes } = useOrderOptions();
  const sheetRef = useRef<BottomSheetModal>(null);

  // Until the sheet is mounted the ref is null and this does nothing.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);

  const guarded = useCommandGuard();

  const onPreparationTimePress = useCallback(
    (form: OrderForm, location: Point | null, minutes: number) =>
      guarded(async () => {
        sheetRef.current?.dismiss();
        const data = getCreateOrderData(form, location, deliveryTimes, waitingTimes, depotId);
        // The minutes are not among the builder's arguments, so they are written onto its result
        // before the body is made.
        data.cookingTimeInMin = minutes;
        try {
          const response = await run(OrdersApi.createOrder(toCreateOrderBody(data)));
          // The actions are read from the store at this moment, so the hook takes no subscription
          // and does not render again on board changes.
          const { addDeliveryOrder, addAssistOrder } = useOrdersStore.getState();
          placeCreatedOrder(response.data, { addDeliveryOrder, addAssistOrder });
          // Reached only after the reply has been placed: a rejected request jumps to the catch,
          // which leaves both the stored form and the screen as they are.
          resetCreateOrderStore();
          navigation.popTo(navigatorNames.MainFlowTabs);
        } catch (error) {
          orderEntryLog.warn('create order failed', { error });
          handleApiError(error);
        }
      }),
    [guarded, deliveryTimes, waitingTimes, depotId, run, navigation, handleApiError],
  );

  return { sheetRef, openSheet, onPreparationTimePress, deliveryTimes, waitingTimes };
}
