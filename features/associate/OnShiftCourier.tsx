import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteItem } from '@model/records';
import { getUserName } from '@model/utils/names';
import type { CourierCycleBrokenType } from '@state/dispatchEnums';
import { useUsersQuery } from '@state/usersQueries';
import { useT } from '@translations/useT';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { SelectedIcon } from '@ui/components/SelectedIcon/SelectedIcon';
import { FlagIcon } from '@ui/icons';
import { vehicleIcons } from '@ui/icons/vehicleIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { ROW_DIVIDER_COLOR, ROW_NAME_COLOR, ROW_SECONDARY_COLOR } from './associateConstants';
import { DepotsAvatarList } from './DepotsAvatarList';
import {
  countStops,
  getDistanceText,
  getDropOffAddress,
  getDropOffDueText,
  getLastDropOff,
  getStatusText,
} from './onShiftCourierTexts';

const ROW_PRESSED_OPACITY = 0.8;

export interface OnShiftCourierProps {
  CourierId: string;
  /** VehicleType */
  VehicleType?: number;
  /** CycleState */
  State?: number;
  IsLocked?: boolean;
  type?: CourierCycleBrokenType;
  Orders?: RouteItem[];
  minDistance?: number;
  matchingDepotsIds: readonly string[];
  selected: boolean;
  onPress: () => void;
}

/**
 * A courier on shift: name and load at the start, status, distance and due time at the end. The
 * status is what a dispatcher picks by, so it wraps rather than being cut.
 */
export const OnShiftCourier = memo(function OnShiftCourier({
  CourierId,
  VehicleType,
  State,
  IsLocked,
  type,
  Orders,
  minDistance,
  matchingDepotsIds,
  selected,
  onPress,
}: OnShiftCourierProps) {
  const t = useT();
  const { data: users } = useUsersQuery();
  const user = users?.[CourierId];
  const name = getUserName(user?.FirstName, user?.LastName);
  const VehicleIcon =
    VehicleType === undefined ? undefined : vehicleIcons[VehicleType as keyof typeof vehicleIcons];

  const status = useMemo(() => getStatusText(type, State, IsLocked, t), [type, State, IsLocked, t]);
  const counts = useMemo(() => countStops(Orders), [Orders]);
  const lastDropOff = useMemo(() => getLastDropOff(Orders), [Orders]);
  const address = useMemo(() => getDropOffAddress(lastDropOff), [lastDropOff]);
  const dueText = useMemo(() => getDropOffDueText(lastDropOff), [lastDropOff]);
  const distance = useMemo(() => getDistanceText(minDistance, t), [minDistance, t]);

  return (
    <TouchableOpacity
      testID={`on-shift-courier-${CourierId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={ROW_PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <CourierAvatar
          firstName={user?.FirstName}
          lastName={user?.LastName}
          avatarUrl={user?.AvatarUrl}
          size={32}
          textSize={13}
        />
        <View style={styles.column}>
          <View style={styles.line}>
            {VehicleIcon ? <VehicleIcon color={colors.blue500} width={18} height={18} /> : null}
            <Text testID="on-shift-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
            {matchingDepotsIds.length > 0 ? <DepotsAvatarList depotsIds={matchingDepotsIds} /> : null}
          </View>
          <View style={styles.line}>
            {counts ? (
              <>
                <Text style={styles.secondary}>{t('order.pickups')}</Text>
                <Text style={styles.secondary}>{counts.pickups}</Text>
                <Text style={styles.secondary}>{t('order.deliveries')}</Text>
                <Text style={styles.secondary}>{counts.deliveries}</Text>
              </>
            ) : (
              <Text style={styles.secondary}> </Text>
            )}
          </View>
          <View style={styles.line}>
            {address ? <FlagIcon color={ROW_SECONDARY_COLOR} width={16} height={16} /> : null}
            <Text
              testID="on-shift-drop-off"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.secondary, styles.shrink]}
            >
              {address}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.column}>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.secondary}>{distance}</Text>
          <View style={styles.line}>
            {dueText ? <FlagIcon color={ROW_SECONDARY_COLOR} width={16} height={16} /> : null}
            <Text style={styles.secondary}>{dueText}</Text>
          </View>
        </View>
        <SelectedIcon selected={selected} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER_COLOR,
    backgroundColor: colors.white,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Room for the longest status word of every language beside the tick at 360 points.
  end: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: fontSizes.l, color: colors.blue500 },
  status: { fontSize: fontSizes.l, color: ROW_NAME_COLOR },
  secondary: { fontSize: fontSizes.s, color: ROW_SECONDARY_COLOR },
  shrink: { flexShrink: 1 },
});
