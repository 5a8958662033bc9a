/*
 * Shows couriers on shift as one flat list of header and courier rows, with three bottom sheets
 * mounted beside it. The data, the selection and the shift actions come from useCouriersByUser;
 * the component turns the groups into rows of known height and hands the same handlers to the
 * cards and the controls sheet. The selected courier's id is the state the sheets share: it
 * decides what each of them receives, and dismissing the edit sheet clears it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { screenNames } from '@app/navigation/screenNames';
import { colors } from '@ui/theme/colors';

import { ControlsBottomSheet } from './ControlsBottomSheet';
import { CourierCard } from './CourierCard';
import {
  COURIER_ROW_HEIGHT,
  getCourierListLayout,
  rowHeight,
  SECTION_HEADER_HEIGHT,
  type CourierListRow,
} from './courierListRows';
import { EditShiftBottomSheet } from './EditShiftBottomSheet';
import { QrCodeBottomSheet, type QrCodeBottomSheetHandle } from './QrCodeBottomSheet';
import { useCouriersByUser } from './useCouriersByUser';

/**
 * Counts list rows of both kinds, so section headers use up part of the 15 rows mounted on the
 * first render.
 */
const INITIAL_ROWS = 15;

/** The By User page: couriers on shift in sections by the state of their cycle. */
export function CouriersByUser() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const qrRef = useRef<QrCodeBottomSheetHandle>(null);
  const {
    groupCouriers,
    couriersWithBrokenTypesMap,
    courierCyclesMap,
    controlsBottomSheetRef,
    editShiftBottomSheetRef,
    isRefetchActiveState,
    selectedCourierId,
    setSelectedCourierId,
    onArrowPress,
    onEditPress,
    handleEndShift,
    handleCancelShift,
    handleFinishShift,
    handleCycleGoAway,
    fetchActiveState,
  } = useCouriersByUser();
  // Rows and offsets come from one computation and are matched by index, so the list data and
  // getItemLayout must both read this same object.
  const layout = useMemo(() => getCourierListLayout(groupCouriers), [groupCouriers]);

  const onAssociatePress = useCallback(
    (courierId: string) => {
      // An empty id is ignored, so the orders screen is not opened without a courier.
      if (courierId) navigation.navigate(screenNames.AvailableOrdersForCourier, { courierId });
    },
    [navigation],
  );
  const onQrPress = useCallback(() => qrRef.current?.present(), []);
  const onRefresh = useCallback(() => void fetchActiveState({ isRefresh: true }), [fetchActiveState]);

  // The handlers are dependencies because each card receives them; a handler that changes identity
  // gives the list a new renderItem and makes it render its rows again.
  const renderItem = useCallback<ListRenderItem<CourierListRow>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <Text style={styles.header} numberOfLines={1}>
          {item.title.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.row}>
          <CourierCard
            CourierId={item.courier.CourierId}
            FirstName={item.courier.FirstName}
            LastName={item.courier.LastName}
            AvatarUrl={item.courier.AvatarUrl}
            VehicleType={item.courier.VehicleType}
            Score={item.courier.Score}
            notGeolocationMessage={item.courier.notGeolocationMessage}
            type={item.courier.type}
            onAssociatePress={onAssociatePress}
            onEndShiftPress={handleEndShift}
            onEditShiftPress={onEditPress}
            onCancelPress={handleCancelShift}
            onFinishPress={handleFinishShift}
            onArrowPress={onArrowPress}
          />
        </View>
      ),
    [onAssociatePress, handleEndShift, onEditPress, handleCancelShift, handleFinishShift, onArrowPress],
  );

  // FlatList uses these numbers instead of measuring, so they must equal the heights the styles
  // really produce; a mismatch leaves blank gaps or misplaced rows while scrolling. An index
  // outside the rows yields offset 0 and length 0 rather than throwing.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CourierListRow> | null | undefined, index: number) => ({
      index,
      offset: layout.offsets[index] ?? 0,
      length: layout.rows[index] ? rowHeight(layout.rows[index]) : 0,
    }),
    [layout],
  );

  // Both lookups run on each render, so an open sheet follows the newest maps instead of a record
  // captured at selection. With no selection, or an id missing from a map, the sheet gets
  // undefined.
  const selectedCourier = selectedCourierId ? couriersWithBrokenTypesMap[selectedCourierId] : undefined;
  const selectedCycle = selectedCourierId ? courierCyclesMap[selectedCourierId] : undefined;

  // The refresh spinner needs focus as well as a running refetch, so it stays hidden while another
  // screen is in front.
  return (
    <View style={styles.page} testID="couriers-by-user">
      <FlatList
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        refreshControl={
          <RefreshControl refreshing={isFocused && isRefetchActiveState} onRefresh={onRefresh} />
        }
      />
      <ControlsBottomSheet
        ref={controlsBottomSheetRef}
        selectedCourier={selectedCourier}
        onEditShiftPress={onEditPress}
        onAssociatePress={onAssociatePress}
        onCancelPress={handleCancelShift}
        onFinishPress={handleFinishShift}
        onAwayPress={handleCycleGoAway}
        onEndShiftPress={handleEndShift}
        onQrPress={onQrPress}
      />
      <QrCodeBottomSheet ref={qrRef} courierId={selectedCourierId ?? ''} />
      <EditShiftBottomSheet
        ref={editShiftBottomSheetRef}
        selectedCourier={selectedCycle}
        onDismissHandle={() => setSelectedCourierId(null)}
      />
    </View>
  );
}

/**
 * Header and row heights reuse the constants imported with the layout helpers. React Native counts
 * the border inside the height, so the 1-pixel divider does not make a row taller than
 * COURIER_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: SECTION_HEADER_HEIGHT,
    lineHeight: SECTION_HEADER_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 13,
    fontWeight: '700',
    color: colors.grey600,
    backgroundColor: colors.grey100,
  },
  row: { height: COURIER_ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: colors.grey200 },
});
