import { CAMERA_FIT_PADDING, SINGLE_POINT_ANIMATION_MS } from './cameraDefaults';
import type { MapRegion, MapViewHandle } from './types';

/** Two or more points: show them all; one: go to it; none: the camera stays. */
export function fitCameraToPoints(map: MapViewHandle | null, points: readonly MapRegion[]): void {
  if (!map || points.length === 0) return;
  const [only] = points;
  if (points.length === 1 && only) {
    map.animateToRegion(only, SINGLE_POINT_ANIMATION_MS);
    return;
  }
  map.fitToCoordinates([...points], { edgePadding: CAMERA_FIT_PADDING, animated: true });
}
