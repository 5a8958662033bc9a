import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getUserName } from '@model/utils/names';
import { useUsersQuery } from '@state/usersQueries';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { colors } from '@ui/theme/colors';
import { fontSizes, spacing } from '@ui/theme/tokens';
import { MapMarker } from '@ui/map';

import { COURIER_MARKER_Z_INDEX, MARKER_AVATAR_SIZE, MARKER_INITIALS_SIZE } from './mapConstants';

export interface CourierMarkerProps {
  /** Position in the whole list of couriers on the map; stacks the markers. */
  index: number;
  latitude: number;
  longitude: number;
  courierId: string;
  /** "" for a courier's own cycle. */
  externalCycleProviderName: string;
  /** "" for a courier's own cycle. */
  externalCycleAvatarUrl: string;
}

// User records come from the server: a name or picture of the wrong kind counts as none.
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A courier's name over its avatar; an external cycle shows its provider instead. */
export const CourierMarker = memo(function CourierMarker({
  index,
  latitude,
  longitude,
  courierId,
  externalCycleProviderName,
  externalCycleAvatarUrl,
}: CourierMarkerProps) {
  const { data: users } = useUsersQuery();
  const user = users?.[courierId];
  const firstName = textOrNothing(user?.FirstName);
  const lastName = textOrNothing(user?.LastName);
  const label = getUserName(firstName || externalCycleProviderName, lastName);
  const avatar = user
    ? { firstName, lastName, avatarUrl: textOrNothing(user.AvatarUrl) }
    : externalCycleProviderName || externalCycleAvatarUrl
      ? { firstName: externalCycleProviderName, avatarUrl: externalCycleAvatarUrl }
      : undefined;
  // The marker's picture is made once: a loaded image or a name that arrives later draws it again.
  const [isImageLoaded, setIsImageLoaded] = useState(false);
  const zIndex = COURIER_MARKER_Z_INDEX + index;

  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      zIndex={zIndex}
      redrawToken={`${label}|${avatar?.avatarUrl ?? ''}|${isImageLoaded}`}
      testID={`map-courier-${courierId}`}
    >
      <View style={[styles.column, { zIndex, elevation: zIndex }]}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <CourierAvatar
          firstName={avatar?.firstName}
          lastName={avatar?.lastName}
          avatarUrl={avatar?.avatarUrl}
          size={MARKER_AVATAR_SIZE}
          textSize={MARKER_INITIALS_SIZE}
          onImageLoaded={() => setIsImageLoaded(true)}
        />
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs },
  label: { color: colors.black, fontSize: fontSizes.s, maxWidth: 120 },
});
