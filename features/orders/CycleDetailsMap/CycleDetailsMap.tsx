/*
 * Draws the stops of one route on a map, adds the courier when it can be placed, and keeps the
 * camera fitted to both. The stops come from the navigation params, while depots, users, locations
 * and cycles come from hooks and the orders store, so the courier can move while the stops stay as
 * they were passed. Both are turned into markers first and then into one list of regions, which
 * gives the camera its start and feeds the fits. A fit runs from an effect when the stops, depots
 * or courier change, and also when the map reports that it is ready.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@app/navigation/types';
import { selectCouriersLocationsMap, selectDeliveryCyclesMap } from '@state/cycleSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurant } from '@state/useRestaurant';
import { useUsersQuery } from '@state/usersQueries';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { HomeMarkerIcon, PickUpMarkerIcon } from '@ui/icons/cycleIcons';
import { colors } from '@ui/theme/colors';
import { MapView, type MapRegion, type MapViewHandle } from '@ui/map';
import { DEFAULT_CENTER, POINT_SPAN } from '@ui/map/cameraDefaults';
import { fitCameraToPoints } from '@ui/map/fitCameraToPoints';

import { CourierPositionMarker } from './CourierPositionMarker';
import { CustomMarker } from './CustomMarker';
import { getCourierPosition, getStopMarkers, type MapPosition } from './cycleMapPoints';

const GLYPH_SIZE = 18;

const regionOf = (point: MapPosition): MapRegion => ({
  latitude: point.Latitude,
  longitude: point.Longitude,
  latitudeDelta: POINT_SPAN,
  longitudeDelta: POINT_SPAN,
});

/**
 * One shared array, so missing orders give the same reference on each render; a fresh [] would
 * make the markers memo, and the points built on it, recompute every time.
 */
const NO_STOPS: readonly unknown[] = [];

export type CycleDetailsMapProps = RootStackScreenProps<'CycleDetailsMap'>;

/** One cycle's route on the map, stops numbered in route order, with the courier's live position. */
export function CycleDetailsMap({ navigation, route }: CycleDetailsMapProps) {
  // The params may be absent altogether. An empty courierId makes getCourierPosition return
  // undefined, so no courier is drawn.
  const { title = '', orders: passedOrders, courierId = '' } = route.params ?? {};
  // Anything but an array counts as no stops. The entries stay unknown here because getStopMarkers
  // does the checking and skips what it cannot use.
  const orders: readonly unknown[] = Array.isArray(passedOrders) ? passedOrders : NO_STOPS;
  const isRTL = useLayoutRTL();
  const { depotsMap } = useRestaurant();
  const { data: users } = useUsersQuery();
  const locations = useOrdersStore(selectCouriersLocationsMap);
  const cycles = useOrdersStore(selectDeliveryCyclesMap);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const markers = useMemo(() => getStopMarkers(orders, depotsMap, isRTL), [orders, depotsMap, isRTL]);
  // Rebuilt with every active state, so the camera follows the courier after each poll.
  const courier = useMemo(
    () => getCourierPosition(courierId, locations, users, cycles),
    [courierId, locations, users, cycles],
  );
  // The courier goes last, so points[0] is the first stop that can be drawn, and the courier only
  // when there is no such stop.
  const points = useMemo(
    () => [
      ...markers.map((marker) => regionOf(marker.point)),
      ...(courier ? [regionOf(courier.location)] : []),
    ],
    [markers, courier],
  );
  // Lets fitCamera keep one identity for the map's whole life and still read the latest points
  // when the map becomes ready.
  const pointsRef = useRef(points);
  useEffect(() => {
    pointsRef.current = points;
  }, [points]);

  const mapRef = useRef<MapViewHandle>(null);
  const fitCamera = useCallback(() => fitCameraToPoints(mapRef.current, pointsRef.current), []);
  const stopCount = orders.length;
  useEffect(() => {
    fitCameraToPoints(mapRef.current, points);
    // The fit follows the stops, the depots and the courier, not every new list of points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stopCount, depotsMap, courier]);

  // Where the camera starts; the fits move it from there.
  const [initialRegion] = useState(() => points[0] ?? DEFAULT_CENTER);

  return (
    // Android draws the map's markers into one texture instead of redrawing each view.
    <View style={styles.screen} renderToHardwareTextureAndroid testID="cycle-details-map-screen">
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={initialRegion}
        onMapReady={fitCamera}
        testID="cycle-details-map-view"
      >
        {markers.map((marker) => (
          <CustomMarker
            key={marker.index}
            index={marker.index}
            id={marker.id}
            point={marker.point}
            color={marker.color}
            title={marker.title}
            disabled={marker.disabled}
          >
            {marker.isPickup ? (
              <PickUpMarkerIcon width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.white} />
            ) : (
              <HomeMarkerIcon width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.white} />
            )}
          </CustomMarker>
        ))}
        {courier ? <CourierPositionMarker courier={courier} /> : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
});
