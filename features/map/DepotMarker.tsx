/*
 * Places a depot avatar on the map at a fixed size. When the avatar reports the end of its image
 * load, a state flag flips and redrawToken goes from 0 to 1, which tells the marker that its
 * content has changed.
 */
import { dequal } from 'dequal';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker } from '@ui/map';

import { DepotAvatar } from './DepotAvatar';
import { DEPOT_MARKER_Z_INDEX, MARKER_AVATAR_SIZE, MARKER_INITIALS_SIZE } from './mapConstants';

/**
 * The component is memoised with dequal, so new props with equal values do not render the marker
 * again.
 */
export interface DepotMarkerProps {
  /** Position among the depots on the map; stacks the marker views. */
  index: number;
  depotId: string;
  latitude: number;
  longitude: number;
  name?: string;
  logoUrl?: string;
}

/** A depot's logo at its address; it has no label and no tap action. */
export const DepotMarker = memo(function DepotMarker({
  index,
  depotId,
  latitude,
  longitude,
  name,
  logoUrl,
}: DepotMarkerProps) {
  const [isImageLoaded, setIsImageLoaded] = useState(false);
  // Only the inner view is stacked by index: the third depot gets the base plus 2, while the
  // MapMarker itself keeps the bare base.
  const viewZIndex = DEPOT_MARKER_Z_INDEX + index;
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      zIndex={DEPOT_MARKER_Z_INDEX}
      redrawToken={isImageLoaded ? 1 : 0}
      testID={`map-depot-${depotId}`}
    >
      <View style={[styles.box, { zIndex: viewZIndex, elevation: viewZIndex }]}>
        <DepotAvatar
          name={name}
          avatarUrl={logoUrl}
          size={MARKER_AVATAR_SIZE}
          textSize={MARKER_INITIALS_SIZE}
          onImageLoaded={() => setIsImageLoaded(true)}
        />
      </View>
    </MapMarker>
  );
}, dequal);

const styles = StyleSheet.create({
  box: { width: MARKER_AVATAR_SIZE, height: MARKER_AVATAR_SIZE },
});
