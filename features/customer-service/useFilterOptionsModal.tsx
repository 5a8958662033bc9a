/*
 * Shows one bottom sheet that serves whichever filter asks for it. openModal stores the request
 * and presents the sheet; a press on an option reports its value to that request's callback, marks
 * it and dismisses the sheet. The request outlives the dismissal, so the content stays in place
 * while the sheet closes, and the search text is cleared once it has closed. Long lists get a
 * search field and a scrolling list, short ones a sheet sized to its content.
 */
import { BottomSheetFlatList, BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights, pressedOpacity, radii } from '@ui/theme/tokens';
import { entireScreenHeight } from '@ui/screenSize';

import type { FilterOption, FilterValue } from './customerServiceFilters';
import { searchOptions } from './filterChips';

export interface FilterOptionsRequest {
  title: string;
  options: FilterOption[];
  onSelectCallback: (value: FilterValue) => void;
  showSearchBar?: boolean;
  selectedValue?: FilterValue;
}

/**
 * Used with the search field; focusing it expands the sheet to the last point, 90%.
 */
const SEARCH_SNAP_POINTS = ['50%', '90%'];
const EXPAND_ON_FOCUS_MS = 300;
/**
 * Caps the content-sized sheet: on a screen 800 high it grows to 720 at most.
 */
const MAX_CONTENT_SHARE = 0.9;

/** The options sheet of the filter bar: `openModal(request)` shows it; place `FilterOptionsModal` once. */
export function useFilterOptionsModal(): {
  openModal: (request: FilterOptionsRequest) => void;
  FilterOptionsModal: ReactElement;
} {
  const t = useT();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [request, setRequest] = useState<FilterOptionsRequest | undefined>(undefined);
  // Held apart from the request so that a press can move the mark without a new request.
  const [selectedValue, setSelectedValue] = useState<FilterValue>(null);
  const [searchText, setSearchText] = useState('');
  const showSearchBar = request?.showSearchBar ?? false;

  // The empty dependency list keeps this function's identity stable for callers' own hooks. With
  // no selectedValue the mark falls to null, so an option whose value is null shows as selected.
  const openModal = useCallback((next: FilterOptionsRequest) => {
    setRequest(next);
    setSelectedValue(next.selectedValue ?? null);
    sheetRef.current?.present();
  }, []);

  const shown = useMemo(() => searchOptions(request?.options ?? [], searchText), [request, searchText]);

  // The index in the key keeps options with equal values apart: two nulls at 0 and 3 become
  // "null0" and "null3". It counts positions in the filtered list, so a row's test id changes as
  // the search narrows.
  const renderOption = useCallback(
    (item: FilterOption, index: number) => (
      <TouchableOpacity
        key={`${String(item.value)}${index}`}
        testID={`cs-filter-option-${index}`}
        activeOpacity={pressedOpacity}
        style={styles.option}
        onPress={() => {
          request?.onSelectCallback(item.value);
          setSelectedValue(item.value);
          sheetRef.current?.dismiss();
        }}
      >
        <Text style={[styles.optionText, item.value === selectedValue && styles.selected]}>{item.label}</Text>
      </TouchableOpacity>
    ),
    [request, selectedValue],
  );
  // Unpacks the list's item object into the two arguments that the short list's map passes
  // directly.
  const renderItem: ListRenderItem<FilterOption> = useCallback(
    ({ item, index }) => renderOption(item, index),
    [renderOption],
  );

  // An element, not a component: a component function made anew on each render would remount the
  // search field and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{request?.title.toUpperCase()}</Text>
      {showSearchBar ? (
        <SearchInput
          testID="cs-filter-search"
          placeholder={t('common.search')}
          value={searchText}
          onChangeText={setSearchText}
          onFocus={() => sheetRef.current?.expand({ duration: EXPAND_ON_FOCUS_MS })}
        />
      ) : null}
    </View>
  );

  // Fixed snap points and content sizing exclude each other here: with search the height holds
  // steady while the results shrink.
  const FilterOptionsModal = (
    <RegularBottomSheetModal
      ref={sheetRef}
      snapPoints={showSearchBar ? SEARCH_SNAP_POINTS : undefined}
      enableDynamicSizing={!showSearchBar}
      maxDynamicContentSize={entireScreenHeight * MAX_CONTENT_SHARE}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      onDismiss={() => setSearchText('')}
    >
      {showSearchBar ? (
        <View testID="cs-filter-sheet" style={sheetStyles.panel}>
          <BottomSheetFlatList
            data={shown as FilterOption[]}
            keyExtractor={(item: FilterOption, index: number) => `${String(item.value)}${index}`}
            renderItem={renderItem}
            ListHeaderComponent={header}
            contentContainerStyle={styles.list}
          />
        </View>
      ) : (
        // Short fixed lists: the sheet takes their height.
        <BottomSheetView testID="cs-filter-sheet" style={[styles.dynamicPanel, styles.list]}>
          {header}
          {shown.map(renderOption)}
        </BottomSheetView>
      )}
    </RegularBottomSheetModal>
  );

  // FilterOptionsModal is an element, so it is placed as a value in braces, not as a tag.
  return { openModal, FilterOptionsModal };
}

const styles = StyleSheet.create({
  dynamicPanel: {
    backgroundColor: colors.white,
    borderTopStartRadius: radii.sheet,
    borderTopEndRadius: radii.sheet,
  },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { paddingTop: 20, paddingBottom: 8, gap: 12 },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.semibold, color: colors.black },
  // The label hugs its text at the row's start, whatever the script of a business name.
  option: { paddingVertical: 12, alignItems: 'flex-start' },
  optionText: { fontSize: fontSizes.l, color: colors.black },
  selected: { fontWeight: fontWeights.bold },
});
