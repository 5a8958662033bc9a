// react-native-maps has no web renderer: the web draws its map with Leaflet.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

// Leaflet is fetched with the first map that is drawn: it is a chunk of its own,
// so neither the start-up bundle nor the chunk shared by the lazy screens carries it.
const loadLeaflet = () => import('./leafletMapView');
const LeafletMapView = lazy(() => loadLeaflet().then((module) => ({ default: module.MapView })));
const LeafletMarker = lazy(() => loadLeaflet().then((module) => ({ default: module.MapMarker })));
const LeafletPolygon = lazy(() => loadLeaflet().then((module) => ({ default: module.MapPolygon })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

// Each overlay waits on its own, so that one arriving later never blanks the map around it.
export function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

export function MapPolygon(props: MapPolygonProps) {
  return (
    <Suspense fallback={null}>
      <LeafletPolygon {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
