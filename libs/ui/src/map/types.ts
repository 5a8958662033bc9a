import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The one contract of the kit's map. Phones draw it with the platform maps, the browser
// with a map of its own; both files implement exactly these props and handle.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans of latitude and longitude that the camera shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

/** The size of the map view as its last layout reported it. */
export interface MapLayout {
  width: number;
  height: number;
}

/** How close (and how far) the camera may come, as the distance of the camera from the map's centre, in metres. */
export interface CameraZoomRange {
  minCenterCoordinateDistance?: number;
  maxCenterCoordinateDistance?: number;
  /** Whether reaching a limit is animated. */
  animated?: boolean;
}

export interface FitToCoordinatesOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen may ask of the camera through the map's ref. */
export interface MapViewHandle {
  /** Shows every coordinate, keeping `edgePadding` free on each side. */
  fitToCoordinates: (coordinates: LatLng[], options?: FitToCoordinatesOptions) => void;
  /** Moves the camera to the region in `durationMs`. */
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the camera starts; later changes do not move it. */
  initialRegion: MapRegion;
  /** Room kept free of the map's own controls and of camera fits, per side. */
  mapPadding?: EdgePadding;
  /** Where the compass stands, from its default place (phones only). */
  compassOffset?: MapPoint;
  cameraZoomRange?: CameraZoomRange;
  /** Once, when the map can take camera commands. */
  onMapReady?: () => void;
  onLayout?: (layout: MapLayout) => void;
  /** The region the camera shows, each time a move (by the user or by the camera handle) has settled. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map itself (not on a marker), with the tapped point. */
  onPress?: (coordinate: LatLng) => void;
  /** Whether the user can pan and zoom; true when not given. */
  isInteractive?: boolean;
  /** Whether the user can tilt and rotate the camera (phones only); true when not given. */
  canTiltAndRotate?: boolean;
  /** The farthest the camera may zoom out, as a zoom level (0 shows the whole world). */
  minZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and polygons. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Which point of the marker's view stands on the coordinate, as fractions of its size; centre by default. */
  anchor?: MapPoint;
  /** Markers with a higher z-index are drawn over those with a lower one. */
  zIndex?: number;
  /** A tap on the marker. */
  onSelect?: () => void;
  /**
   * The marker's view is drawn once and does not follow later changes of it; a new value
   * of this token draws it again (for example when its image has loaded).
   */
  redrawToken?: string | number;
  testID?: string;
  /** The marker's own view. */
  children: ReactNode;
}

export interface MapPolygonProps {
  coordinates: LatLng[];
  /** Colours as #RRGGBB, #RRGGBBAA, rgb(a)(…) or "transparent". */
  fillColor: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}
