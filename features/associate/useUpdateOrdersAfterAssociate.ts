import { useMemo } from 'react';

import { selectOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';

import { deleteOrdersFromActiveState, updateControlCenterIdInOrders } from './associatePatches';

/**
 * The board patch after orders went to another control center. Both read the store when
 * called, so that a poll that landed during the request is patched too.
 */
export function useUpdateOrdersAfterAssociate() {
  return useMemo(
    () => ({
      deleteOrdersFromActiveState: (ids: readonly string[]) => {
        const state = useOrdersStore.getState();
        deleteOrdersFromActiveState(ids, selectOrdersMap(state), state);
      },
      updateControlCenterIdInOrdersInActiveState: (ids: readonly string[], controlCenterId: string) => {
        const state = useOrdersStore.getState();
        updateControlCenterIdInOrders(ids, controlCenterId, selectOrdersMap(state), state);
      },
    }),
    [],
  );
}
