export type GeoCoordinates = { Latitude: number; Longitude: number };

// The equatorial radius: distances shown to dispatchers have always used it.
const EARTH_RADIUS_KM = 6378.1;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres, or nothing when a point is missing. */
export function calculateDistance(
  from?: GeoCoordinates | null,
  to?: GeoCoordinates | null,
): number | undefined {
  if (!from || !to) {
    return undefined;
  }
  const deltaLat = toRadians(to.Latitude - from.Latitude);
  const deltaLon = toRadians(to.Longitude - from.Longitude);
  const x =
    Math.sin(deltaLat / 2) ** 2 +
    Math.cos(toRadians(from.Latitude)) * Math.cos(toRadians(to.Latitude)) * Math.sin(deltaLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(x), Math.sqrt(1 - x)) * 1000;
}
