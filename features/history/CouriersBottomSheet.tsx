import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { User } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { useCourierUsers } from '@ui/hooks/useCourierUsers';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';

import { CourierItem } from './CourierItem';

const SNAP_POINTS = ['90%'];
const SEARCH_KEYS: (keyof User)[] = ['FirstName'];

export interface CouriersBottomSheetProps {
  /** The change of courier; Choose ignores presses until its promise settles. */
  onChoosePress: (courierId: string) => Promise<void>;
  onCancelPress: () => void;
  isChooseCourierPending: boolean;
}

const keyOf = (courier: User) => courier.UserId;

/** The change-courier sheet of the History tab: the business's couriers, searched by first name. */
export const CouriersBottomSheet = forwardRef<BottomSheetModal, CouriersBottomSheetProps>(
  function CouriersBottomSheet({ onChoosePress, onCancelPress, isChooseCourierPending }, ref) {
    const t = useT();
    const [pickedId, setPickedId] = useState('');
    const [searchText, setSearchText] = useState('');
    // The couriers load from the first opening on, not with the History tab.
    const [wasOpened, setWasOpened] = useState(false);
    const { courierUsers, isLoading } = useCourierUsers(wasOpened);
    const couriers = useMemo(
      () => searchInArrayObjects(courierUsers, searchText, SEARCH_KEYS),
      [courierUsers, searchText],
    );

    const renderItem: ListRenderItem<User> = useCallback(
      ({ item }) => (
        <CourierItem
          name={item.FirstName ?? ''}
          courierId={item.UserId}
          avatarUrl={item.AvatarUrl ?? undefined}
          selected={item.UserId === pickedId}
          onPress={setPickedId}
        />
      ),
      [pickedId],
    );

    const onChange = useCallback((index: number) => {
      if (index >= 0) setWasOpened(true);
    }, []);
    const onDismiss = useCallback(() => {
      setPickedId('');
      setSearchText('');
    }, []);

    return (
      <RegularBottomSheetModal
        ref={ref}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <View testID="history-couriers-sheet" style={[sheetStyles.panel, styles.panel]}>
          <Text style={styles.title}>{t('order.assignCourier').toUpperCase()}</Text>
          <SearchInput
            testID="history-couriers-search"
            value={searchText}
            onChangeText={setSearchText}
            placeholder={t('common.search')}
          />
          <LoadingWrapper isLoading={isLoading}>
            <BottomSheetFlatList
              data={couriers}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={pickedId}
              contentContainerStyle={styles.list}
            />
          </LoadingWrapper>
          <View style={styles.footer}>
            <Button
              testID="history-couriers-cancel"
              text={t('common.cancel')}
              onPress={onCancelPress}
              style={styles.button}
            />
            <Button
              testID="history-couriers-choose"
              text={t('common.choose')}
              variant="filled"
              disabled={!pickedId || isChooseCourierPending}
              isLoading={isChooseCourierPending}
              onPress={() => onChoosePress(pickedId)}
              style={styles.button}
            />
          </View>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
CouriersBottomSheet.displayName = 'CouriersBottomSheet';

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  title: {
    fontSize: fontSizes.l,
    fontWeight: fontWeights.semibold,
    color: colors.black,
    textAlign: 'center',
  },
  list: { paddingVertical: 8 },
  footer: { flexDirection: 'row', gap: 10, paddingBottom: 24 },
  button: { flex: 1 },
});
