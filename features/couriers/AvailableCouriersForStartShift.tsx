/*
 * Lays out the start-shift screen: a header with create, search and multi-selection controls, an
 * optional center strip, the paged courier list, a footer for applying a choice, and the shift
 * sheet. Search, paging, choice and the shift requests come from
 * useAvailableCouriersForStartShift; this component turns them into props and stable callbacks. A
 * press travels from a card as an id, is matched to its courier here when a choice needs the
 * record, and goes to the hook. Starting a shift ends in the sheet, which gets either one courier
 * id or the chosen ids.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectedControlCenter } from '@app/controlCenter/SelectedControlCenter';
import { screenNames } from '@app/navigation/screenNames';
import type { User } from '@model/records';
import { getUserName } from '@model/utils/names';
import { useNextPageOnEnd } from '@state/queries/useNextPageOnEnd';
import { useT } from '@translations/useT';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { MultiselectButton } from '@ui/components/MultiselectButton/MultiselectButton';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { PlusIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { pressedOpacity, spacing } from '@ui/theme/tokens';
import { FooterBar } from '@ui/components/FooterBar';

import { AVAILABLE_COURIER_ROW_HEIGHT, AvailableCourierCard } from './AvailableCourierCard';
import { EditShiftBottomSheet } from './EditShiftBottomSheet';
import { useAvailableCouriersForStartShift } from './useAvailableCouriersForStartShift';

/**
 * Time without typing before SearchInput passes the text on, so a word typed quickly costs one
 * request and not one per letter.
 */
const SEARCH_DELAY_MS = 500;
/**
 * FlatList measures this in visible list lengths: in a list 600 high, the next page is asked for
 * once the end is within 300.
 */
const NEXT_PAGE_THRESHOLD = 0.5;
/**
 * Used both for the footer and for the list's bottom padding, so that the last row can scroll
 * clear of the bar.
 */
const FOOTER_HEIGHT = 70;

const keyOf = (courier: User) => courier.UserId;
/**
 * Lets FlatList place rows without measuring them: row 20 lies 20 * 61 = 1220 below row 0. This
 * holds only while the card keeps exactly that height, margin included.
 */
const getItemLayout = (_: ArrayLike<User> | null | undefined, index: number) => ({
  length: AVAILABLE_COURIER_ROW_HEIGHT,
  offset: AVAILABLE_COURIER_ROW_HEIGHT * index,
  index,
});

/** The business's couriers page by page, to start one shift or several, or end one. */
export function AvailableCouriersForStartShift() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const {
    search,
    onChangeSearchText,
    shouldDisplayMultiselectButton,
    resetMultiselect,
    setIsActiveMultiselect,
    isEnableChooseControlCenter,
    controlCenters,
    isLoading,
    onApplySelectedCouriersForStartShifts,
    editShiftBottomSheetRef,
    startShiftCourierId,
    initialIsBackupShift,
    disabledChangeBackupShift,
    onDismissEditBottomSheet,
    availableCouriers,
    courierCyclesMap,
    selectedCouriersForStartShift,
    isActiveMultiselect,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    toggleCourier,
    onStartShiftPress,
    onEndShiftPress,
  } = useAvailableCouriersForStartShift();

  // FlatList may report the end more than once for the same page, so both paging flags go in along
  // with the fetch function.
  const onEndReached = useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });

  // Cards report just an id, while a choice stores the whole record. The map finds the record
  // without searching the loaded pages on each press.
  const couriersById = useMemo(
    () => new Map(availableCouriers.map((courier) => [courier.UserId, courier])),
    [availableCouriers],
  );
  const onCardPress = useCallback(
    (userId: string) => {
      // The second lookup covers a courier who is chosen but no longer among the loaded rows. An
      // id found in neither place is ignored.
      const courier = couriersById.get(userId) ?? selectedCouriersForStartShift.get(userId);
      if (courier) toggleCourier(userId, courier);
    },
    [couriersById, selectedCouriersForStartShift, toggleCourier],
  );
  // void discards the handler's result to fit the card's void callback type, and useCallback keeps
  // the identity stable so that memoised cards can skip rendering.
  const onStart = useCallback((userId: string) => void onStartShiftPress(userId), [onStartShiftPress]);
  const onEnd = useCallback((userId: string) => void onEndShiftPress(userId), [onEndShiftPress]);

  // Gets a new identity when the mode, the choice or the cycles change, and is also passed as
  // extraData, so the list redraws even if its data array is the same. The memoised cards then
  // limit the work to rows whose own props changed.
  const renderItem: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <AvailableCourierCard
        UserId={item.UserId}
        FirstName={item.FirstName}
        LastName={item.LastName}
        AvatarUrl={item.AvatarUrl}
        isActiveMultiselect={isActiveMultiselect}
        isSelected={selectedCouriersForStartShift.has(item.UserId)}
        isShift={!!courierCyclesMap[item.UserId]}
        onCardPress={onCardPress}
        onEndShiftPress={onEnd}
        onStartShiftPress={onStart}
      />
    ),
    [isActiveMultiselect, selectedCouriersForStartShift, courierCyclesMap, onCardPress, onEnd, onStart],
  );

  // A Map iterates in insertion order, so chips and submitted ids follow the order of choosing.
  // The memo compares by reference: a change shows up here only if the hook supplies a new Map
  // instead of altering the old one.
  const chosen = useMemo(() => [...selectedCouriersForStartShift.values()], [selectedCouriersForStartShift]);
  // Undefined outside multi-selection, not an empty array, so the sheet is then given only
  // startShiftCourierId to work with.
  const multipleIds = useMemo(
    () => (isActiveMultiselect ? chosen.map((courier) => courier.UserId) : undefined),
    [isActiveMultiselect, chosen],
  );
  // Both conditions are needed: if multi-selection stops being offered while the mode is still on,
  // the footer goes away together with the toggle.
  const showFooter = isActiveMultiselect && shouldDisplayMultiselectButton;

  // The sheet is rendered whatever the mode, so its ref has a target when a shift is to be
  // started. With a bottom inset of 34 the footer is 70 + 34 = 104 high, and the list pads by the
  // same 104 plus spacing.m; without the footer, the inset and spacing.m remain. Cancel, the
  // toggle and a successful multiple start all leave the mode through resetMultiselect.
  return (
    <View testID="start-shift-screen" style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <TouchableOpacity
            testID="start-shift-create-courier"
            accessibilityRole="button"
            activeOpacity={pressedOpacity}
            onPress={() => navigation.navigate(screenNames.CreateCourier)}
            style={styles.plus}
          >
            <PlusIcon color={colors.white} width={20} />
          </TouchableOpacity>
          <SearchInput
            testID="start-shift-search"
            value={search}
            onChangeText={onChangeSearchText}
            debounceTime={SEARCH_DELAY_MS}
            placeholder={t('common.search')}
            containerStyle={styles.search}
          />
          {shouldDisplayMultiselectButton ? (
            <MultiselectButton
              testID="start-shift-multiselect"
              selected={isActiveMultiselect}
              onPress={() => (isActiveMultiselect ? resetMultiselect() : setIsActiveMultiselect(true))}
            />
          ) : null}
        </View>
        {isActiveMultiselect && chosen.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chosen.map((courier) => (
              <DepotItem
                key={courier.UserId}
                testID={`start-shift-chip-${courier.UserId}`}
                name={getUserName(courier.FirstName, courier.LastName)}
                withCloseIcon
                onPress={() => toggleCourier(courier.UserId, courier)}
                containerStyle={styles.chip}
                textStyle={styles.chipText}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {isEnableChooseControlCenter ? <SelectedControlCenter centers={controlCenters} /> : null}
      <LoadingWrapper isLoading={isLoading} style={styles.list}>
        <FlatList
          testID="start-shift-list"
          data={availableCouriers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: (showFooter ? FOOTER_HEIGHT : 0) + insets.bottom + spacing.m },
          ]}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator testID="start-shift-next-page" color={colors.blue500} style={styles.more} />
            ) : null
          }
        />
      </LoadingWrapper>
      {showFooter ? (
        <FooterBar
          testID="start-shift-footer"
          height={FOOTER_HEIGHT + insets.bottom}
          entering="fadeInDown"
          style={{ paddingBottom: insets.bottom }}
          cancel={{ testID: 'start-shift-cancel', text: t('common.cancel'), onPress: resetMultiselect }}
          confirm={{
            testID: 'start-shift-apply',
            text: t('common.apply'),
            disabled: chosen.length === 0,
            onPress: onApplySelectedCouriersForStartShifts,
          }}
        />
      ) : null}
      <EditShiftBottomSheet
        ref={editShiftBottomSheetRef}
        isCreateShift
        startShiftCourierId={startShiftCourierId}
        startShiftMultipleCouriersIds={multipleIds}
        onSuccessStartMultipleShifts={resetMultiselect}
        initialIsBackupShift={initialIsBackupShift}
        disabledChangeBackupShift={disabledChangeBackupShift}
        onDismissHandle={onDismissEditBottomSheet}
      />
    </View>
  );
}

/**
 * The list's bottom padding is not set here because it depends on the footer and the safe-area
 * inset, which are known only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  header: { backgroundColor: colors.white, paddingHorizontal: spacing.m, paddingVertical: spacing.s, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue500,
  },
  search: { flex: 1 },
  chips: { gap: 8 },
  chip: { backgroundColor: colors.blue500, borderColor: colors.blue500 },
  chipText: { color: colors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  more: { margin: 16 },
});
