import { calculateDistance, type GeoCoordinates } from '@model/utils/distance';

import type { RouteEntry } from '../data/records';
import { isPickup } from '../data/records';
import type { DemoStore } from '../store';

// How long a courier takes from one stop to the next: city riding speed over the straight
// line, plus the minutes spent at each door or counter.

const CITY_SPEED_M_PER_MIN = 18_000 / 60;
// Streets are longer than the straight line between two points.
const STREET_DETOUR = 1.3;
const MINUTES_AT_STOP = 3;
/** A leg whose ends are not both known. */
const UNKNOWN_LEG_MINUTES = 6;

export type LegMinutes = (stop: RouteEntry) => number;

const usable = (point: GeoCoordinates | undefined) =>
  point && !(point.Latitude === 0 && point.Longitude === 0) ? point : undefined;

/**
 * Minutes of each leg of a route, in order, starting where the courier was last seen: a
 * closure that remembers the previous stop's place.
 */
export function legTimer(store: DemoStore, courierId: string): LegMinutes {
  const depots = new Map(store.restaurant.Depots.map((depot) => [depot.Id, depot.Address?.Location]));
  let from = usable(store.state.Locations.find(({ CourierId }) => CourierId === courierId)?.Location);
  return (stop) => {
    const to = usable(
      isPickup(stop)
        ? depots.get(stop.DepotId)
        : stop.location && { Latitude: stop.location.lat, Longitude: stop.location.lng },
    );
    const metres = calculateDistance(from, to);
    if (to) from = to;
    if (metres === undefined) return UNKNOWN_LEG_MINUTES;
    return Math.max(1, Math.round((metres * STREET_DETOUR) / CITY_SPEED_M_PER_MIN)) + MINUTES_AT_STOP;
  };
}
