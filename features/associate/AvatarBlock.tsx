import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { VehicleType } from '@model/enums';
import { readText } from '@model/utils/serverValues';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { vehicleIcons } from '@ui/icons/vehicleIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { ROW_NAME_COLOR } from './associateConstants';

export interface AvatarBlockProps {
  name: string;
  vehicleType?: VehicleType;
  /** An image address or a packaged image. */
  avatarUrl?: string | ImageSourcePropType | null;
  /** Space between the avatar, the vehicle icon and the name. */
  gap?: number;
}

/** Avatar, optional vehicle icon and one line of name, as the assignment rows show a candidate. */
export const AvatarBlock = memo(function AvatarBlock({
  name,
  vehicleType,
  avatarUrl,
  gap = 4,
}: AvatarBlockProps) {
  const VehicleIcon = vehicleType === undefined ? undefined : vehicleIcons[vehicleType];
  const shownName = readText(name);
  return (
    <View style={[styles.row, { gap }]}>
      <CourierAvatar firstName={shownName} avatarUrl={avatarUrl || undefined} size={32} textSize={13} />
      {VehicleIcon ? <VehicleIcon color={colors.blue500} width={18} height={18} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {shownName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1, fontSize: fontSizes.l, color: ROW_NAME_COLOR },
});
