/*
 * Keeps a working selection of control center ids inside a bottom sheet and reports it to the
 * caller on demand. The caller opens the sheet through the forwarded ref, and the same ref is used
 * here to dismiss it. Typed text filters the rows by name without touching the selection. With
 * multiselect, row presses change the working copy until Apply hands it over or Cancel puts the
 * initial ids back; without it, a row press reports its id at once and closes.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ControlCenter } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { useT } from '@translations/useT';

import { RegularBottomSheetModal } from '../components/BottomSheet/RegularBottomSheetModal';
import { Button } from '../components/Button/Button';
import { DepotItem } from '../components/DepotItem/DepotItem';
import { SearchInput, type SearchInputHandle } from '../components/SearchInput/SearchInput';
import { entireScreenHeight } from '../screenSize';
import { colors } from '../theme/colors';
import { toggleSelectedId } from './workingSelection';

const SNAP_POINTS = ['90%'];
const FOOTER_HEIGHT = 90;
/**
 * These defaults live outside the component so that their identity holds between renders; a fresh
 * array for the control centers would make the memoized filter run on each render.
 */
const SEARCH_FIELDS = ['Name'] as const;
const NO_CONTROL_CENTERS: ControlCenter[] = [];
const NO_IDS: string[] = [];

export interface ControlCentersBottomSheetProps {
  /** Called with the picked ids: one id on a row press without `multiselect`, the selection on Apply. */
  handleApply?: (ids: string[]) => void;
  controlCenters?: ControlCenter[];
  multiselect?: boolean;
  initialSelectedControlCentersIds?: string[];
  /**
   * Removes Cancel and Apply together, so it suits single selection, where a row press already
   * reports the choice.
   */
  hideFooter?: boolean;
  testID?: string;
}

/** A sheet with a search field and the control centers, in single or multiple selection. */
export const ControlCentersBottomSheet = forwardRef<BottomSheetModal, ControlCentersBottomSheetProps>(
  function ControlCentersBottomSheet(
    {
      handleApply,
      controlCenters = NO_CONTROL_CENTERS,
      multiselect = false,
      initialSelectedControlCentersIds = NO_IDS,
      hideFooter = false,
      testID = 'control-centers-sheet',
    },
    ref,
  ) {
    const t = useT();
    const searchRef = useRef<SearchInputHandle>(null);
    const [search, setSearch] = useState('');
    // The initial ids are read here at mount only; later changes arrive through the effect below.
    const [selection, setSelection] = useState<string[]>(initialSelectedControlCentersIds);
    // Refilled when the caller passes a different list, compared by content so that a new array
    // with the same ids does not throw away the user's toggles.
    const initialKey = initialSelectedControlCentersIds.join('\u0000');
    useEffect(() => {
      setSelection(initialSelectedControlCentersIds);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [initialKey]);

    // Filtering affects what is listed, not what is selected: an id picked earlier stays in the
    // selection while its row is filtered out, and Apply still includes it.
    const visible = useMemo(
      () => searchInArrayObjects(controlCenters, search, SEARCH_FIELDS),
      [controlCenters, search],
    );

    // Dismissing needs an object ref, such as one from useRef; with a callback ref or no ref this
    // does nothing.
    const close = useCallback(() => {
      if (ref && typeof ref === 'object') ref.current?.dismiss();
    }, [ref]);

    // The updater form lets quick presses build on each other. In single mode the working
    // selection is left alone, so the highlighted row follows the caller's initial ids, and
    // pressing the highlighted row reports it again.
    const onRowPress = (id: string) => {
      if (multiselect) {
        setSelection((current) => toggleSelectedId(current, id));
        return;
      }
      handleApply?.([id]);
      close();
    };

    // Restores the ids from the latest props, dropping the toggles, and reports nothing to the
    // caller.
    const cancel = () => {
      setSelection(initialSelectedControlCentersIds);
      close();
    };

    // May hand over an empty list, which is how a multiple selection is cleared.
    const apply = () => {
      close();
      handleApply?.(selection);
    };

    // Clears the query along with the input, so the next opening lists all the control centers
    // again.
    const onDismiss = () => {
      setSearch('');
      searchRef.current?.handleClear();
    };

    return (
      <RegularBottomSheetModal
        ref={ref}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={entireScreenHeight - 60}
        index={1}
        onDismiss={onDismiss}
      >
        <View style={styles.panel} testID={testID}>
          <SearchInput
            ref={searchRef}
            testID={`${testID}-search`}
            placeholder={t('common.search')}
            onChangeText={setSearch}
            containerStyle={styles.search}
          />
          <BottomSheetFlatList
            data={visible}
            keyExtractor={(item: ControlCenter) => item.ControlCenterId}
            contentContainerStyle={[styles.list, !hideFooter && styles.listAboveFooter]}
            renderItem={({ item }: { item: ControlCenter }) => (
              <DepotItem
                testID={`${testID}-row-${item.ControlCenterId}`}
                name={item.Name ?? ''}
                selected={selection.includes(item.ControlCenterId)}
                onPress={() => onRowPress(item.ControlCenterId)}
              />
            )}
          />
          {!hideFooter && (
            <View style={styles.footer}>
              <Button
                testID={`${testID}-cancel`}
                text={t('common.cancel')}
                variant="outlined"
                onPress={cancel}
              />
              {multiselect && (
                <Button
                  testID={`${testID}-apply`}
                  variant="filled"
                  text={t('common.apply')}
                  onPress={apply}
                />
              )}
            </View>
          )}
        </View>
      </RegularBottomSheetModal>
    );
  },
);
ControlCentersBottomSheet.displayName = 'ControlCentersBottomSheet';

/**
 * The footer is laid over the bottom of the list, so the list pads itself by the footer's height
 * as well: 30 + 90 = 120. That lets the last row scroll clear of the buttons.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    paddingTop: 20,
  },
  search: { marginHorizontal: 10 },
  list: { paddingTop: 20, paddingHorizontal: 10, paddingBottom: 30, gap: 6 },
  listAboveFooter: { paddingBottom: 30 + FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 10,
    paddingBottom: 20,
    backgroundColor: colors.white,
  },
});
