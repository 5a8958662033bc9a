import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { useT } from '@translations/useT';
import { colors } from '@ui/theme/colors';

import { ASSOCIATE_LIST_BOTTOM_SPACE, ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT } from './associateConstants';
import { AssociateEmptyText } from './AssociateEmptyText';
import { AssociateListFooter } from './AssociateListFooter';
import type { CourierCandidate } from './courierCandidates';
import { OnShiftCourier } from './OnShiftCourier';
import { OnShiftCouriersHeader } from './OnShiftCouriersHeader';
import { useCouriersOnShift, type UseCouriersOnShiftArgs } from './useCouriersOnShift';

export interface CouriersOnShiftProps extends UseCouriersOnShiftArgs {
  onCancelHandler: () => void;
}

const keyOf = (candidate: CourierCandidate) => candidate.CourierId;

/** The couriers on shift that can take the orders, under the hiding search-and-sort header. */
export function CouriersOnShift({ onCancelHandler, ...args }: CouriersOnShiftProps) {
  const t = useT();
  const runUnderLoader = useAppLoader();
  const {
    couriers,
    searchValue,
    setSearchValue,
    selectedCourierId,
    setSelectedCourierId,
    sortingButtonsData,
    setSelectedSortingType,
    handleAssociate,
  } = useCouriersOnShift(args);
  const translationY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    translationY.value = event.contentOffset.y;
  });

  const renderItem: ListRenderItem<CourierCandidate> = useCallback(
    ({ item }) => (
      <OnShiftCourier
        CourierId={item.CourierId}
        VehicleType={item.VehicleType}
        State={item.State}
        IsLocked={item.IsLocked}
        type={item.type}
        Orders={item.Orders}
        minDistance={item.minDistance}
        matchingDepotsIds={item.matchingDepotsIds}
        selected={item.CourierId === selectedCourierId}
        onPress={() => setSelectedCourierId(item.CourierId)}
      />
    ),
    [selectedCourierId, setSelectedCourierId],
  );

  return (
    <View testID="couriers-on-shift" style={styles.screen}>
      <OnShiftCouriersHeader
        searchValue={searchValue}
        onChangeSearch={setSearchValue}
        sortingButtonsData={sortingButtonsData}
        onChangeSortingKey={setSelectedSortingType}
        translationY={translationY}
      />
      <Animated.FlatList
        data={couriers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedCourierId}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<AssociateEmptyText text={t('courier.emptyCouriers')} />}
        keyboardShouldPersistTaps="handled"
      />
      <AssociateListFooter
        testID="couriers-footer"
        onCancel={onCancelHandler}
        onChoose={() => runUnderLoader(handleAssociate())}
        isChooseDisabled={!selectedCourierId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    paddingTop: ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT,
    paddingBottom: ASSOCIATE_LIST_BOTTOM_SPACE,
  },
});
