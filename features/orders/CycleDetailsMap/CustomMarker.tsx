/*
 * Draws one route stop on the map: a coloured pin with its number and, when there is a title, a
 * bordered box below it in the same colour. `MarkerIcon` draws the pin and receives the children;
 * this component adds the position, the stacking order and the title box.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@ui/theme/colors';
import { MapMarker } from '@ui/map';

import type { MapPosition } from './cycleMapPoints';
import { MarkerIcon } from './MarkerIcon';

const MARKER_Z_INDEX = 32;
const TITLE_WIDTH = 160;

export interface CustomMarkerProps {
  index: number;
  /** Names the marker only. */
  id: string;
  point: MapPosition;
  color: string;
  title: string;
  disabled?: boolean;
  /**
   * Passed into the pin, not placed next to the title.
   */
  children?: ReactNode;
}

/** A numbered route stop on the map, with its title box under the pin. */
export const CustomMarker = memo(function CustomMarker({
  index,
  id,
  point,
  color,
  title,
  disabled,
  children,
}: CustomMarkerProps) {
  // Later stops get a higher value inside the marker: index 3 gives 35, index 1 gives 33. The
  // `MapMarker` itself gets the plain 32 for each stop.
  const stack = MARKER_Z_INDEX + index;
  return (
    <MapMarker
      coordinate={{ latitude: point.Latitude, longitude: point.Longitude }}
      zIndex={MARKER_Z_INDEX}
      testID={`cycle-map-marker-${id}`}
    >
      <View style={[styles.marker, { zIndex: stack, elevation: stack }]}>
        <MarkerIcon color={color} index={index} disabled={disabled}>
          {children}
        </MarkerIcon>
        {title ? (
          <View style={[styles.titleBox, { borderColor: color }, disabled && styles.disabled]}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        ) : null}
      </View>
    </MapMarker>
  );
});

/**
 * The width is fixed and does not follow the title, so the pin stays at the same place in the
 * marker whether the title is short, long or absent.
 */
const styles = StyleSheet.create({
  // Wide enough for the title box; the pin stands in its middle.
  marker: { width: TITLE_WIDTH, alignItems: 'center' },
  titleBox: {
    maxWidth: TITLE_WIDTH,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.7 },
  title: { fontSize: 11, color: colors.black },
});
