import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SelectedIcon } from '@ui/components/SelectedIcon/SelectedIcon';

import { ROW_DIVIDER_COLOR } from './associateConstants';
import { AvatarBlock, type AvatarBlockProps } from './AvatarBlock';

const ROW_PRESSED_OPACITY = 0.8;

export interface ControlCenterCourierProps {
  Name?: string;
  selected?: boolean;
  onPress?: () => void;
  /** Passed on to the avatar; control centers have none. */
  avatarUrl?: AvatarBlockProps['avatarUrl'];
  testID?: string;
}

/** A pickable row of the control-center and external-provider lists. */
export const ControlCenterCourier = memo(function ControlCenterCourier({
  Name,
  selected = false,
  onPress,
  avatarUrl,
  testID,
}: ControlCenterCourierProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={ROW_PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <AvatarBlock name={Name ?? ''} avatarUrl={avatarUrl} gap={8} />
      <SelectedIcon selected={selected} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER_COLOR,
  },
});
