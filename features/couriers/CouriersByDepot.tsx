/*
 * Lists the depots with the names of their couriers and hosts the sheet that assigns couriers to
 * one of them. The useCouriersByDepot hook owns the data, the selected depot id, the sheet's ref
 * and the commands, while this component only wires them together. A press on a card's right icon
 * opens the sheet through the hook, Apply goes back to the hook, and dismissing clears the
 * selection.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '@ui/theme/colors';

import { couriersNamesOf, type DepotRow } from './couriersByDepot';
import { DEPOT_CARD_HEIGHT, DepotCard } from './DepotCard';
import { DepotCouriersBottomSheet } from './DepotCouriersBottomSheet';
import { useCouriersByDepot } from './useCouriersByDepot';

/**
 * Lets the list place rows without measuring them: row 3 starts at three card heights. This holds
 * only while each card is exactly DEPOT_CARD_HEIGHT tall and no separator or header is added.
 */
const getItemLayout = (_data: ArrayLike<DepotRow> | null | undefined, index: number) => ({
  index,
  length: DEPOT_CARD_HEIGHT,
  offset: DEPOT_CARD_HEIGHT * index,
});

/** The By Depot page: each depot with the couriers allowed there, and their assignment. */
export function CouriersByDepot() {
  const isFocused = useIsFocused();
  const {
    depotsData,
    depotsDataMap,
    couriers,
    selectedDepotId,
    setSelectedDepotId,
    depotCouriersBottomSheetRef,
    handleOpenDepotCouriersModal,
    handleApplyCouriersToDepot,
    fetchActiveState,
    isRefetchActiveState,
  } = useCouriersByDepot();

  // The names are worked out here from the couriers map, so that map must stay in the dependencies
  // for a changed courier to show.
  const renderItem = useCallback<ListRenderItem<DepotRow>>(
    ({ item }) => (
      <DepotCard
        id={item.Id}
        name={item.Name}
        logoUrl={item.LogoUrl}
        couriersNames={couriersNamesOf(item, couriers)}
        onRightIconPress={handleOpenDepotCouriersModal}
      />
    ),
    [couriers, handleOpenDepotCouriersModal],
  );
  const onRefresh = useCallback(() => void fetchActiveState({ isRefresh: true }), [fetchActiveState]);

  // The refetch flag counts only while the screen is focused, so the spinner doesn't run on a
  // hidden page. A depot with an empty id gets a key from its index. The sheet receives the depot
  // looked up by id at each render, so refreshed data reaches it while it is open.
  return (
    <View style={styles.page} testID="couriers-by-depot">
      <FlatList
        data={depotsData}
        keyExtractor={(row, index) => row.Id || `depot-${index}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        refreshControl={
          <RefreshControl refreshing={isFocused && isRefetchActiveState} onRefresh={onRefresh} />
        }
      />
      <DepotCouriersBottomSheet
        ref={depotCouriersBottomSheetRef}
        selectedDepot={selectedDepotId ? depotsDataMap[selectedDepotId] : undefined}
        onDismiss={() => setSelectedDepotId(null)}
        handleApply={handleApplyCouriersToDepot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
