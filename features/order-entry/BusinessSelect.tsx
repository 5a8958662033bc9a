import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Depot } from '@model/records';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { ArrowDownIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { filterDepots } from './customerStep';
import { useStartAlign } from '@ui/hooks/useStartAlign';

const SNAP_POINTS = ['90%'];
const SEARCH_DEBOUNCE_MS = 200;

export interface BusinessSelectProps {
  value: Depot | undefined;
  onChange: (depot: Depot) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The depot that prepares the order, picked from a searchable sheet of the restaurant's depots. */
export function BusinessSelect({
  value,
  onChange,
  containerStyle,
  testID = 'business-select',
}: BusinessSelectProps) {
  const t = useT();
  const { depots } = useRestaurant();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterDepots(depots, search), [depots, search]);
  const align = useStartAlign();

  const pick = useCallback(
    (depot: Depot) => {
      onChange(depot);
      sheetRef.current?.dismiss();
    },
    [onChange],
  );

  return (
    <View style={containerStyle}>
      <Pressable onPress={() => sheetRef.current?.present()} testID={testID}>
        <View pointerEvents="none">
          <TextInput
            editable={false}
            value={typeof value?.Name === 'string' ? value.Name : ''}
            placeholder={t('common.selectDepot')}
            rightElement={<ArrowDownIcon color={colors.grey500} width={18} height={18} />}
          />
        </View>
      </Pressable>
      <RegularBottomSheetModal ref={sheetRef} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <View style={styles.panel} testID={`${testID}-sheet`}>
          <SearchInput
            placeholder={t('common.search')}
            debounceTime={SEARCH_DEBOUNCE_MS}
            onChangeText={setSearch}
            containerStyle={styles.search}
          />
          <BottomSheetFlatList
            data={shown as Depot[]}
            keyExtractor={(depot: Depot, index: number) => `${depot.Id}-${index}`}
            renderItem={({ item }: { item: Depot }) => (
              <Pressable style={styles.row} onPress={() => pick(item)} testID={`${testID}-depot-${item.Id}`}>
                <Text style={[styles.rowText, align]}>{typeof item.Name === 'string' ? item.Name : ''}</Text>
              </Pressable>
            )}
          />
        </View>
      </RegularBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
  },
  search: { marginBottom: 8 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  rowText: { fontSize: 16, color: colors.black },
});
