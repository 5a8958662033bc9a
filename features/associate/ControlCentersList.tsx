import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { colors, LoadingWrapper, SearchInput } from '@ui';

import { ASSOCIATE_LIST_BOTTOM_SPACE } from './associateConstants';
import { AssociateEmptyText } from './AssociateEmptyText';
import { AssociateListFooter } from './AssociateListFooter';
import { ControlCenterCourier } from './ControlCenterCourier';
import { useAssociateRoute } from './useAssociateRoute';
import { useControlCentersList, type OfferedControlCenter } from './useControlCentersList';

const keyOf = (entry: OfferedControlCenter, index: number) =>
  entry.ControlCenterId || `control-center-${index}`;

/** The second assignment tab: hands the orders to another control center of the business. */
export function ControlCentersList() {
  const { t } = useTranslation();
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
    <LoadingWrapper isLoading={isFetchingAvailableControlCenters}>
      <View testID="control-centers-list" style={styles.screen}>
        <SearchInput
          testID="control-centers-search"
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder={t('common.search')}
          containerStyle={styles.search}
        />
        <FlatList
          data={controlCentersCouriers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedControlCenterId}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<AssociateEmptyText text={t('courier.emptyControlCenters')} />}
          keyboardShouldPersistTaps="handled"
        />
        <AssociateListFooter
          testID="control-centers-footer"
          onCancel={navigation.goBack}
          onChoose={onChoose}
          isChooseDisabled={!selectedControlCenterId}
        />
      </View>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: 16, marginVertical: 8 },
  content: { flexGrow: 1, paddingBottom: ASSOCIATE_LIST_BOTTOM_SPACE },
});
