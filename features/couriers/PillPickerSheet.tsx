/*
 * Offers a searchable list of pills in a bottom sheet, for entries of whatever type the owner
 * supplies. The owner describes its entries through functions for key, name and chosen state, and
 * holds the choice; the sheet holds just the search text. Typing narrows the list, pressing a pill
 * calls back to the owner, and Apply hands control to it. However the sheet closes, the same
 * dismiss handler clears the search and then informs the owner.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { searchInArrayObjects } from '@model/utils/search';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { useSheetHandle, type SheetHandle } from '@ui/components/BottomSheet/useSheetHandle';
import { Button } from '@ui/components/Button/Button';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { SearchInput, type SearchInputHandle } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';

const SNAP_POINTS = ['90%'];

export type PickerSheetHandle = SheetHandle;

/**
 * `T` is limited to objects because the search reads named fields of each entry.
 */
export interface PillPickerSheetProps<T extends object> {
  handleRef: Ref<PickerSheetHandle>;
  title: string;
  /** The panel's test id; the search field, rows and buttons are named after `idPrefix`. */
  testID: string;
  /**
   * For example, the prefix "depots" gives "depots-search", "depots-apply" and "depots-row-"
   * followed by the entry's key.
   */
  idPrefix: string;
  items: T[];
  /**
   * Pass an array with a stable identity: it is a dependency of the memo that filters the list, so
   * a fresh array on each render filters again each time.
   */
  searchFields: readonly (keyof T)[];
  /**
   * Used for both the list key and the row's test id. The index is the place in the filtered list,
   * so a key built from it changes as the user searches.
   */
  keyOf: (item: T, index: number) => string;
  nameOf: (item: T) => string;
  isChosen: (item: T) => boolean;
  onToggle: (item: T) => void;
  /** A promise it returns holds back Apply's presses until it settles. */
  onApply: () => void | Promise<unknown>;
  /** Apply also closes the sheet; otherwise its owner closes it when the choice has been taken. */
  closeOnApply?: boolean;
  /**
   * Runs after Cancel, a swipe and a closing Apply alike, so it does not tell whether the choice
   * was applied.
   */
  onDismiss: () => void;
}

/**
 * A sheet to choose several entries: a title, a search over names, one toggle pill per entry,
 * Cancel and Apply. The owner keeps the choice; the search is forgotten when the sheet closes.
 */
export function PillPickerSheet<T extends object>({
  handleRef,
  title,
  testID,
  idPrefix,
  items,
  searchFields,
  keyOf,
  nameOf,
  isChosen,
  onToggle,
  onApply,
  closeOnApply = false,
  onDismiss,
}: PillPickerSheetProps<T>) {
  const t = useT();
  const sheetRef = useSheetHandle(handleRef);
  const searchRef = useRef<SearchInputHandle>(null);
  const [search, setSearch] = useState('');

  // Choices hidden by the search stay chosen, since filtering touches what is shown and not the
  // owner's selection.
  const visible = useMemo(
    () => searchInArrayObjects(items, search, searchFields),
    [items, search, searchFields],
  );

  const close = () => sheetRef.current?.dismiss();
  // `onApply` runs before the sheet closes, so the owner reads its choice before `onDismiss` can
  // reset it. Closing does not wait for a returned promise; the promise is handed back to the
  // button, which uses it to hold back further presses.
  const apply = () => {
    const applied = onApply();
    if (closeOnApply) close();
    return applied;
  };
  // The search lives in two places: the state that filters the list and the text inside the field,
  // which receives no value from here. Both are cleared, or the next opening would show a full
  // list under old text, or the reverse.
  const onSheetDismiss = () => {
    setSearch('');
    searchRef.current?.handleClear();
    onDismiss();
  };

  return (
    <RegularBottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onSheetDismiss}
    >
      <View style={[sheetStyles.panel, styles.panel]} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <SearchInput
          ref={searchRef}
          testID={`${idPrefix}-search`}
          placeholder={t('common.search')}
          onChangeText={setSearch}
        />
        <BottomSheetFlatList
          data={visible}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }: { item: T; index: number }) => (
            <DepotItem
              testID={`${idPrefix}-row-${keyOf(item, index)}`}
              name={nameOf(item)}
              selected={isChosen(item)}
              onPress={() => onToggle(item)}
            />
          )}
        />
        <View style={styles.footer}>
          <Button testID={`${idPrefix}-cancel`} text={t('common.cancel')} onPress={close} />
          <Button testID={`${idPrefix}-apply`} variant="filled" text={t('common.apply')} onPress={apply} />
        </View>
      </View>
    </RegularBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  list: { paddingVertical: 8, gap: 6 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 20 },
});
