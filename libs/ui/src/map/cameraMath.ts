import type { MapRegion } from './types';

/** South-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

// Metres per pixel of a web-mercator map at zoom 0 on the equator.
const METRES_PER_PIXEL_AT_ZOOM_0 = 156_543.033_92;

/**
 * The web-map zoom at which a view `viewHeight` pixels tall shows about as much ground as a
 * phone camera `distance` metres above the centre (whose view spans roughly its own distance).
 */
export function zoomForCenterDistance(distance: number, latitude: number, viewHeight: number): number {
  if (!(distance > 0) || !(viewHeight > 0)) return Number.POSITIVE_INFINITY;
  const metresPerPixel = distance / viewHeight;
  const cosLatitude = Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);
  return Math.log2((METRES_PER_PIXEL_AT_ZOOM_0 * cosLatitude) / metresPerPixel);
}
