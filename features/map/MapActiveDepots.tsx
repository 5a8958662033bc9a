/*
 * Turns the depot list and the orders into depot markers: getDepotsOnMap narrows the list, then
 * depots without a usable position are dropped while rendering.
 */
import { memo, useMemo } from 'react';

import type { Depot } from '@model/records';

import { DepotMarker } from './DepotMarker';
import { depotLocation, getDepotsOnMap, hasMarkerPosition } from './mapInputs';
import type { OrderOnMap } from './mapTypes';

export interface MapActiveDepotsProps {
  visible: boolean;
  ordersOnMap: readonly OrderOnMap[];
  depots: readonly Depot[];
}

/** The depots layer: the depots that orders on the map come from, also when none of those orders has a position. */
export const MapActiveDepots = memo(function MapActiveDepots({
  visible,
  ordersOnMap,
  depots,
}: MapActiveDepotsProps) {
  // Runs before the visibility check because hooks must be called on every render, hidden or not.
  const depotsOnMap = useMemo(() => getDepotsOnMap(depots, ordersOnMap), [depots, ordersOnMap]);
  if (!visible) return null;
  return depotsOnMap.map((depot, index) => {
    const location = depotLocation(depot);
    // Returning null keeps the numbering: if the second of three depots has no position, the other
    // two still get index 0 and 2.
    if (!hasMarkerPosition(location?.Latitude, location?.Longitude)) return null;
    return (
      <DepotMarker
        key={depot.Id}
        index={index}
        depotId={depot.Id}
        latitude={location?.Latitude as number}
        longitude={location?.Longitude as number}
        name={depot.Name}
        logoUrl={depot.LogoUrl}
      />
    );
  });
});
