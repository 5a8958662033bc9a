import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ExternalCycle } from '@model/records';
import { selectExternalCyclesMap, selectOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';

import { applyCreatedExternalCycle } from './associatePatches';
import { ExternalProvidersListBody } from './ExternalProvidersListBody';
import { useAssociateRoute } from './useAssociateRoute';

/** The third assignment tab: hands the orders to an external courier provider. */
export function ExternalProvidersList() {
  const navigation = useNavigation();
  const { orderId } = useAssociateRoute();
  const ordersCheckedListIds = useOrdersStore((state) => state.ordersCheckedListIds);
  const storeInputs = useMemo(() => ({ ordersCheckedListIds }), [ordersCheckedListIds]);

  const onSuccessAssociate = useCallback(
    (cycle: ExternalCycle) => {
      navigation.goBack();
      const state = useOrdersStore.getState();
      const ordersMap = selectOrdersMap(state);
      const externalCycles = selectExternalCyclesMap(state);
      applyCreatedExternalCycle(
        cycle,
        {
          singleOrderExternalCycleId: orderId ? ordersMap[orderId]?.externalCycleId : undefined,
          ordersMap,
          hasExternalCycle: (id) => id in externalCycles,
        },
        state,
      );
      state.resetMultiselectMode();
    },
    [navigation, orderId],
  );

  return (
    <ExternalProvidersListBody
      singleOrderId={orderId}
      storeInputs={storeInputs}
      onCancelHandler={navigation.goBack}
      onSuccessAssociate={onSuccessAssociate}
    />
  );
}
