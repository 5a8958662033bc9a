import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useT } from '@translations/useT';
import { SearchInput } from '@ui/components/SearchInput/SearchInput';
import { colors } from '@ui/theme/colors';

import {
  ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT,
  HEADER_SLIDE_MS,
  type AssociateOnShiftCouriersSortingKey,
} from './associateConstants';
import type { SortingButtonData } from './courierCandidates';
import { getHeaderVisibilityTarget } from './headerVisibility';
import { SortingButtonsContainer } from './SortingButtonsContainer';

export interface OnShiftCouriersHeaderProps {
  searchValue: string;
  onChangeSearch: (text: string) => void;
  sortingButtonsData: readonly SortingButtonData[];
  onChangeSortingKey: (key: AssociateOnShiftCouriersSortingKey) => void;
  /** The list's vertical scroll offset, updated on the UI thread. */
  translationY: SharedValue<number>;
}

/** Search and sort over the couriers list; slides away while scrolling on and back when scrolling back. */
export const OnShiftCouriersHeader = memo(function OnShiftCouriersHeader({
  searchValue,
  onChangeSearch,
  sortingButtonsData,
  onChangeSortingKey,
  translationY,
}: OnShiftCouriersHeaderProps) {
  const t = useT();
  const visibility = useSharedValue(1);

  useAnimatedReaction(
    () => translationY.value,
    (current, previous) => {
      const target = getHeaderVisibilityTarget(previous, current);
      if (target !== undefined) visibility.value = withTiming(target, { duration: HEADER_SLIDE_MS });
    },
  );
  const slide = useAnimatedStyle(() => ({
    top: interpolate(visibility.value, [0, 1], [-ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT, 0]),
  }));

  return (
    <Animated.View testID="on-shift-couriers-header" style={[styles.header, slide]}>
      <SearchInput
        testID="on-shift-couriers-search"
        value={searchValue}
        onChangeText={onChangeSearch}
        placeholder={t('common.search')}
        containerStyle={styles.search}
      />
      <SortingButtonsContainer buttonsData={sortingButtonsData} onchangeSortingKey={onChangeSortingKey} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  search: { flex: 1 },
});
