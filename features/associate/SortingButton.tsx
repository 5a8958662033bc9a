/*
 * Draws one pressable icon segment whose colours follow isActive. It holds no state: the parent
 * decides which segment is active and which corners are round, and a press only calls back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AssociateOnShiftCouriersSortingKey } from './associateConstants';
import { DistanceSortIcon, StatusSortIcon } from './sortingIcons';

const ACTIVE_BACKGROUND = '#007AFF';
const INACTIVE_BACKGROUND = 'rgba(27, 32, 40, 0.05)';
const ACTIVE_ICON = '#FFFFFF';
const INACTIVE_ICON = '#898989';
const CORNER = 4;

export interface SortingButtonProps {
  sortingKey: AssociateOnShiftCouriersSortingKey;
  isActive: boolean;
  /** Rounds the segment's corners at the start side. */
  leftBorder?: boolean;
  /** Rounds the segment's corners at the end side. */
  rightBorder?: boolean;
  /**
   * Compared by memo like the other props, so passing a new function draws the segment again.
   */
  onPress: () => void;
}

/** One segment of the sort switch. */
export const SortingButton = memo(function SortingButton({
  sortingKey,
  isActive,
  leftBorder = false,
  rightBorder = false,
  onPress,
}: SortingButtonProps) {
  // Distance has its own icon and any other key falls to the status icon, so a further sorting key
  // would need a branch here.
  const Icon = sortingKey === AssociateOnShiftCouriersSortingKey.Distance ? DistanceSortIcon : StatusSortIcon;
  return (
    <TouchableOpacity
      testID={`sorting-button-${sortingKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.segment,
        { backgroundColor: isActive ? ACTIVE_BACKGROUND : INACTIVE_BACKGROUND },
        leftBorder && styles.startCorners,
        rightBorder && styles.endCorners,
      ]}
    >
      <Icon color={isActive ? ACTIVE_ICON : INACTIVE_ICON} width={30} height={30} strokeWidth={1.5} />
    </TouchableOpacity>
  );
});

/**
 * Start and end radii follow the layout direction, so the rounded corners stay on the outside in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  segment: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  startCorners: { borderTopStartRadius: CORNER, borderBottomStartRadius: CORNER },
  endCorners: { borderTopEndRadius: CORNER, borderBottomEndRadius: CORNER },
});
