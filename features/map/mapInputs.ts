import type { ControlCenter, Depot, DeliveryOrder, GeoPoint, Region } from '@model/records';
import { isRecord } from '@model/utils/isRecord';
import type { CycleMapPoint } from '@state/types';
import type { LatLng, MapRegion } from '@ui/map';
import { POINT_SPAN } from '@ui/map/cameraDefaults';

import type { CourierOnMap, OrderOnMap, RegionOnMap } from './mapTypes';

// The map's inputs, worked out from the board's records. Everything here tolerates the
// malformed entries a server can send: a value that is not what it should be counts as missing.

const numberOrNothing = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function toOrderOnMap(order: DeliveryOrder): OrderOnMap {
  const location: unknown = order.location;
  const point = isRecord(location) ? location : undefined;
  return {
    orderId: textOrNothing(order.id) ?? '',
    latitude: numberOrNothing(point?.lat),
    longitude: numberOrNothing(point?.lng),
    courierId: textOrNothing(order.courier_id) || undefined,
    orderStatus: numberOrNothing(order.status),
    depotId: textOrNothing(order.depot_id),
  };
}

export const toOrdersOnMap = (orders: readonly DeliveryOrder[]): OrderOnMap[] =>
  orders.filter(isRecord).map(toOrderOnMap);

export function toCourierOnMap(cycle: CycleMapPoint): CourierOnMap {
  return {
    courierId: cycle.courierId,
    externalCycleProviderName: cycle.isExternal ? cycle.externalCycleProviderName : undefined,
    externalCycleAvatarUrl: cycle.isExternal ? cycle.externalCycleAvatarUrl : undefined,
    latitude: numberOrNothing(cycle.location?.latitude) ?? 0,
    longitude: numberOrNothing(cycle.location?.longitude) ?? 0,
  };
}

export const toCouriersOnMap = (cycles: readonly CycleMapPoint[]): CourierOnMap[] =>
  cycles.map(toCourierOnMap);

/** A marker is drawn only where both coordinates are known and neither is zero. */
export const hasMarkerPosition = (latitude: unknown, longitude: unknown): boolean =>
  !!numberOrNothing(latitude) && !!numberOrNothing(longitude);

const usableDepotId = (depotId: string | undefined): depotId is string =>
  typeof depotId === 'string' && depotId.trim() !== '';

/** The depots, in their order, that at least one order on the map comes from. */
export function getDepotsOnMap(depots: readonly Depot[], ordersOnMap: readonly OrderOnMap[]): Depot[] {
  const ids = new Set<string>();
  for (const order of ordersOnMap) if (usableDepotId(order.depotId)) ids.add(order.depotId);
  return depots.filter((depot) => isRecord(depot) && typeof depot.Id === 'string' && ids.has(depot.Id));
}

export const depotLocation = (depot: Depot): Partial<GeoPoint> | undefined => {
  const address: unknown = depot.Address;
  const location = isRecord(address) ? address.Location : undefined;
  return isRecord(location) ? (location as Partial<GeoPoint>) : undefined;
};

/** The regions of the picked control center: those without a list of centers, or listing it; all with none picked. */
export function getRegionsOnMap(
  regions: readonly Region[],
  selectedControlCenter: ControlCenter | null | undefined,
): RegionOnMap[] {
  const pickedId = selectedControlCenter ? (selectedControlCenter.ControlCenterId ?? '') : undefined;
  return regions
    .filter(isRecord)
    .filter((region) => {
      if (pickedId === undefined) return true;
      const centers = Array.isArray(region.ApplicableControlCenters) ? region.ApplicableControlCenters : [];
      return centers.length === 0 || centers.includes(pickedId);
    })
    .map((region) => ({
      id: textOrNothing(region.Id) ?? '',
      coordinates: (Array.isArray(region.Region) ? region.Region : []).map((point) => ({
        latitude: numberOrNothing(isRecord(point) ? point.Latitude : undefined) ?? 0,
        longitude: numberOrNothing(isRecord(point) ? point.Longitude : undefined) ?? 0,
      })),
    }));
}

/**
 * A camera point from a pair of coordinates: every finite pair except a missing one and 0, 0
 * (which a record without a position reports). Places west of Greenwich or south of the
 * equator have negative coordinates and count like any other.
 */
export function extractCoordinates(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = numberOrNothing(latitude);
  const lng = numberOrNothing(longitude);
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return undefined;
  return { latitude: lat, longitude: lng };
}

const toCameraPoint = (point: LatLng): MapRegion => ({
  ...point,
  latitudeDelta: POINT_SPAN,
  longitudeDelta: POINT_SPAN,
});

export interface GetAllPointsInput {
  ordersOnMap: readonly OrderOnMap[];
  couriersOnMap: readonly CourierOnMap[];
  depots: readonly Depot[];
  restaurantLocation?: Partial<GeoPoint> | null;
}

/** The camera points, in the order depots, orders, couriers, then the business itself. */
export function getAllPoints({
  ordersOnMap,
  couriersOnMap,
  depots,
  restaurantLocation,
}: GetAllPointsInput): MapRegion[] {
  const pairs: (LatLng | undefined)[] = [
    ...getDepotsOnMap(depots, ordersOnMap).map((depot) => {
      const location = depotLocation(depot);
      return extractCoordinates(location?.Latitude, location?.Longitude);
    }),
    ...ordersOnMap.map((order) => extractCoordinates(order.latitude, order.longitude)),
    ...couriersOnMap.map((courier) => extractCoordinates(courier.latitude, courier.longitude)),
  ];
  const points = pairs.filter((pair): pair is LatLng => pair !== undefined).map(toCameraPoint);
  const business = isRecord(restaurantLocation) ? restaurantLocation : undefined;
  const businessLat = numberOrNothing(business?.Latitude);
  const businessLng = numberOrNothing(business?.Longitude);
  if (businessLat && businessLng)
    points.push(toCameraPoint({ latitude: businessLat, longitude: businessLng }));
  return points;
}
