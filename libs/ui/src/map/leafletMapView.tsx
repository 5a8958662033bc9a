// The browser draws the map with leaflet: react-native-maps blanks the whole page on the web.
// Only map-view.web.tsx imports this module, behind an import(), so leaflet loads with the first map.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MapContainer, Marker, Polygon, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { colors } from '../theme/colors';
import { regionBounds, zoomForCenterDistance } from './cameraMath';
import { splitColorAlpha } from './splitColorAlpha';
import type {
  CameraZoomRange,
  EdgePadding,
  MapMarkerProps,
  MapPolygonProps,
  MapRegion,
  LatLng,
  MapViewHandle,
  MapViewProps,
} from './types';

// Optional: without a tile source the map draws its markers and polygons on a plain background.
// Only a web address is taken, so a mistyped setting cannot point the tiles at another scheme.
const TILES_SETTING = process.env.EXPO_PUBLIC_MAP_TILES_URL;
const TILES_URL = TILES_SETTING && /^https?:\/\//.test(TILES_SETTING) ? TILES_SETTING : undefined;

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const CENTER_ANCHOR = { x: 0.5, y: 0.5 };
// Leaflet stacks markers by their screen row plus this offset; scaling keeps our z-index decisive.
const Z_INDEX_SCALE = 10_000;
const MAX_WEB_ZOOM = 20;

function addPadding(a: EdgePadding, b: EdgePadding): EdgePadding {
  return { top: a.top + b.top, right: a.right + b.right, bottom: a.bottom + b.bottom, left: a.left + b.left };
}

function paddingOptions(padding: EdgePadding): L.FitBoundsOptions {
  return { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] };
}

interface CameraBridgeProps {
  handleRef?: Ref<MapViewHandle>;
  mapPadding: EdgePadding;
  cameraZoomRange?: CameraZoomRange;
  initialRegion: MapRegion;
  initialBounds: L.LatLngBounds;
  layoutVersion: number;
  onMapReady?: () => void;
}

/** Inside the leaflet map: the camera handle, the zoom limit, the ready event and resizes. */
function CameraBridge({
  handleRef,
  mapPadding,
  cameraZoomRange,
  initialRegion,
  initialBounds,
  layoutVersion,
  onMapReady,
}: CameraBridgeProps) {
  const map = useMap();
  // Until the camera is first asked to move, a new size keeps showing the initial region.
  const hasMoved = useRef(false);
  const paddingRef = useRef(mapPadding);
  const onReadyRef = useRef(onMapReady);
  useEffect(() => {
    paddingRef.current = mapPadding;
    onReadyRef.current = onMapReady;
  }, [mapPadding, onMapReady]);

  useImperativeHandle(
    handleRef,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        hasMoved.current = true;
        const bounds = L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude] as [number, number]));
        const padding = addPadding(options?.edgePadding ?? NO_PADDING, paddingRef.current);
        map.fitBounds(bounds, { ...paddingOptions(padding), animate: options?.animated ?? false });
      },
      animateToRegion: (region, durationMs = 500) => {
        hasMoved.current = true;
        const bounds = L.latLngBounds(regionBounds(region));
        const options = paddingOptions(paddingRef.current);
        if (durationMs > 0) map.flyToBounds(bounds, { ...options, duration: durationMs / 1000 });
        else map.fitBounds(bounds, { ...options, animate: false });
      },
    }),
    [map],
  );

  useEffect(() => {
    map.whenReady(() => onReadyRef.current?.());
  }, [map]);

  useEffect(() => {
    map.invalidateSize({ pan: false });
    const distance = cameraZoomRange?.minCenterCoordinateDistance;
    if (distance !== undefined) {
      const zoom = zoomForCenterDistance(distance, initialRegion.latitude, map.getSize().y);
      map.setMaxZoom(Math.min(MAX_WEB_ZOOM, Math.floor(zoom)));
    }
    if (!hasMoved.current) map.fitBounds(initialBounds, { animate: false });
  }, [
    map,
    layoutVersion,
    cameraZoomRange?.minCenterCoordinateDistance,
    initialRegion.latitude,
    initialBounds,
  ]);

  return null;
}

interface UserControlsProps {
  isInteractive: boolean;
  minZoomLevel?: number;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: (coordinate: LatLng) => void;
}

const USER_GESTURES = [
  'dragging',
  'scrollWheelZoom',
  'doubleClickZoom',
  'touchZoom',
  'boxZoom',
  'keyboard',
] as const;

/** Inside the leaflet map: what the user may do, and the settled region and taps reported back. */
function UserControls({ isInteractive, minZoomLevel, onRegionChangeComplete, onPress }: UserControlsProps) {
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  }, [onRegionChangeComplete, onPress]);

  const map = useMapEvents({
    moveend: () => {
      const bounds = map.getBounds();
      const center = map.getCenter();
      handlers.current.onRegionChangeComplete?.({
        latitude: center.lat,
        longitude: center.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    },
    click: (event) => handlers.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });

  useEffect(() => {
    for (const gesture of USER_GESTURES) {
      if (isInteractive) map[gesture].enable();
      else map[gesture].disable();
    }
  }, [map, isInteractive]);

  useEffect(() => {
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
  }, [map, minZoomLevel]);

  return null;
}

export function MapView({
  ref,
  initialRegion,
  mapPadding = NO_PADDING,
  cameraZoomRange,
  onMapReady,
  onLayout,
  onRegionChangeComplete,
  onPress,
  isInteractive = true,
  minZoomLevel,
  style,
  testID,
  children,
}: MapViewProps) {
  const [initialBounds] = useState(() => L.latLngBounds(regionBounds(initialRegion)));
  const [layoutVersion, setLayoutVersion] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutVersion((version) => version + 1);
    onLayout?.({ width, height });
  };

  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={handleLayout}>
      <MapContainer
        bounds={initialBounds}
        style={webStyles.container}
        zoomControl={false}
        attributionControl={Boolean(TILES_URL)}
        maxZoom={MAX_WEB_ZOOM}
      >
        {TILES_URL ? <TileLayer url={TILES_URL} /> : null}
        <CameraBridge
          handleRef={ref}
          mapPadding={mapPadding}
          cameraZoomRange={cameraZoomRange}
          initialRegion={initialRegion}
          layoutVersion={layoutVersion}
          initialBounds={initialBounds}
          onMapReady={onMapReady}
        />
        <UserControls
          isInteractive={isInteractive}
          minZoomLevel={minZoomLevel}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
        />
        {children}
      </MapContainer>
    </View>
  );
}

/**
 * A leaflet marker whose icon element hosts the marker's own view through a portal, so that
 * react-native views draw as they do elsewhere on the page. The browser keeps the view live,
 * so a redraw request needs nothing more.
 */
export function MapMarker({
  coordinate,
  anchor = CENTER_ANCHOR,
  zIndex = 0,
  onSelect,
  testID,
  children,
}: MapMarkerProps) {
  const [container] = useState(() => document.createElement('div'));
  const icon = useMemo(
    () => L.divIcon({ html: container, className: 'tv-map-marker', iconSize: [0, 0] }),
    [container],
  );
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  }, [onSelect]);
  const eventHandlers = useMemo(() => ({ click: () => onSelectRef.current?.() }), []);

  return (
    <>
      <Marker
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        zIndexOffset={zIndex * Z_INDEX_SCALE}
        keyboard={false}
        eventHandlers={eventHandlers}
      />
      {createPortal(
        <div
          data-testid={testID}
          style={{ position: 'absolute', transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}
        >
          {children}
        </div>,
        container,
      )}
    </>
  );
}

export function MapPolygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth = 1,
  testID,
}: MapPolygonProps) {
  const polygonRef = useRef<L.Polygon>(null);
  const fill = splitColorAlpha(fillColor);
  const stroke = splitColorAlpha(strokeColor);
  const positions = useMemo(
    () => coordinates.map((c) => [c.latitude, c.longitude] as [number, number]),
    [coordinates],
  );

  useEffect(() => {
    const element = polygonRef.current?.getElement();
    if (testID && element) element.setAttribute('data-testid', testID);
  }, [testID]);

  return (
    <Polygon
      ref={polygonRef}
      positions={positions}
      pathOptions={{
        fillColor: fill.color,
        fillOpacity: fill.opacity,
        color: stroke.color,
        opacity: stroke.opacity,
        stroke: stroke.opacity > 0 && strokeWidth > 0,
        weight: strokeWidth,
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

// The leaflet container is a DOM element, styled with CSS values.
const webStyles = {
  container: { width: '100%', height: '100%', backgroundColor: colors.grey100 },
} as const;
