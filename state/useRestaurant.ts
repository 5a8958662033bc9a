import { useCallback, useMemo } from 'react';

import type { ControlCenter, Depot, GeoPoint, Restaurant } from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { selectControlCenterStatus } from './orderSelectors';
import { useOrdersStore } from './ordersStore';
import {
  depotsOf,
  getControlCenters,
  getControlCentersMap,
  getDepotsMap,
  getIs12HourFormat,
  getIsEnableChooseControlCenter,
  regionsOf,
  territoriesOf,
} from './restaurantDerivations';
import { useRestaurantQuery } from './restaurantQueries';
import { asList } from './safeRead';

/** The restaurant's lookups for screens; empty lists and maps while it is not loaded. */
export function useRestaurant() {
  const { data } = useRestaurantQuery();
  const restaurant: Restaurant | undefined = isRecord(data) ? data : undefined;
  const statuses = useOrdersStore(selectControlCenterStatus);
  const statusCount = asList(statuses).length;

  const depots = useMemo(() => depotsOf(restaurant), [restaurant]);
  const depotsMap = useMemo(() => getDepotsMap(depots), [depots]);
  const getDepotById = useCallback(
    (id: string | null | undefined): Depot | undefined => (id ? depotsMap[id] : undefined),
    [depotsMap],
  );
  const territories = useMemo(() => territoriesOf(restaurant), [restaurant]);
  const regions = useMemo(() => regionsOf(restaurant), [restaurant]);
  const activeControlCenter = restaurant?.ActiveControlCenter;
  const isEnableChooseControlCenter = useMemo(
    () => getIsEnableChooseControlCenter(activeControlCenter, statusCount),
    [activeControlCenter, statusCount],
  );
  const restaurantControlCenters = restaurant?.ControlCenters;
  const controlCenters: ControlCenter[] = useMemo(
    () => getControlCenters(restaurantControlCenters, statuses),
    [restaurantControlCenters, statuses],
  );
  const controlCentersMap = useMemo(() => getControlCentersMap(controlCenters), [controlCenters]);
  const location: GeoPoint | undefined = restaurant?.Location;
  const is12HourFormat = getIs12HourFormat(restaurant?.CountryCode);

  return useMemo(
    () => ({
      restaurant,
      depots,
      depotsMap,
      getDepotById,
      territories,
      regions,
      location,
      isEnableChooseControlCenter,
      controlCenters,
      controlCentersMap,
      is12HourFormat,
    }),
    [
      restaurant,
      depots,
      depotsMap,
      getDepotById,
      territories,
      regions,
      location,
      isEnableChooseControlCenter,
      controlCenters,
      controlCentersMap,
      is12HourFormat,
    ],
  );
}
