// The kit's map: one contract, drawn by the platform maps on phones and by leaflet in the browser.
export { MapMarker, MapPolygon, MapView } from './map-view';
export {
  CAMERA_FIT_PADDING,
  DEFAULT_CENTER,
  DEFAULT_LOCATION,
  POINT_SPAN,
  SINGLE_POINT_ANIMATION_MS,
} from './cameraDefaults';
export { fitCameraToPoints } from './fitCameraToPoints';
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
