import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { useT } from '@translations/useT';
import { AssociatePickList } from './AssociatePickList';
import { ControlCenterCourier } from './ControlCenterCourier';
import { useAssociateRoute } from './useAssociateRoute';
import { useControlCentersList, type OfferedControlCenter } from './useControlCentersList';

const keyOf = (entry: OfferedControlCenter, index: number) =>
  entry.ControlCenterId || `control-center-${index}`;

/** The second assignment tab: hands the orders to another control center of the business. */
export function ControlCentersList() {
  const t = useT();
  const navigation = useNavigation();
  const { orderId } = useAssociateRoute();
  const runUnderLoader = useAppLoader();
  const {
    isFetchingAvailableControlCenters,
    controlCentersCouriers,
    selectedControlCenterId,
    setSelectedControlCenterId,
    searchValue,
    setSearchValue,
    handleAssociate,
  } = useControlCentersList({ singleOrderId: orderId });

  const onChoose = useCallback(async () => {
    // A failure keeps the tab open under its popup, as the other two tabs do.
    const isAssociated = await runUnderLoader(handleAssociate());
    if (isAssociated) navigation.goBack();
  }, [runUnderLoader, handleAssociate, navigation]);

  const renderItem: ListRenderItem<OfferedControlCenter> = useCallback(
    ({ item }) => (
      <ControlCenterCourier
        {...item}
        testID={`control-center-row-${item.ControlCenterId}`}
        selected={!!selectedControlCenterId && item.ControlCenterId === selectedControlCenterId}
        onPress={() => setSelectedControlCenterId(item.ControlCenterId ?? '')}
      />
    ),
    [selectedControlCenterId, setSelectedControlCenterId],
  );

  return (
    <AssociatePickList
      testID="control-centers"
      isLoading={isFetchingAvailableControlCenters}
      searchPlaceholder={t('common.search')}
      searchValue={searchValue}
      onSearchChange={setSearchValue}
      items={controlCentersCouriers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      pickedKey={selectedControlCenterId}
      emptyText={t('courier.emptyControlCenters')}
      onCancel={navigation.goBack}
      onChoose={onChoose}
      isChooseDisabled={!selectedControlCenterId}
    />
  );
}
