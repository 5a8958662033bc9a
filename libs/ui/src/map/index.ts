// The kit's map: one contract, drawn by the platform maps on phones and by leaflet in the browser.
export { MapMarker, MapPolygon, MapView } from './map-view';
export type {
  CameraZoomRange,
  EdgePadding,
  FitToCoordinatesOptions,
  LatLng,
  MapLayout,
  MapMarkerProps,
  MapPoint,
  MapPolygonProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';
