// Phones draw the map with the platform maps (react-native-maps), which has no web renderer.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, Polygon, type MapMarker as NativeMapMarker } from 'react-native-maps';

import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

/**
 * Callers get plain values in place of native events: a size, a region or a coordinate.
 * `isInteractive` covers only panning and zooming, so a map with it set to false still tilts and
 * rotates unless `canTiltAndRotate` is false as well.
 */
export function MapView({
  ref,
  initialRegion,
  mapPadding,
  compassOffset,
  cameraZoomRange,
  onMapReady,
  onLayout,
  onRegionChangeComplete,
  onPress,
  isInteractive = true,
  canTiltAndRotate = true,
  minZoomLevel,
  style,
  testID,
  children,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);

  // The caller's ref gets this two-method handle, not the native map. The empty dependency list is
  // sound because each method reads `mapRef.current` when called; while no native map is mounted,
  // a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => mapRef.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onLayout?.({ width, height });
  };

  // A callback that was not given stays undefined instead of becoming an empty wrapper, and the
  // region wrapper drops any further arguments the library passes.
  return (
    <NativeMapView
      ref={mapRef}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      compassOffset={compassOffset}
      cameraZoomRange={cameraZoomRange}
      onMapReady={onMapReady}
      onLayout={handleLayout}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      scrollEnabled={isInteractive}
      zoomEnabled={isInteractive}
      pitchEnabled={canTiltAndRotate}
      rotateEnabled={canTiltAndRotate}
      minZoomLevel={minZoomLevel}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * A marker whose view is turned into a picture once: view tracking stays on only until the
 * first frame after mounting, and a new `redrawToken` draws the picture again.
 */
export function MapMarker({
  coordinate,
  anchor,
  zIndex,
  onSelect,
  redrawToken,
  testID,
  children,
}: MapMarkerProps) {
  const markerRef = useRef<NativeMapMarker>(null);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  // Keeps the token of the first render, so that the redraw effect can tell its run on mount from
  // a later change.
  const firstToken = useRef(redrawToken);

  // Unmounting before the frame arrives cancels it, so no state is set on a marker that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTracksViewChanges(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // This also runs on mount, where the tokens are equal and nothing is redrawn; going from
  // undefined to 1, for example, redraws.
  useEffect(() => {
    if (redrawToken !== firstToken.current) markerRef.current?.redraw();
  }, [redrawToken]);

  return (
    <Marker
      ref={markerRef}
      testID={testID}
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      onSelect={onSelect}
    >
      {children}
    </Marker>
  );
}

/**
 * Colours go through as given, with any alpha still inside them.
 */
export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
  return (
    <Polygon
      testID={testID}
      coordinates={coordinates}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
