import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { User } from '@model/records';
import { getUserName } from '@model/utils/names';
import { flattenCouriersPages, useAvailableCouriers } from '@state/queries/availableCouriers';
import { useNextPageOnEnd } from '@state/queries/useNextPageOnEnd';
// The kit's entry passes this sheet on, so it takes the kit's parts from their own modules.
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { sheetStyles } from '@ui/components/BottomSheet/sheetStyles';
import { DepotItem } from '@ui/components/DepotItem/DepotItem';
import { LoadingWrapper } from '@ui/components/loaders/LoadingWrapper';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';

const SNAP_POINTS = ['90%'];
const SEARCH_DELAY_MS = 500;
const NEXT_PAGE_THRESHOLD = 0.5;

export interface AvailableCouriersBottomSheetProps {
  onCourierPress?: (courier: User) => void;
  selectedCourierId?: string;
  /** null or "" lists every control center's couriers; left out, the switch's pick. */
  controlCenterId?: string | null;
}

const keyOf = (courier: User) => courier.UserId;

/** A searchable, endless list of the business's couriers; opened with `present()` on its handle. */
export const AvailableCouriersBottomSheet = forwardRef<BottomSheetModal, AvailableCouriersBottomSheetProps>(
  function AvailableCouriersBottomSheet({ onCourierPress, selectedCourierId, controlCenterId }, ref) {
    const t = useT();
    const [searchText, setSearchText] = useState('');
    const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isLoading } = useAvailableCouriers(
      searchText,
      controlCenterId,
    );
    const couriers = useMemo(() => flattenCouriersPages(data?.pages), [data]);

    const onEndReached = useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });

    const renderItem: ListRenderItem<User> = useCallback(
      ({ item }) => (
        <DepotItem
          testID={`available-courier-${item.UserId}`}
          name={getUserName(item.FirstName, item.LastName)}
          selected={item.UserId === selectedCourierId}
          onPress={() => {
            onCourierPress?.(item);
            if (ref && typeof ref === 'object') ref.current?.dismiss();
          }}
        />
      ),
      [selectedCourierId, onCourierPress, ref],
    );

    return (
      <RegularBottomSheetModal ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <View testID="available-couriers-sheet" style={[sheetStyles.panel, styles.panel]}>
          <SearchInput
            testID="available-couriers-search"
            value={searchText}
            onChangeText={setSearchText}
            debounceTime={SEARCH_DELAY_MS}
            placeholder={t('common.search')}
            containerStyle={styles.search}
          />
          <LoadingWrapper isLoading={isLoading}>
            <BottomSheetFlatList
              data={couriers}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={selectedCourierId}
              ItemSeparatorComponent={Separator}
              onEndReached={onEndReached}
              onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
              contentContainerStyle={styles.list}
              ListFooterComponent={
                isFetchingNextPage ? (
                  <ActivityIndicator
                    testID="available-couriers-next-page"
                    color={colors.blue500}
                    style={styles.more}
                  />
                ) : null
              }
            />
          </LoadingWrapper>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
AvailableCouriersBottomSheet.displayName = 'AvailableCouriersBottomSheet';

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  search: { marginHorizontal: 12 },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  separator: { height: 6 },
  more: { margin: 16 },
});
