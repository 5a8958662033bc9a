/*
 * Joins the map, its layers and the row of toggles. The board's lists go to the layers as props
 * and are also gathered into one list of points for the camera. Layer visibility and the button
 * data come from one hook, so a press on a toggle comes back as a changed layer. The map's
 * measured size is kept in state here because the toggle row needs it to choose between texts and
 * icons.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Depot, GeoPoint } from '@model/records';
import { IS_IOS } from '@model/platform';
import { MapView, type EdgePadding, type MapLayout, type MapPoint, type MapViewHandle } from '@ui/map';
import { DEFAULT_CENTER } from '@ui/map/cameraDefaults';
import { fitCameraToPoints } from '@ui/map/fitCameraToPoints';

import { FilterButtonsContainer } from './FilterButtonsContainer';
import { MapActiveDepots } from './MapActiveDepots';
import { MIN_CAMERA_DISTANCE_M } from './mapConstants';
import { MapCouriers } from './MapCouriers';
import { getAllPoints } from './mapInputs';
import { MapOrders } from './MapOrders';
import { MapRegions } from './MapRegions';
import type { CourierOnMap, OrderOnMap, RegionOnMap } from './mapTypes';
import { useFilterMapMarkers } from './useFilterMapMarkers';

export interface MapProps {
  compassOffset: MapPoint;
  ordersOnMap: readonly OrderOnMap[];
  couriersOnMap: readonly CourierOnMap[];
  depots: readonly Depot[];
  regions: readonly RegionOnMap[];
  /** "" when no order is selected. */
  selectedOrderId: string;
  /**
   * Used only as a camera point; no marker is drawn for it here.
   */
  restaurantLocation?: GeoPoint;
  onOrderPress: (orderId: string, orderStatus: number | undefined) => void;
}

// Android's map draws its own controls under the top edge; iOS keeps them clear itself.
const MAP_PADDING: EdgePadding = { top: IS_IOS ? 0 : 45, right: 0, bottom: 0, left: 0 };
/**
 * Kept outside the component so that the map gets the same object on each render.
 */
const ZOOM_RANGE = { minCenterCoordinateDistance: MIN_CAMERA_DISTANCE_M, animated: false };

/**
 * The board on a map with its four layers and their toggles. The camera is fitted once, at
 * the map's first ready event, to what is known then; afterwards the user moves it freely.
 */
export const Map = memo(function Map({
  compassOffset,
  ordersOnMap,
  couriersOnMap,
  depots,
  regions,
  selectedOrderId,
  restaurantLocation,
  onOrderPress,
}: MapProps) {
  const { visibilityMarkers, filterButtons, onFilterButtonPress } = useFilterMapMarkers();
  const mapRef = useRef<MapViewHandle>(null);
  // Undefined until the first layout event; the toggle row stays transparent until then.
  const [mapLayout, setMapLayout] = useState<MapLayout | undefined>(undefined);
  const hasFittedCamera = useRef(false);

  const points = useMemo(
    () => getAllPoints({ ordersOnMap, couriersOnMap, depots, restaurantLocation }),
    [ordersOnMap, couriersOnMap, depots, restaurantLocation],
  );
  // Lets the ready handler, which is created once, read the points of the latest render. With
  // points captured in the callback it would fit the camera to those of the first render.
  const pointsRef = useRef(points);
  pointsRef.current = points;

  const handleMapReady = useCallback(() => {
    // A repeated ready event must not pull the camera away from where the user has moved it. The
    // flag is a ref because changing it needs no render.
    if (hasFittedCamera.current) return;
    hasFittedCamera.current = true;
    fitCameraToPoints(mapRef.current, pointsRef.current);
  }, []);

  // The couriers layer is told to hide instead of being unmounted, because it also runs the
  // location poll; the regions hold no such work and are simply left out. The toggles come after
  // the map so that they lie over it.
  return (
    <View style={styles.fill} testID="map">
      <MapView
        ref={mapRef}
        style={styles.fill}
        testID="map-view"
        initialRegion={DEFAULT_CENTER}
        mapPadding={MAP_PADDING}
        compassOffset={compassOffset}
        cameraZoomRange={ZOOM_RANGE}
        onMapReady={handleMapReady}
        onLayout={setMapLayout}
      >
        {visibilityMarkers.region ? <MapRegions regions={regions} /> : null}
        <MapCouriers visible={visibilityMarkers.couriers} couriersOnMap={couriersOnMap} />
        <MapOrders
          visible={visibilityMarkers.orders}
          ordersOnMap={ordersOnMap}
          selectedOrderId={selectedOrderId}
          onOrderPress={onOrderPress}
        />
        <MapActiveDepots visible={visibilityMarkers.business} depots={depots} ordersOnMap={ordersOnMap} />
      </MapView>
      <FilterButtonsContainer
        buttonsData={filterButtons}
        onButtonPress={onFilterButtonPress}
        mapLayout={mapLayout}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
