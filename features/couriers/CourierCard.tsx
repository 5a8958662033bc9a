/*
 * Draws one courier as a fixed-height row and reports action presses with that courier's id. The
 * card keeps no state: what it shows comes from its props, and ActionsBlock picks its buttons from
 * the type. Parent handlers take an id while ActionsBlock gets callbacks already tied to one, with
 * bind converting between them. The memo compares props shallowly, so a parent must pass stable
 * handlers for it to skip redraws.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VehicleType } from '@model/enums';
import { getUserName } from '@model/utils/names';
import type { CourierCycleBrokenType } from '@state/dispatchEnums';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { vehicleIcons } from '@ui/icons/vehicleIcons';
import { colors } from '@ui/theme/colors';

import { ActionsBlock } from './ActionsBlock';
import { COURIER_CARD_HEIGHT } from './courierCardHeight';

/**
 * Re-exported so that users of the card can take its height from the same module.
 */
export { COURIER_CARD_HEIGHT };

type CourierHandler = (courierId: string) => void;

export interface CourierCardProps {
  CourierId: string;
  FirstName?: string;
  LastName?: string;
  AvatarUrl?: string;
  VehicleType?: number;
  /**
   * A missing score leaves the pill empty, while 0 is still shown, because the card falls back
   * with ?? and not on falsy values.
   */
  Score?: number | string;
  /**
   * Null or an empty text draws no badge.
   */
  notGeolocationMessage: string | null;
  type: CourierCycleBrokenType;
  onAssociatePress: CourierHandler;
  onEndShiftPress: CourierHandler;
  onEditShiftPress: CourierHandler;
  onCancelPress: CourierHandler;
  onFinishPress: CourierHandler;
  /**
   * On the By User page this press leads to the controls sheet for the courier.
   */
  onArrowPress: CourierHandler;
}

/** One courier of the By User page: avatar, name, vehicle, score, location badge and actions. */
export const CourierCard = memo(function CourierCard({
  CourierId,
  FirstName,
  LastName,
  AvatarUrl,
  VehicleType: vehicle,
  Score,
  notGeolocationMessage,
  type,
  onAssociatePress,
  onEndShiftPress,
  onEditShiftPress,
  onCancelPress,
  onFinishPress,
  onArrowPress,
}: CourierCardProps) {
  // Compared with undefined and not tested for truthiness, so a vehicle type of 0 is still looked
  // up. A number that has no icon yields undefined, and the icon is then left out.
  const Vehicle = vehicle === undefined ? undefined : vehicleIcons[vehicle as VehicleType];
  // For the courier c1, bind(onCancelPress) gives a function that calls onCancelPress('c1'). Each
  // call makes a new closure, so it is the memo around the card that spares the actions a redraw.
  const bind = useCallback((handler: CourierHandler) => () => handler(CourierId), [CourierId]);
  return (
    <View style={styles.card} testID={`courier-card-${CourierId}`}>
      <CourierAvatar
        firstName={FirstName}
        lastName={LastName}
        avatarUrl={AvatarUrl}
        size={36}
        textSize={13}
      />
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {getUserName(FirstName, LastName)}
          </Text>
          {Vehicle ? <Vehicle color={colors.grey500} width={16} height={16} /> : null}
        </View>
        <View style={styles.pills}>
          <Text style={styles.score}>{Score ?? ''}</Text>
          {notGeolocationMessage ? (
            <Text style={styles.badge} testID={`courier-badge-${CourierId}`}>
              {notGeolocationMessage}
            </Text>
          ) : null}
        </View>
      </View>
      <ActionsBlock
        type={type}
        testID={`courier-actions-${CourierId}`}
        onAssociatePress={bind(onAssociatePress)}
        onEndShiftPress={bind(onEndShiftPress)}
        onEditShiftPress={bind(onEditShiftPress)}
        onCancelPress={bind(onCancelPress)}
        onFinishPress={bind(onFinishPress)}
        onArrowPress={bind(onArrowPress)}
      />
    </View>
  );
});

/**
 * The height comes from the shared constant, so list code that computes offsets from it agrees
 * with the drawn row. The name may shrink, which truncates a long one and keeps the vehicle icon
 * in view. The hidden overflow on the score and badge is needed for iOS to clip a Text background
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: COURIER_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  info: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: colors.black },
  pills: { flexDirection: 'row', gap: 6 },
  score: {
    fontSize: 11,
    color: colors.grey600,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  badge: {
    fontSize: 11,
    color: colors.orange500,
    backgroundColor: colors.orange100,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
