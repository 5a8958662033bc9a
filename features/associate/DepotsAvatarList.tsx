import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRestaurant } from '@state/useRestaurant';
import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { DepotDefaultAvatarIcon } from '@ui/icons/cycleIcons';
import { colors } from '@ui/theme/colors';

const LOGO_SIZE = 16;

/** The logos of the depots where the courier still has to pick up anyway. */
export const DepotsAvatarList = memo(function DepotsAvatarList({
  depotsIds,
}: {
  depotsIds: readonly string[];
}) {
  const { depotsMap } = useRestaurant();
  return (
    <View style={styles.row}>
      {depotsIds.map((id) => {
        const depot = depotsMap[id];
        return depot?.LogoUrl ? (
          <CourierAvatar
            key={id}
            testID={`depot-logo-${id}`}
            firstName={depot.Name}
            avatarUrl={depot.LogoUrl}
            size={LOGO_SIZE}
            resizeMode="cover"
          />
        ) : (
          <DepotDefaultAvatarIcon
            key={id}
            testID={`depot-default-${id}`}
            color={colors.grey500}
            width={LOGO_SIZE}
            height={LOGO_SIZE}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
