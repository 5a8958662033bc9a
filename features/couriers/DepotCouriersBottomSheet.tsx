import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { useUsersQuery } from '@state/usersQueries';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { Button } from '@ui/components/Button/Button';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { SearchInput, type SearchInputHandle } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';
import { toggleSelectedId } from '@ui/controlCenters/workingSelection';

import { orderUsersForDepot, type DepotRow } from './couriersByDepot';
import type { SheetHandle } from './useEditShiftBottomSheet';

const SNAP_POINTS = ['90%'];
const SEARCH_FIELDS = ['FirstName'] as const;

export interface DepotCouriersBottomSheetProps {
  selectedDepot?: DepotRow;
  onDismiss: () => void;
  handleApply: (depotId: string, courierIds: string[]) => void;
}

const allowedIdsOf = (row: DepotRow | undefined): string[] =>
  row ? [...new Set(row.allowedCouriers.map((cycle) => cycle.CourierId))] : [];

/**
 * Chooses the couriers allowed at one depot. The depot's couriers are taken once, when the
 * sheet gets its depot: a poll while the manager chooses must not undo the choice.
 */
export const DepotCouriersBottomSheet = forwardRef<SheetHandle, DepotCouriersBottomSheetProps>(
  function DepotCouriersBottomSheet({ selectedDepot, onDismiss, handleApply }, ref) {
    const { t } = useTranslation();
    const sheetRef = useRef<BottomSheetModal>(null);
    const searchRef = useRef<SearchInputHandle>(null);
    const { data: users } = useUsersQuery();
    const [search, setSearch] = useState('');
    const [copy, setCopy] = useState<DepotRow | undefined>(selectedDepot);
    const [choice, setChoice] = useState<string[]>(() => allowedIdsOf(selectedDepot));
    // The order of the list is fixed when the copy is taken, so pills do not jump when pressed.
    const [listOrderFor, setListOrderFor] = useState<string[]>(choice);

    if ((selectedDepot?.Id ?? null) !== (copy?.Id ?? null)) {
      const allowed = allowedIdsOf(selectedDepot);
      setCopy(selectedDepot);
      setChoice(allowed);
      setListOrderFor(allowed);
    }

    useImperativeHandle(
      ref,
      () => ({
        present: () => sheetRef.current?.present(),
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [],
    );

    const ordered = useMemo(
      () => (copy ? orderUsersForDepot(users, listOrderFor) : []),
      [copy, users, listOrderFor],
    );
    const visible = useMemo(() => searchInArrayObjects(ordered, search, SEARCH_FIELDS), [ordered, search]);
    const chosen = useMemo(() => new Set(choice), [choice]);

    const apply = () => {
      if (copy?.Id) handleApply(copy.Id, choice);
    };
    const onSheetDismiss = () => {
      setSearch('');
      searchRef.current?.handleClear();
      setCopy(undefined);
      setChoice([]);
      setListOrderFor([]);
      onDismiss();
    };

    return (
      <RegularBottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onDismiss={onSheetDismiss}
      >
        <View style={[sheetStyles.panel, styles.panel]} testID="depot-couriers-sheet">
          <Text style={styles.title}>{t('common.couriers')}</Text>
          <SearchInput
            ref={searchRef}
            testID="depot-couriers-search"
            placeholder={t('common.search')}
            onChangeText={setSearch}
          />
          <BottomSheetFlatList
            data={visible}
            keyExtractor={(user: User) => user.UserId}
            contentContainerStyle={styles.list}
            renderItem={({ item }: { item: User }) => (
              <DepotItem
                testID={`depot-couriers-row-${item.UserId}`}
                name={item.FirstName ?? ''}
                selected={chosen.has(item.UserId)}
                onPress={() => setChoice((current) => toggleSelectedId(current, item.UserId))}
              />
            )}
          />
          <View style={styles.footer}>
            <Button
              testID="depot-couriers-cancel"
              text={t('common.cancel')}
              onPress={() => sheetRef.current?.dismiss()}
            />
            <Button testID="depot-couriers-apply" variant="filled" text={t('common.apply')} onPress={apply} />
          </View>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
DepotCouriersBottomSheet.displayName = 'DepotCouriersBottomSheet';

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  list: { paddingVertical: 8, gap: 6 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 20 },
});
