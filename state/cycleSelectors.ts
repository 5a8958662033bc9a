/*
 * Derives the cycle rows, courier positions and map orders from the store's active document.
 * Courier and external cycles are read separately, shaped into a common form and then joined,
 * courier entries first. Locations are indexed by courier id and looked up while the map points
 * are built. Each selector is memoized, so its result is rebuilt only when its inputs change, and
 * server values are checked before use because their declared types are not guaranteed at run
 * time.
 */
import { dequal } from 'dequal';
import { createSelector } from 'reselect';

import type { CourierCycle, CourierLocation, DeliveryOrder, ExternalCycle } from '@model/records';
import { getHumanizeDuration } from '@model/utils/dates';
import { isRecord } from '@model/utils/isRecord';
import { parseTime } from '@model/utils/parseTime';
import { readNumber, readText } from '@model/utils/serverValues';

import { isPickupOrder } from './orderHelpers';
import {
  type ExternalCycleFields,
  mapBy,
  selectCourierCycleEntries,
  selectCourierCycles,
  selectExternalCycleEntries,
  selectExternalCycles,
  selectGroupOrders,
  selectPendingPreOrders,
} from './orderSelectors';
import type { OrdersStoreState } from './ordersStore';
import { createReuse } from './reuseBuilt';
import { createTemplateCopy } from './templateCopy';
import { asList, recordOrNothing, recordsOf } from './safeRead';
import type { CycleMapPoint, DeliveryCycle, MapOrder, OrderCard } from './types';

/**
 * Shared by courier and external rows. Empty texts mean the route has no delivery, or that its
 * last one carries no ETA.
 */
interface RouteSummary {
  pickupOrders: number;
  deliveryOrders: number;
  dropOffEta: string;
  dropOffAddress: string;
}

/**
 * The keys are distances from one particular moment, so a map must not be reused with a different
 * current time.
 */
type EtaTexts = Map<number, string>;

// The text depends only on the whole minutes between the ETA and now, so one build asks the
// date helpers once per distinct count of minutes.
function etaText(eta: unknown, now: number, texts: EtaTexts): string {
  const time = parseTime(String(eta));
  // An unreadable ETA bypasses the map: every such value would share the key NaN and receive the
  // first one's text.
  if (Number.isNaN(time)) return getHumanizeDuration(String(eta), now);
  // With now at 10:00 and the ETA at 11:30, 5,400,000 ms give key 90. The absolute value lets an
  // ETA equally far in the past share that entry.
  const minutes = Math.floor(Math.abs(now - time) / 60_000);
  let text = texts.get(minutes);
  if (text === undefined) {
    text = getHumanizeDuration(time, now);
    texts.set(minutes, text);
  }
  return text;
}

function summariseRoute(orders: readonly unknown[], now: number, texts: EtaTexts): RouteSummary {
  let pickupOrders = 0;
  let lastDropOff: DeliveryOrder | undefined;
  let deliveryOrders = 0;
  for (const entry of orders) {
    // Entries that are not records count as neither kind, so the two totals can add up to less
    // than the length of Orders.
    if (!isRecord(entry)) continue;
    if (isPickupOrder(entry as DeliveryOrder)) pickupOrders += 1;
    else {
      deliveryOrders += 1;
      // Overwritten by each delivery, so the final one in route order remains, even if pick-ups
      // follow it.
      lastDropOff = entry as DeliveryOrder;
    }
  }
  const eta = lastDropOff?.dropoff_eta;
  return {
    pickupOrders,
    deliveryOrders,
    dropOffEta: eta ? etaText(eta, now, texts) : '',
    dropOffAddress: lastDropOff ? `${textOf(lastDropOff.address)}, ${textOf(lastDropOff.city)}` : '',
  };
}

/**
 * Turns a missing value into an empty text, where String alone would print "undefined" or "null".
 * The comma in the address stays, so "Last" without a city becomes "Last, ".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const hasStops = (cycle: { Orders?: unknown }): boolean =>
  Array.isArray(cycle.Orders) && cycle.Orders.length > 0;

function stateNumber(row: DeliveryCycle): number {
  // A row carries one of these two fields, depending on its cycle type. Anything that is not a
  // number sorts as 0, which keeps the subtraction in the sort meaningful.
  const state = row.cycleState ?? row.externalCycleState;
  return typeof state === 'number' ? state : 0;
}

/** One row per courier or external cycle with stops, stably sorted by state number. */
export const selectDeliveryCycles = createSelector(
  [selectCourierCycles, selectExternalCycles],
  (courierCycles, externalCycles): DeliveryCycle[] => {
    // One clock reading serves all rows, which is what makes sharing the ETA texts between them
    // valid.
    const now = Date.now();
    const texts: EtaTexts = new Map();
    const rows: DeliveryCycle[] = [];
    for (const cycle of recordsOf<CourierCycle>(courierCycles)) {
      if (!hasStops(cycle)) continue;
      // hasStops has already established a filled array, so the fallback only satisfies the
      // optional type. The row keeps the server's array itself and must not change it.
      const orders = cycle.Orders ?? [];
      const route = summariseRoute(orders, now, texts);
      // One literal with every field named keeps each row as cheap to build as the last.
      rows.push({
        courierId: cycle.CourierId,
        cycleType: 'courierCycle',
        pickupOrders: route.pickupOrders,
        deliveryOrders: route.deliveryOrders,
        dropOffEta: route.dropOffEta,
        dropOffAddress: route.dropOffAddress,
        cycleState: cycle.State,
        isLocked: cycle.IsLocked,
        Orders: orders,
      });
    }
    // These rows must be added after the courier rows, because position decides ties in the sort.
    for (const cycle of recordsOf<ExternalCycle>(externalCycles)) {
      if (!hasStops(cycle)) continue;
      const orders = cycle.Orders ?? [];
      const route = summariseRoute(orders, now, texts);
      const price = recordOrNothing(cycle.PriceInfo);
      const driver = recordOrNothing(cycle.DriverInfo);
      rows.push({
        courierId: cycle.Id,
        cycleType: 'externalCycle',
        pickupOrders: route.pickupOrders,
        deliveryOrders: route.deliveryOrders,
        dropOffEta: route.dropOffEta,
        dropOffAddress: route.dropOffAddress,
        externalCycleState: cycle.State,
        externalAvatarUrl: readText(cycle.AvatarUrl),
        externalProviderName: readText(cycle.ProviderName),
        externalCurrency: readText(price?.Currency),
        externalPrice: price?.Price,
        externalDriverName: readText(driver?.Name),
        externalProvider: readNumber(cycle.Provider),
        Orders: orders,
      });
    }
    // The index breaks ties between equal states. States 3, 2, 0, 3, 0 at indexes 0 to 4 come out
    // in the index order 2, 4, 1, 0, 3.
    return rows
      .map((row, index) => ({ row, index, state: stateNumber(row) }))
      .sort((a, b) => a.state - b.state || a.index - b.index)
      .map((entry) => entry.row);
  },
);

/**
 * External rows store their cycle id in courierId, so both kinds share one key space. On a clash
 * the row later in the sorted list is kept.
 */
export const selectDeliveryCyclesMap = createSelector([selectDeliveryCycles], (rows) =>
  mapBy([rows], (row) => row.courierId),
);

/**
 * Reads just the Locations field, so other changes to the document do not rebuild the list. A null
 * document yields an empty list.
 */
export const selectCouriersLocations = createSelector(
  [(state: OrdersStoreState) => (isRecord(state.activeState) ? state.activeState.Locations : undefined)],
  (locations) => asList<CourierLocation>(locations),
);

/**
 * Keeps locations with unusable coordinates too; positionOf handles those when a point is built.
 */
export const selectCouriersLocationsMap = createSelector([selectCouriersLocations], (locations) =>
  mapBy([recordsOf<CourierLocation>(locations)], (location) => location.CourierId),
);

/**
 * Checks the type and not truthiness, because 0 is a valid latitude or longitude.
 */
const hasKnownPosition = (location: CourierLocation): boolean =>
  !!location.CourierId &&
  isRecord(location.Location) &&
  typeof location.Location.Latitude === 'number' &&
  typeof location.Location.Longitude === 'number';

export const selectActiveCouriersLocationsMap = createSelector([selectCouriersLocations], (locations) =>
  mapBy([recordsOf<CourierLocation>(locations).filter(hasKnownPosition)], (l) => l.CourierId),
);

function positionOf(locations: Record<string, CourierLocation>, id: string): CycleMapPoint['location'] {
  // The id comes from server data and may be missing despite its type; without this check the
  // lookup would use the key "undefined".
  const location = id === undefined || id === null ? undefined : locations[id];
  const point = location && isRecord(location.Location) ? location.Location : undefined;
  // Each coordinate falls back on its own: a text latitude with longitude 1 gives 0 and 1.
  return {
    latitude: typeof point?.Latitude === 'number' ? point.Latitude : 0,
    longitude: typeof point?.Longitude === 'number' ? point.Longitude : 0,
  };
}

/**
 * Makes a point for a cycle even when it has no stops, unlike the row list.
 */
export const selectCourierCyclesOnMap = createSelector(
  [selectCourierCycles, selectCouriersLocationsMap],
  (cycles, locations): CycleMapPoint[] =>
    recordsOf<CourierCycle>(cycles).map((cycle) => ({
      courierId: cycle.CourierId,
      isExternal: false,
      location: positionOf(locations, cycle.CourierId),
    })),
);

/**
 * External cycles look up their position by their own id in the same location map as couriers.
 */
export const selectExternalCourierCyclesOnMap = createSelector(
  [selectExternalCycles, selectCouriersLocationsMap],
  (cycles, locations): CycleMapPoint[] =>
    recordsOf<ExternalCycle>(cycles).map((cycle) => ({
      courierId: cycle.Id,
      isExternal: true,
      location: positionOf(locations, cycle.Id),
      externalCycleProvider: readNumber(cycle.Provider),
      externalCycleProviderName: readText(cycle.ProviderName),
      externalDriverName: readText(recordOrNothing(cycle.DriverInfo)?.Name),
      externalCycleAvatarUrl: readText(cycle.AvatarUrl),
    })),
);

export const selectActiveCyclesOnMap = createSelector(
  [selectCourierCyclesOnMap, selectExternalCourierCyclesOnMap],
  (courier, external): CycleMapPoint[] => [...courier, ...external],
);

// Map entries keep their identity across recomputations like the order cards, and are built
// the same way: added fields first, the server's after them (see the order cards).
const courierMapCopy = createTemplateCopy<MapOrder>((template) => ({ ...template }));
const courierMapOrders = createReuse<MapOrder>((source, retrieved) => {
  const order = source as DeliveryOrder;
  // The context arrives untyped, so this cast has to agree with what selectCourierCycleEntries
  // puts in contexts.
  const cycleCourierRetrieved = retrieved as boolean | undefined;
  return courierMapCopy(
    order,
    () => {
      const entry: MapOrder = { cycleCourierRetrieved, ...order };
      // The spread lets a field of the same name on the order overwrite the cycle's value. This
      // puts the cycle's value back without moving the key.
      if ('cycleCourierRetrieved' in order) entry.cycleCourierRetrieved = cycleCourierRetrieved;
      return entry;
    },
    (entry) => {
      entry.cycleCourierRetrieved = cycleCourierRetrieved;
    },
  );
});

/**
 * Without entries the result is undefined, which selectOrdersOnMap replaces with an empty list.
 */
export const selectCycleOrdersOnMap = createSelector([selectCourierCycleEntries], (entries) =>
  entries ? courierMapOrders(entries.sources, entries.contexts) : undefined,
);

const externalMapCopy = createTemplateCopy<MapOrder>((template) => ({ ...template }));
const externalMapOrders = createReuse<MapOrder>((source, context) => {
  const order = source as DeliveryOrder;
  const fields = context as ExternalCycleFields;
  return externalMapCopy(
    order,
    () => {
      // A field added here also has to join the name checks and the assignments below, or the two
      // ways of filling an entry will disagree.
      const entry: MapOrder = {
        externalCycleId: fields.externalCycleId,
        externalCycleProvider: fields.externalCycleProvider,
        externalCycleProviderName: fields.externalCycleProviderName,
        externalCycleAvatarUrl: fields.externalCycleAvatarUrl,
        ...order,
      };
      // If the order brings any of these names itself, the cycle's values are written over it: an
      // order inside cycle e1 ends with externalCycleId e1, whatever it carried.
      return 'externalCycleId' in order ||
        'externalCycleProvider' in order ||
        'externalCycleProviderName' in order ||
        'externalCycleAvatarUrl' in order
        ? Object.assign(entry, fields)
        : entry;
    },
    (entry) => {
      entry.externalCycleId = fields.externalCycleId;
      entry.externalCycleProvider = fields.externalCycleProvider;
      entry.externalCycleProviderName = fields.externalCycleProviderName;
      entry.externalCycleAvatarUrl = fields.externalCycleAvatarUrl;
    },
  );
});

export const selectExternalCycleOrdersOnMap = createSelector([selectExternalCycleEntries], (entries) =>
  entries ? externalMapOrders(entries.sources, entries.contexts) : undefined,
);

/**
 * Stands in for an absent cycle list, since spreading undefined into an array throws.
 */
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
