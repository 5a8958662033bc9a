import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AvatarBlock } from '@features/associate/AvatarBlock';
import { SelectedIcon } from '@ui/components/SelectedIcon/SelectedIcon';

export interface CourierItemProps {
  name: string;
  courierId: string;
  avatarUrl?: string;
  selected: boolean;
  onPress: (courierId: string) => void;
}

/** A row of the change-courier sheet: avatar and name, and the tick of the picked one. */
export const CourierItem = memo(function CourierItem({
  name,
  courierId,
  avatarUrl,
  selected,
  onPress,
}: CourierItemProps) {
  return (
    <Pressable
      testID={`history-courier-${courierId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(courierId)}
      style={styles.row}
    >
      <AvatarBlock name={name} avatarUrl={avatarUrl} gap={10} />
      <SelectedIcon selected={selected} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
