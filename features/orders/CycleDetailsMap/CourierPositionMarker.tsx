/*
 * Shows the courier on the map at the given position, with the name above the avatar. The avatar's
 * image can arrive after the marker was first drawn, so each load raises a counter that is passed
 * to `MapMarker` as its redraw token.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CourierAvatar } from '@ui/components/CourierAvatar/CourierAvatar';
import { colors } from '@ui/theme/colors';
import { MapMarker } from '@ui/map';

import type { CourierPosition } from './cycleMapPoints';

/**
 * Given to the marker and to the view inside it; `elevation` repeats it because Android stacks
 * views by elevation.
 */
const COURIER_Z_INDEX = 32;
const AVATAR_SIZE = 32;

/** The cycle's courier where last seen: the name over the avatar. */
export const CourierPositionMarker = memo(function CourierPositionMarker({
  courier,
}: {
  courier: CourierPosition;
}) {
  // The marker's picture is made once; a loaded avatar draws it again.
  const [loadedImages, setLoadedImages] = useState(0);
  // Only a change of the counter matters, not its value. The updater form counts each load even
  // when several fall into one render.
  return (
    <MapMarker
      coordinate={{ latitude: courier.location.Latitude, longitude: courier.location.Longitude }}
      zIndex={COURIER_Z_INDEX}
      redrawToken={loadedImages}
      testID="cycle-map-courier"
    >
      <View style={[styles.marker, { zIndex: COURIER_Z_INDEX, elevation: COURIER_Z_INDEX }]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {courier.name}
        </Text>
        <CourierAvatar
          firstName={courier.firstName}
          lastName={courier.lastName}
          avatarUrl={courier.avatarUrl}
          size={AVATAR_SIZE}
          textSize={12}
          onImageLoaded={() => setLoadedImages((count) => count + 1)}
        />
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  marker: { alignItems: 'center', gap: 2 },
  name: { maxWidth: 140, fontSize: 12, color: colors.black },
});
