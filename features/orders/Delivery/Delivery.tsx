/*
 * Shows the current cycles as a list of cards under a header that slides with the scrolling, and
 * opens a cycle's screen or its actions sheet from a card. The useDelivery hook supplies the rows,
 * the search text and the loading flags; the screen itself keeps only the selected cycle and the
 * scroll offset. That offset is written by the list and read by the header, and it is reset when
 * the control center changes. Callbacks given to the cards are kept stable across polls, so a tap
 * looks up its row through a ref instead of closing over the list.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { screenNames } from '@app/navigation/screenNames';
import { CycleState, ExternalCycleState } from '@model/enums';
import { useDelivery } from '@state/hooks/useDelivery';
import type { DeliveryCycle } from '@state/types';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { colors } from '@ui/theme/colors';

import {
  CourierManagementBottomSheet,
  type CourierManagementBottomSheetHandle,
} from '../CourierManagementBottomSheet/CourierManagementBottomSheet';
import { OffsetFlatList, useListScrollOffset } from '../HeaderSlide/listScrollOffset';
import { DeliveryCycleCard } from '../DeliveryCycleCard/DeliveryCycleCard';
import { isExternalCycleRow } from '../DeliveryCycleCard/cycleRowKind';
import { RowBoundary } from '../RowBoundary';
import { readOrderNumbers } from '../rowNumbers';
import { DELIVERY_HEADER_HEIGHT } from '../screenConstants';
import { DeliveryHeaderAbsolute } from './DeliveryHeaderAbsolute';

// A cycle the server sent without its id still gets a row of its own.
const keyOf = (row: DeliveryCycle, index: number) =>
  typeof row.courierId === 'string' && row.courierId !== '' ? row.courierId : `#${index}`;

/** The Delivery tab: every courier's and provider's current run, with its actions. */
export function Delivery() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const {
    deliveryCycles,
    searchInput,
    setSearchInput,
    fetchActiveState,
    isLoadingActiveState,
    isRefetchActiveState,
    selectedControlCenter,
  } = useDelivery();
  // Null means that no cycle is selected; the sheet gets this id as a prop and is opened
  // separately through its ref.
  const [selectedCycleId, setSelectedCycleId] = useState<string | null>(null);
  const sheetRef = useRef<CourierManagementBottomSheetHandle>(null);

  const scrollOffset = useListScrollOffset();

  // Another control center's board starts with the header shown.
  const controlCenterId = selectedControlCenter?.ControlCenterId;
  // Starts at the current id, so mounting does not count as a switch. An id that arrives later,
  // from undefined to a value, does.
  const shownControlCenter = useRef(controlCenterId);
  // Taken out of the object so that the effect depends on this function alone.
  const resetScrollOffset = scrollOffset.reset;
  useEffect(() => {
    // The effect also reruns if the reset function changes identity; this check lets only a real
    // change of control center through.
    if (shownControlCenter.current === controlCenterId) return;
    shownControlCenter.current = controlCenterId;
    resetScrollOffset();
  }, [controlCenterId, resetScrollOffset]);

  // Read by the card taps without handing them a new callback on every poll.
  const rowsRef = useRef(deliveryCycles);
  // Written after the commit, so a tap finds the rows that were last put on screen.
  useEffect(() => {
    rowsRef.current = deliveryCycles;
  }, [deliveryCycles]);

  const onCardPress = useCallback(
    (courierId: string, name: string, cycleState?: number, externalCycleState?: number) => {
      const row = rowsRef.current.find((entry) => entry.courierId === courierId);
      // Either kind of state can mark the cycle as started. A defined external state already
      // proves an external cycle; without one the row decides, as for a provider's reply that came
      // without a state.
      navigation.navigate(screenNames.CycleDetails, {
        id: courierId,
        name,
        isStartedCycle:
          cycleState === CycleState.Started || externalCycleState === ExternalCycleState.Started,
        isExternalCycle: externalCycleState !== undefined || isExternalCycleRow(row),
      });
    },
    [navigation],
  );

  // Both steps are needed: the id tells the sheet which cycle to act on, and present opens it.
  const onDotsPress = useCallback((courierId: string) => {
    setSelectedCycleId(courierId);
    sheetRef.current?.present();
  }, []);

  // Clears the id once the sheet has closed, so no cycle stays selected behind it.
  const onSheetDismissed = useCallback(() => setSelectedCycleId(null), []);
  const onPlusButtonPress = useCallback(() => navigation.navigate(screenNames.CreateOrder), [navigation]);
  // The promise is not awaited; the spinner follows isRefetchActiveState instead.
  const onRefresh = useCallback(() => {
    void fetchActiveState({ isRefresh: true });
  }, [fetchActiveState]);

  // Its dependencies are stable callbacks, so a poll alone does not give the list a new
  // renderItem. The boundary gets the same key as the list row, including the #index form for a
  // cycle without an id.
  const renderItem = useCallback(
    ({ item, index }: { item: DeliveryCycle; index: number }) => (
      <RowBoundary rowKey={keyOf(item, index)} record={item} orderNumbers={readOrderNumbers(item.Orders)}>
        <DeliveryCycleCard {...item} onCardPress={onCardPress} onDotsPress={onDotsPress} />
      </RowBoundary>
    ),
    [onCardPress, onDotsPress],
  );

  // The refresh spinner is tied to focus, so a refetch that runs while another screen is in front
  // does not show it here.
  return (
    <View style={styles.screen} testID="delivery-screen">
      <DeliveryHeaderAbsolute
        searchInput={searchInput}
        setSearchInput={setSearchInput}
        translationY={scrollOffset.value}
        onPlusButtonPress={onPlusButtonPress}
      />
      <LoadingWrapper isLoading={isLoadingActiveState} style={styles.loading}>
        <OffsetFlatList
          data={deliveryCycles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollOffset={scrollOffset}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isFocused && isRefetchActiveState}
              onRefresh={onRefresh}
              progressViewOffset={DELIVERY_HEADER_HEIGHT}
            />
          }
          testID="delivery-list"
        />
      </LoadingWrapper>
      <CourierManagementBottomSheet
        ref={sheetRef}
        selectedCycleId={selectedCycleId}
        onDismissHandle={onSheetDismissed}
      />
    </View>
  );
}

/**
 * The content's top padding and the spinner's offset use the same header height, which keeps the
 * first card and the spinner clear of the header; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white100 },
  loading: { flex: 1 },
  content: { paddingTop: DELIVERY_HEADER_HEIGHT },
});
