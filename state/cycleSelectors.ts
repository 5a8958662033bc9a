import { dequal } from 'dequal';
import { createSelector } from 'reselect';

import type { CourierCycle, CourierLocation, DeliveryOrder, ExternalCycle } from '@model/records';
import { getHumanizeDuration } from '@model/utils/dates';

import { isPickupOrder } from './orderHelpers';
import {
  deliveryEntries,
  mapBy,
  selectCourierCycles,
  selectExternalCycles,
  selectGroupOrders,
  selectPendingPreOrders,
} from './orderSelectors';
import type { OrdersStoreState } from './ordersStore';
import { asList, isRecord, recordOrNothing, recordsOf } from './safeRead';
import type { CycleMapPoint, DeliveryCycle, MapOrder, OrderCard } from './types';

interface RouteSummary {
  pickupOrders: number;
  deliveryOrders: number;
  dropOffEta: string;
  dropOffAddress: string;
}

function summariseRoute(orders: readonly unknown[], now: number): RouteSummary {
  let pickupOrders = 0;
  let lastDropOff: DeliveryOrder | undefined;
  for (const entry of orders) {
    if (!isRecord(entry)) continue;
    if (isPickupOrder(entry as DeliveryOrder)) pickupOrders += 1;
    else lastDropOff = entry as DeliveryOrder;
  }
  const deliveryOrders = orders.filter(isRecord).length - pickupOrders;
  const eta = lastDropOff?.dropoff_eta;
  return {
    pickupOrders,
    deliveryOrders,
    dropOffEta: eta ? getHumanizeDuration(eta, now) : '',
    dropOffAddress: lastDropOff ? `${textOf(lastDropOff.address)}, ${textOf(lastDropOff.city)}` : '',
  };
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const hasStops = (cycle: { Orders?: unknown }): boolean =>
  Array.isArray(cycle.Orders) && cycle.Orders.length > 0;

function stateNumber(row: DeliveryCycle): number {
  const state = row.cycleState ?? row.externalCycleState;
  return typeof state === 'number' ? state : 0;
}

/** One row per courier or external cycle with stops, stably sorted by state number. */
export const selectDeliveryCycles = createSelector(
  [selectCourierCycles, selectExternalCycles],
  (courierCycles, externalCycles): DeliveryCycle[] => {
    const now = Date.now();
    const rows: DeliveryCycle[] = [];
    for (const cycle of recordsOf<CourierCycle>(courierCycles)) {
      if (!hasStops(cycle)) continue;
      const orders = cycle.Orders ?? [];
      rows.push({
        courierId: cycle.CourierId,
        cycleType: 'courierCycle',
        ...summariseRoute(orders, now),
        cycleState: cycle.State,
        isLocked: cycle.IsLocked,
        Orders: orders,
      });
    }
    for (const cycle of recordsOf<ExternalCycle>(externalCycles)) {
      if (!hasStops(cycle)) continue;
      const orders = cycle.Orders ?? [];
      const price = recordOrNothing(cycle.PriceInfo);
      const driver = recordOrNothing(cycle.DriverInfo);
      rows.push({
        courierId: cycle.Id,
        cycleType: 'externalCycle',
        ...summariseRoute(orders, now),
        externalCycleState: cycle.State,
        externalAvatarUrl: cycle.AvatarUrl,
        externalProviderName: cycle.ProviderName,
        externalCurrency: price?.Currency,
        externalPrice: price?.Price,
        externalDriverName: driver?.Name,
        externalProvider: cycle.Provider,
        Orders: orders,
      });
    }
    return rows
      .map((row, index) => ({ row, index, state: stateNumber(row) }))
      .sort((a, b) => a.state - b.state || a.index - b.index)
      .map((entry) => entry.row);
  },
);

export const selectDeliveryCyclesMap = createSelector([selectDeliveryCycles], (rows) =>
  mapBy([rows], (row) => row.courierId),
);

export const selectCouriersLocations = createSelector(
  [(state: OrdersStoreState) => (isRecord(state.activeState) ? state.activeState.Locations : undefined)],
  (locations) => asList<CourierLocation>(locations),
);

export const selectCouriersLocationsMap = createSelector([selectCouriersLocations], (locations) =>
  mapBy([recordsOf<CourierLocation>(locations)], (location) => location.CourierId),
);

const hasKnownPosition = (location: CourierLocation): boolean =>
  !!location.CourierId &&
  isRecord(location.Location) &&
  typeof location.Location.Latitude === 'number' &&
  typeof location.Location.Longitude === 'number';

export const selectActiveCouriersLocationsMap = createSelector([selectCouriersLocations], (locations) =>
  mapBy([recordsOf<CourierLocation>(locations).filter(hasKnownPosition)], (l) => l.CourierId),
);

function positionOf(locations: Record<string, CourierLocation>, id: string): CycleMapPoint['location'] {
  const location = id === undefined || id === null ? undefined : locations[id];
  const point = location && isRecord(location.Location) ? location.Location : undefined;
  return {
    latitude: typeof point?.Latitude === 'number' ? point.Latitude : 0,
    longitude: typeof point?.Longitude === 'number' ? point.Longitude : 0,
  };
}

export const selectCourierCyclesOnMap = createSelector(
  [selectCourierCycles, selectCouriersLocationsMap],
  (cycles, locations): CycleMapPoint[] =>
    recordsOf<CourierCycle>(cycles).map((cycle) => ({
      courierId: cycle.CourierId,
      isExternal: false,
      location: positionOf(locations, cycle.CourierId),
    })),
);

export const selectExternalCourierCyclesOnMap = createSelector(
  [selectExternalCycles, selectCouriersLocationsMap],
  (cycles, locations): CycleMapPoint[] =>
    recordsOf<ExternalCycle>(cycles).map((cycle) => ({
      courierId: cycle.Id,
      isExternal: true,
      location: positionOf(locations, cycle.Id),
      externalCycleProvider: cycle.Provider,
      externalCycleProviderName: cycle.ProviderName,
      externalDriverName: recordOrNothing(cycle.DriverInfo)?.Name,
      externalCycleAvatarUrl: cycle.AvatarUrl,
    })),
);

export const selectActiveCyclesOnMap = createSelector(
  [selectCourierCyclesOnMap, selectExternalCourierCyclesOnMap],
  (courier, external): CycleMapPoint[] => [...courier, ...external],
);

// Map entries are cached per server record like the cards, so unchanged orders keep identity.
const mapOrderCache = new WeakMap<object, { extra: readonly unknown[]; entry: MapOrder }>();

function cachedMapOrder(order: DeliveryOrder, extra: readonly unknown[], build: () => MapOrder) {
  const hit = mapOrderCache.get(order);
  if (hit && hit.extra.length === extra.length && hit.extra.every((v, i) => v === extra[i])) {
    return hit.entry;
  }
  const entry = build();
  mapOrderCache.set(order, { extra, entry });
  return entry;
}

export const selectCycleOrdersOnMap = createSelector([selectCourierCycles], (cycles) => {
  if (!cycles) return undefined;
  const entries: MapOrder[] = [];
  for (const cycle of recordsOf<CourierCycle>(cycles)) {
    for (const order of deliveryEntries(cycle.Orders)) {
      entries.push(
        cachedMapOrder(order, [cycle.Retrieved], () => ({
          ...order,
          cycleCourierRetrieved: cycle.Retrieved,
        })),
      );
    }
  }
  return entries;
});

export const selectExternalCycleOrdersOnMap = createSelector([selectExternalCycles], (cycles) => {
  if (!cycles) return undefined;
  const entries: MapOrder[] = [];
  for (const cycle of recordsOf<ExternalCycle>(cycles)) {
    const extra = [cycle.Id, cycle.Provider, cycle.ProviderName, cycle.AvatarUrl];
    for (const order of deliveryEntries(cycle.Orders)) {
      entries.push(
        cachedMapOrder(order, extra, () => ({
          ...order,
          externalCycleId: cycle.Id,
          externalCycleProvider: cycle.Provider,
          externalCycleProviderName: cycle.ProviderName,
          externalCycleAvatarUrl: cycle.AvatarUrl,
        })),
      );
    }
  }
  return entries;
});

const EMPTY: readonly MapOrder[] = Object.freeze([]);

export const selectOrdersOnMap = createSelector(
  [selectPendingPreOrders, selectGroupOrders, selectCycleOrdersOnMap, selectExternalCycleOrdersOnMap],
  (preOrders, group, cycle, external): (OrderCard | MapOrder)[] => [
    ...preOrders,
    ...group,
    ...(cycle ?? EMPTY),
    ...(external ?? EMPTY),
  ],
  // A poll that moves no order hands the map the previous list, so it does not redraw.
  { memoizeOptions: { resultEqualityCheck: dequal } },
);
