/*
 * Lays out the sort segments from buttonsData and turns a press on one into onchangeSortingKey
 * with that segment's key. Which segment is active comes in with the data, so the switch moves
 * only when the parent passes new buttonsData.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@ui/theme/colors';

import type { AssociateOnShiftCouriersSortingKey } from './associateConstants';
import type { SortingButtonData } from './courierCandidates';
import { SortingButton } from './SortingButton';

export interface SortingButtonsContainerProps {
  /**
   * Sorting keys must be unique within the list, as they serve as React keys.
   */
  buttonsData: readonly SortingButtonData[];
  onchangeSortingKey: (key: AssociateOnShiftCouriersSortingKey) => void;
}

/** The sort switch: its segments in a row, a thin separator between neighbours. */
export const SortingButtonsContainer = memo(function SortingButtonsContainer({
  buttonsData,
  onchangeSortingKey,
}: SortingButtonsContainerProps) {
  // With two entries, index 0 gets the start corners and no separator, index 1 a separator before
  // it and the end corners. A single entry gets both pairs of corners.
  return (
    <View style={styles.row}>
      {buttonsData.map(({ sortingKey, isActive }, index) => (
        <Fragment key={sortingKey}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <SortingButton
            sortingKey={sortingKey}
            isActive={isActive}
            leftBorder={index === 0}
            rightBorder={index === buttonsData.length - 1}
            onPress={() => onchangeSortingKey(sortingKey)}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 36, backgroundColor: colors.grey300 },
});
