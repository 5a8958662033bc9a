import type { EdgePadding, LatLng, MapRegion } from './types';

/** Where the camera starts before anything of the business is known. */
export const DEFAULT_LOCATION: LatLng = { latitude: 32.7933585, longitude: 34.9943851 };
export const DEFAULT_CENTER: MapRegion = { ...DEFAULT_LOCATION, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/** The span around every camera point, and of the camera when it goes to a single point. */
export const POINT_SPAN = 0.0035;
export const CAMERA_FIT_PADDING: EdgePadding = { top: 50, right: 50, bottom: 50, left: 50 };
export const SINGLE_POINT_ANIMATION_MS = 500;
