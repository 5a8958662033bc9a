import type { ClientPoint, GeolocationResult, LocatedAddress } from '@api/geolocation/geolocationSchemes';

/** The span of every region the picker shows. */
export const CURRENT_POSITION_DELTA = 0.0035;
export const PICKER_MOVE_MS = 500;
export const PICKER_MIN_ZOOM_LEVEL = 3;

/** A point the map can go to: both coordinates set and not 0. */
export function isMovablePoint(point: Partial<ClientPoint> | null | undefined): point is ClientPoint {
  return Boolean(point?.latitude) && Boolean(point?.longitude);
}

/** A reverse-geocoding success holds a located address. */
export function isLocatedResult(result: GeolocationResult | null): result is GeolocationResult & {
  locatedAddress: LocatedAddress;
} {
  return result?.isSuccess === true && result.locatedAddress !== null;
}

/** What switching the map off offers: the located address (at its point, else the centre), else the suggestions. */
export function offerAfterSwitchOff(result: GeolocationResult | null, centre: ClientPoint): LocatedAddress[] {
  if (isLocatedResult(result)) {
    return [{ address: result.locatedAddress.address, location: result.locatedAddress.location ?? centre }];
  }
  return result?.suggestedAddresses ?? [];
}
