import { useRef, type Dispatch } from 'react';

import { useAppLoader } from '@api/appHooks';
import { OrdersApi } from '@api/families/OrdersApi';
import { useOrdersStore } from '@state/ordersStore';
import type { ShakeHandle } from '@ui/components/Shake/Shake';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import { isPhoneRejection, type EditOrderEvent, type EditOrderState } from './editOrderState';
import { placeSavedOrder } from './editPatch';
import { getAssistOrderData, getEditOrderData, toAssistOrderBody, toEditOrderBody } from './orderBodies';
import { orderEntryLog } from './orderEntryLog';
import type { DeliveryTimeOption, WaitingTimeOption } from './orderForm';
import type { ClientOrder } from './orderScheme';

interface OrderOptions {
  deliveryTimes: readonly DeliveryTimeOption[];
  waitingTimes: readonly WaitingTimeOption[];
}

export interface SaveEditedOrderInput extends OrderOptions {
  order: ClientOrder;
  isAssist: boolean;
  state: EditOrderState;
  dispatch: Dispatch<EditOrderEvent>;
  /** The save went through and the board holds the reply. */
  onSaved: () => void;
}

/** An assistance order located and typed in becomes a delivery order. */
function convertAssistOrder(order: ClientOrder, { form, point }: EditOrderState, options: OrderOptions) {
  const data = getAssistOrderData(order, form, point, options.deliveryTimes, options.waitingTimes);
  return OrdersApi.convertAssistOrder(toAssistOrderBody(data));
}

/** A delivery order's new data, with the depot picked on the screen. */
function sendEditedOrder(
  order: ClientOrder,
  { form, point, depotId }: EditOrderState,
  options: OrderOptions,
) {
  const data = getEditOrderData(order, form, point, options.deliveryTimes, options.waitingTimes, depotId);
  return OrdersApi.editOrder(toEditOrderBody(data));
}

/**
 * Save: the order's request under the global loader, its reply on the board at once, then
 * `onSaved`. A refusal shakes the button: a refused phone is marked on its field, any other
 * refusal says why in the error popup, and everything typed stays. The Save button takes no
 * press until the promise of `save` settles.
 */
export function useSaveEditedOrder(input: SaveEditedOrderInput) {
  const { order, isAssist, state, dispatch, onSaved } = input;
  const run = useAppLoader();
  const handleApiError = useHandleApiError();
  const shakeRef = useRef<ShakeHandle>(null);

  const onRefused = (error: unknown) => {
    orderEntryLog.warn('save order failed', { error });
    shakeRef.current?.shake();
    if (isPhoneRejection(error)) dispatch({ type: 'phoneRejected' });
    else handleApiError(error);
  };

  const save = async () => {
    try {
      const response = await run(
        isAssist ? convertAssistOrder(order, state, input) : sendEditedOrder(order, state, input),
      );
      placeSavedOrder(order, isAssist, response.data, useOrdersStore.getState());
      onSaved();
    } catch (error) {
      onRefused(error);
    }
  };

  return { save, shakeRef };
}
