import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Depot } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { Button } from '@ui/components/Button/Button';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { SearchInput, type SearchInputHandle } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';

import { toggleDepot } from './shiftRequests';

const SNAP_POINTS = ['90%'];
const SEARCH_FIELDS = ['Name'] as const;

export interface DepotsBottomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface DepotsBottomSheetProps {
  /** The depots offered, in the order shown. */
  depots: Depot[];
  initialSelectedDepots: Depot[];
  onApplyPress: (depots: Depot[]) => void;
}

/** The shift sheet's depot picker: a search over names and one toggle pill per depot. */
export const DepotsBottomSheet = forwardRef<DepotsBottomSheetHandle, DepotsBottomSheetProps>(
  function DepotsBottomSheet({ depots, initialSelectedDepots, onApplyPress }, ref) {
    const { t } = useTranslation();
    const sheetRef = useRef<BottomSheetModal>(null);
    const searchRef = useRef<SearchInputHandle>(null);
    const [search, setSearch] = useState('');
    const [choice, setChoice] = useState(initialSelectedDepots);

    useEffect(() => setChoice(initialSelectedDepots), [initialSelectedDepots]);

    useImperativeHandle(
      ref,
      () => ({
        present: () => sheetRef.current?.present(),
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [],
    );

    const visible = useMemo(() => searchInArrayObjects(depots, search, SEARCH_FIELDS), [depots, search]);
    const chosenIds = useMemo(() => new Set(choice.map((depot) => depot.Id)), [choice]);

    const close = () => sheetRef.current?.dismiss();
    const apply = () => {
      onApplyPress(choice);
      close();
    };
    const onDismiss = () => {
      setChoice(initialSelectedDepots);
      setSearch('');
      searchRef.current?.handleClear();
    };

    return (
      <RegularBottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onDismiss={onDismiss}
      >
        <View style={[sheetStyles.panel, styles.panel]} testID="depots-sheet">
          <Text style={styles.title}>{t('courier.depots')}</Text>
          <SearchInput
            ref={searchRef}
            testID="depots-sheet-search"
            placeholder={t('common.search')}
            onChangeText={setSearch}
          />
          <BottomSheetFlatList
            data={visible}
            keyExtractor={(depot: Depot, index: number) => depot.Id || `depot-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }: { item: Depot }) => (
              <DepotItem
                testID={`depots-sheet-row-${item.Id}`}
                name={item.Name ?? ''}
                selected={chosenIds.has(item.Id)}
                onPress={() => setChoice((current) => toggleDepot(current, item))}
              />
            )}
          />
          <View style={styles.footer}>
            <Button testID="depots-sheet-cancel" text={t('common.cancel')} onPress={close} />
            <Button testID="depots-sheet-apply" variant="filled" text={t('common.apply')} onPress={apply} />
          </View>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
DepotsBottomSheet.displayName = 'DepotsBottomSheet';

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  list: { paddingVertical: 8, gap: 6 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 20 },
});
