// Pure updates of the held active state. Each returns a new document in which only the
// containers on the path to the changed entry are new; every other list and entry keeps its
// identity, so selectors over untouched lists do not recompute. When nothing is found the
// very same document is returned, which tells the store not to notify anyone.

import { DeliveryStrategy, DeliveryType, OrderGroupIdsEnum } from '@model/enums';
import { createLogger } from '@model/logger';
import type {
  ActiveState,
  AssistanceOrder,
  CourierCycle,
  CourierLocation,
  DeliveryOrder,
  ExternalCycle,
  OrderGroup,
  RouteItem,
} from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { isDeliveryOrder, isPickupOrder } from './orderHelpers';
import { asList } from './safeRead';
import { shareEqual } from './shareEqual';

const logger = createLogger('orders store');

type ListKey = 'PreOrders' | 'TakeawayOrders' | 'Assistance' | 'CourierCycles' | 'ExternalCycles' | 'Groups';

function indexWhere<T>(list: unknown, test: (entry: T) => boolean): number {
  return asList<unknown>(list).findIndex((entry) => isRecord(entry) && test(entry as T));
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  const next = list.slice();
  next[index] = value;
  return next;
}

function removeAt<T>(list: readonly T[], index: number): T[] {
  const next = list.slice();
  next.splice(index, 1);
  return next;
}

function withList<K extends ListKey>(state: ActiveState, key: K, list: ActiveState[K]): ActiveState {
  return { ...state, [key]: list };
}

const isDeliveryEntryWithId =
  (id: string) =>
  (entry: RouteItem): boolean =>
    isDeliveryOrder(entry) && entry.id === id;

/** Changes the route of an order list: `change` returns the new list, or undefined for no change. */
type ListChange = (orders: readonly RouteItem[]) => RouteItem[] | undefined;

function changeUnsortedGroup(state: ActiveState, change: ListChange, requireOrders = false): ActiveState {
  const groups = asList<OrderGroup>(state.Groups);
  const index = indexWhere<OrderGroup>(groups, (group) => group.Id === OrderGroupIdsEnum.unsorted);
  if (index < 0) return state;
  const group = groups[index];
  if (requireOrders && !Array.isArray(group.Orders)) return state;
  const orders = change(asList<RouteItem>(group.Orders));
  if (!orders) return state;
  return withList(state, 'Groups', replaceAt(groups, index, { ...group, Orders: orders }));
}

function changeOrderList(
  state: ActiveState,
  key: 'PreOrders' | 'TakeawayOrders',
  change: ListChange,
  requireList = false,
): ActiveState {
  if (requireList && !Array.isArray(state[key])) return state;
  const orders = change(asList<DeliveryOrder>(state[key]));
  if (!orders) return state;
  return withList(state, key, orders as DeliveryOrder[]);
}

const replaceOrder =
  (id: string, replace: (old: DeliveryOrder) => DeliveryOrder): ListChange =>
  (orders) => {
    const index = indexWhere(orders, isDeliveryEntryWithId(id));
    return index < 0 ? undefined : replaceAt(orders, index, replace(orders[index] as DeliveryOrder));
  };

const removeOrder =
  (id: string): ListChange =>
  (orders) => {
    const index = indexWhere(orders, isDeliveryEntryWithId(id));
    return index < 0 ? undefined : removeAt(orders, index);
  };

const appendOrders =
  (added: readonly RouteItem[]): ListChange =>
  (orders) => [...orders, ...added];

/** The delivery ids among route entries. */
function deliveryIdsOf(entries: unknown): Set<string> {
  const found = new Set<string>();
  for (const entry of asList<unknown>(entries)) {
    if (isRecord(entry) && isDeliveryOrder(entry as RouteItem) && typeof entry.id === 'string') {
      found.add(entry.id);
    }
  }
  return found;
}

/** An added list naming one order twice keeps its last entry, in that entry's place. */
function lastOfEachId<T extends RouteItem>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    const id = isRecord(entry) && isDeliveryOrder(entry) ? entry.id : undefined;
    if (typeof id === 'string') {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    kept.push(entry);
  }
  return kept.reverse();
}

const isDeliveryIn =
  (ids: ReadonlySet<string>) =>
  (entry: unknown): boolean =>
    isRecord(entry) && isDeliveryOrder(entry as RouteItem) && ids.has(entry.id as string);

/** The list without the named deliveries; the very same list when it holds none of them. */
function withoutIds<T>(list: unknown, isNamed: (entry: unknown) => boolean): readonly T[] | undefined {
  const entries = asList<T>(list);
  return entries.some(isNamed) ? entries.filter((entry) => !isNamed(entry)) : undefined;
}

/** Each container's route without the named deliveries; untouched containers keep their identity. */
function withoutIdsInRoutes<T extends { Orders?: RouteItem[] }>(
  list: unknown,
  isNamed: (entry: unknown) => boolean,
  cleanUp?: (orders: RouteItem[], removed: readonly RouteItem[]) => RouteItem[],
): T[] | undefined {
  let changed = false;
  const next = asList<T>(list).map((container) => {
    if (!isRecord(container)) return container;
    const orders = asList<RouteItem>(container.Orders);
    const kept = withoutIds<RouteItem>(orders, isNamed);
    if (!kept) return container;
    changed = true;
    const route = cleanUp ? cleanUp([...kept], orders.filter(isNamed)) : [...kept];
    return { ...container, Orders: route };
  });
  return changed ? next : undefined;
}

/** A courier's route keeps a depot's pick-up only while a delivery of that depot is left. */
function cleanUpPickupsOf(orders: RouteItem[], removed: readonly RouteItem[]): RouteItem[] {
  let route = orders;
  for (const entry of removed) route = cleanUpDepotPickup(route, (entry as DeliveryOrder).depot_id);
  return route;
}

/**
 * Takes the named orders off every list of the board: the groups, the pre-orders, the
 * take-away orders, the assistance list and every courier's and provider's route. Called
 * before an order is added anywhere, so that no order is ever shown in two places.
 */
export function withoutOrders(state: ActiveState, ids: ReadonlySet<string>): ActiveState {
  if (ids.size === 0) return state;
  const isNamed = isDeliveryIn(ids);
  const isNamedAssistance = (entry: unknown) =>
    isRecord(entry) && typeof entry.Id === 'string' && ids.has(entry.Id);
  const changes: Partial<ActiveState> = {};
  const groups = withoutIdsInRoutes<OrderGroup>(state.Groups, isNamed);
  if (groups) changes.Groups = groups;
  const preOrders = withoutIds<DeliveryOrder>(state.PreOrders, isNamed);
  if (preOrders) changes.PreOrders = [...preOrders];
  const takeaway = withoutIds<DeliveryOrder>(state.TakeawayOrders, isNamed);
  if (takeaway) changes.TakeawayOrders = [...takeaway];
  const assistance = withoutIds<AssistanceOrder>(state.Assistance, isNamedAssistance);
  if (assistance) changes.Assistance = [...assistance];
  const couriers = withoutIdsInRoutes<CourierCycle>(state.CourierCycles, isNamed, cleanUpPickupsOf);
  if (couriers) changes.CourierCycles = couriers;
  const external = withoutIdsInRoutes<ExternalCycle>(state.ExternalCycles, isNamed);
  if (external) changes.ExternalCycles = external;
  return Object.keys(changes).length === 0 ? state : { ...state, ...changes };
}

/**
 * Adds orders to the board: `add` runs on the board without them, and when it adds
 * nothing (its list is missing) the board stays exactly as it was.
 */
function addingOrders(
  state: ActiveState,
  added: unknown,
  add: (cleaned: ActiveState) => ActiveState,
): ActiveState {
  const cleaned = withoutOrders(state, deliveryIdsOf(added));
  const next = add(cleaned);
  return next === cleaned ? state : next;
}

/** Applies a change to the place of an unassigned order: Unsorted group then pre-orders, or take-away. */
function changeUnassigned(
  state: ActiveState,
  deliveryType: number | undefined,
  change: ListChange,
): ActiveState {
  if (deliveryType === DeliveryType.TakeAway) return changeOrderList(state, 'TakeawayOrders', change);
  if (deliveryType !== DeliveryType.Delivery) return state;
  const inGroup = changeUnsortedGroup(state, change);
  return inGroup !== state ? inGroup : changeOrderList(state, 'PreOrders', change);
}

export function updateDeliveryOrders(state: ActiveState, order: DeliveryOrder): ActiveState {
  return changeUnassigned(
    state,
    order.delivery_type,
    replaceOrder(order.id, () => order),
  );
}

export function updateDeliveryOrderField(
  state: ActiveState,
  id: string,
  deliveryType: number | undefined,
  field: string,
  value: unknown,
): ActiveState {
  return changeUnassigned(
    state,
    deliveryType,
    replaceOrder(id, (old) => ({ ...old, [field]: value })),
  );
}

export function deleteDeliveryOrder(
  state: ActiveState,
  id: string,
  deliveryType: number | undefined,
): ActiveState {
  return changeUnassigned(state, deliveryType, removeOrder(id));
}

export function addDeliveryOrder(state: ActiveState, order: DeliveryOrder): ActiveState {
  if (order.delivery_type === DeliveryType.TakeAway) {
    return addingOrders(state, [order], (board) =>
      changeOrderList(board, 'TakeawayOrders', appendOrders([order]), true),
    );
  }
  if (order.delivery_type !== DeliveryType.Delivery) return state;
  if (order.delivery_strategy === DeliveryStrategy.Normal) {
    return addingOrders(state, [order], (board) => changeUnsortedGroup(board, appendOrders([order]), true));
  }
  return addingOrders(state, [order], (board) =>
    changeOrderList(board, 'PreOrders', appendOrders([order]), true),
  );
}

export function addPreOrder(state: ActiveState, order: DeliveryOrder): ActiveState {
  return addingOrders(state, [order], (board) =>
    changeOrderList(board, 'PreOrders', appendOrders([order]), true),
  );
}

export function addOrdersToUnsortedGroup(state: ActiveState, orders: readonly DeliveryOrder[]): ActiveState {
  const added = lastOfEachId(asList<DeliveryOrder>(orders));
  return addingOrders(state, added, (board) => changeUnsortedGroup(board, appendOrders(added), true));
}

function changeAssistance(
  state: ActiveState,
  id: string,
  change: (list: readonly AssistanceOrder[], index: number) => AssistanceOrder[],
): ActiveState {
  const list = asList<AssistanceOrder>(state.Assistance);
  const index = indexWhere<AssistanceOrder>(list, (entry) => entry.Id === id);
  return index < 0 ? state : withList(state, 'Assistance', change(list, index));
}

export function updateAssistOrders(state: ActiveState, order: AssistanceOrder): ActiveState {
  return changeAssistance(state, order.Id, (list, index) => replaceAt(list, index, order));
}

export function updateAssistOrderField(
  state: ActiveState,
  id: string,
  field: string,
  value: unknown,
): ActiveState {
  return changeAssistance(state, id, (list, index) =>
    replaceAt(list, index, { ...list[index], [field]: value }),
  );
}

export function deleteAssistOrder(state: ActiveState, id: string): ActiveState {
  return changeAssistance(state, id, removeAt);
}

export function addAssistOrder(state: ActiveState, order: AssistanceOrder): ActiveState {
  if (!Array.isArray(state.Assistance)) return state;
  return withList(state, 'Assistance', [...state.Assistance, order]);
}

export function updateCourierCycle(state: ActiveState, cycle: CourierCycle): ActiveState {
  return replaceCycle(state, COURIER, cycle, () =>
    logger.info(`CourierCycle with CourierId ${cycle.CourierId} not found.`),
  );
}

export function deleteCourierCycle(state: ActiveState, courierId: string): ActiveState {
  const list = asList<CourierCycle>(state.CourierCycles);
  const index = indexWhere<CourierCycle>(list, (entry) => entry.CourierId === courierId);
  return index < 0 ? state : withList(state, 'CourierCycles', removeAt(list, index));
}

/** The orders of added cycles, each kept only in the last cycle that names it. */
function cyclesWithDistinctOrders<T extends CourierCycle | ExternalCycle>(cycles: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (let index = cycles.length - 1; index >= 0; index -= 1) {
    const cycle = cycles[index];
    if (!isRecord(cycle) || !Array.isArray(cycle.Orders)) {
      kept.push(cycle);
      continue;
    }
    const isSeen = isDeliveryIn(seen);
    const own = lastOfEachId(cycle.Orders);
    const orders = own.filter((entry) => !isSeen(entry));
    for (const id of deliveryIdsOf(orders)) seen.add(id);
    kept.push(orders.length === cycle.Orders.length ? cycle : { ...cycle, Orders: orders });
  }
  return kept.reverse();
}

function ordersOfCycles(cycles: readonly (CourierCycle | ExternalCycle)[]): RouteItem[] {
  return cycles.flatMap((cycle) => (isRecord(cycle) ? asList<RouteItem>(cycle.Orders) : []));
}

export function addCouriersCycles(state: ActiveState, courierCycles: readonly CourierCycle[]): ActiveState {
  const added = cyclesWithDistinctOrders(asList<CourierCycle>(courierCycles));
  const board = withoutOrders(state, deliveryIdsOf(ordersOfCycles(added)));
  return withList(board, 'CourierCycles', [...asList<CourierCycle>(board.CourierCycles), ...added]);
}

export function updateExternalCycle(state: ActiveState, cycle: ExternalCycle): ActiveState {
  return replaceCycle(state, EXTERNAL, cycle, () =>
    logger.warn(`ExternalCycle with CourierId ${cycle.Id} not found.`),
  );
}

export function addExternalCycle(state: ActiveState, cycle: ExternalCycle): ActiveState {
  const [added] = cyclesWithDistinctOrders([cycle]);
  const board = withoutOrders(state, deliveryIdsOf(ordersOfCycles([added])));
  return withList(board, 'ExternalCycles', [...asList<ExternalCycle>(board.ExternalCycles), added]);
}

/**
 * Merges a courier-location reply into the held positions: each courier named in the reply
 * gets its new entry, couriers it does not name keep theirs, new ones are appended. An entry
 * equal to the held one keeps the held object, and a reply that changes nothing returns the
 * very same document, so a position poll redraws only the markers that moved.
 */
export function updateCourierLocations(
  state: ActiveState,
  locations: readonly CourierLocation[],
): ActiveState {
  const held = asList<CourierLocation>(state.Locations);
  const incoming = new Map<string, CourierLocation>();
  for (const entry of asList<unknown>(locations)) {
    if (isRecord(entry) && typeof entry.CourierId === 'string' && entry.CourierId !== '') {
      incoming.set(entry.CourierId, entry as CourierLocation);
    }
  }
  if (incoming.size === 0) return state;
  let changed = false;
  const merged = held.map((entry) => {
    const id = isRecord(entry) ? entry.CourierId : undefined;
    const next = typeof id === 'string' ? incoming.get(id) : undefined;
    if (!next) return entry;
    incoming.delete(id as string);
    const shared = shareEqual(entry, next);
    if (shared !== entry) changed = true;
    return shared;
  });
  if (incoming.size > 0) changed = true;
  if (!changed && Array.isArray(state.Locations)) return state;
  return { ...state, Locations: [...merged, ...incoming.values()] };
}

interface CycleKind {
  key: 'CourierCycles' | 'ExternalCycles';
  idOf: (cycle: CourierCycle | ExternalCycle) => string | undefined;
}

const COURIER: CycleKind = {
  key: 'CourierCycles',
  idOf: (cycle) => (cycle as CourierCycle).CourierId,
};
const EXTERNAL: CycleKind = { key: 'ExternalCycles', idOf: (cycle) => (cycle as ExternalCycle).Id };

function findCycle(
  state: ActiveState,
  kind: CycleKind,
  matches: (id: string | undefined) => boolean,
): { list: readonly (CourierCycle | ExternalCycle)[]; index: number } {
  const list = asList<CourierCycle | ExternalCycle>(state[kind.key]);
  return {
    list,
    index: indexWhere<CourierCycle | ExternalCycle>(list, (cycle) => matches(kind.idOf(cycle))),
  };
}

/** Replaces the cycle with the same id in place; a cycle not held is reported, not added. */
function replaceCycle(
  state: ActiveState,
  kind: CycleKind,
  cycle: CourierCycle | ExternalCycle,
  reportMissing: () => void,
): ActiveState {
  const replyId = kind.idOf(cycle);
  // A malformed reply without its id must not take the place of a held cycle that lacks one too.
  const matches = (id: string | undefined) => Boolean(replyId) && id === replyId;
  if (findCycle(state, kind, matches).index < 0) {
    reportMissing();
    return state;
  }
  // Its orders leave every other place first; taking them off the old route as well is
  // harmless, since that route is replaced whole.
  const [replacement] = cyclesWithDistinctOrders([cycle]);
  const board = withoutOrders(state, deliveryIdsOf(ordersOfCycles([replacement])));
  const { list, index } = findCycle(board, kind, matches);
  return { ...board, [kind.key]: replaceAt(list, index, replacement) };
}

function withCycleOrders(
  state: ActiveState,
  kind: CycleKind,
  list: readonly (CourierCycle | ExternalCycle)[],
  index: number,
  orders: RouteItem[],
): ActiveState {
  const cycles = replaceAt(list, index, { ...list[index], Orders: orders });
  return { ...state, [kind.key]: cycles };
}

function updateCycleOrders(
  state: ActiveState,
  kind: CycleKind,
  label: string,
  order: DeliveryOrder,
  cycleId: string | undefined,
): ActiveState {
  const { list, index } = findCycle(state, kind, (id) => !!id && (id === order.courier_id || id === cycleId));
  if (index < 0) {
    logger.warn(`${label} with CourierId ${order.courier_id} not found.`);
    return state;
  }
  const orders = asList<RouteItem>(list[index].Orders);
  const orderIndex = indexWhere(orders, isDeliveryEntryWithId(order.id));
  if (orderIndex < 0) {
    logger.warn(`DeliveryOrder with ID ${order.id} not found in ${label} ${order.courier_id}.`);
    return state;
  }
  const next = order.courier_id ? replaceAt(orders, orderIndex, order) : removeAt(orders, orderIndex);
  return withCycleOrders(state, kind, list, index, next);
}

/** Writes an order back into its courier's cycle, or takes it out when it has no courier any more. */
export function updateCourierCycleOrders(
  state: ActiveState,
  order: DeliveryOrder,
  courierId?: string,
): ActiveState {
  return updateCycleOrders(state, COURIER, 'CourierCycle', order, courierId);
}

export function updateExternalCycleOrders(
  state: ActiveState,
  order: DeliveryOrder,
  externalCycleId?: string,
): ActiveState {
  return updateCycleOrders(state, EXTERNAL, 'ExternalCycle', order, externalCycleId);
}

type OrderInCycle = {
  list: readonly (CourierCycle | ExternalCycle)[];
  index: number;
  orders: readonly RouteItem[];
  orderIndex: number;
};

/** Finds the cycle and the delivery's place in its route; a cycle not held is reported and gives nothing. */
function findOrderInCycle(
  state: ActiveState,
  kind: CycleKind,
  missingCycleMessage: string,
  id: string,
  cycleId: string,
): OrderInCycle | undefined {
  const { list, index } = findCycle(state, kind, (cid) => cid === cycleId);
  if (index < 0) {
    logger.info(missingCycleMessage);
    return undefined;
  }
  const orders = asList<RouteItem>(list[index].Orders);
  return { list, index, orders, orderIndex: indexWhere(orders, isDeliveryEntryWithId(id)) };
}

function updateFieldInCycle(
  state: ActiveState,
  kind: CycleKind,
  missingCycleMessage: string,
  id: string,
  cycleId: string,
  field: string,
  value: unknown,
): ActiveState {
  const found = findOrderInCycle(state, kind, missingCycleMessage, id, cycleId);
  if (!found) return state;
  const { list, index, orders, orderIndex } = found;
  if (orderIndex < 0) return state;
  const changed = { ...(orders[orderIndex] as DeliveryOrder), [field]: value };
  return withCycleOrders(state, kind, list, index, replaceAt(orders, orderIndex, changed));
}

export function updateDeliveryOrderFieldInCourierCycle(
  state: ActiveState,
  id: string,
  courierId: string,
  field: string,
  value: unknown,
): ActiveState {
  const message = `CourierCycle with cycleId ${courierId} not found.`;
  return updateFieldInCycle(state, COURIER, message, id, courierId, field, value);
}

export function updateDeliveryOrderFieldInExternalCourierCycle(
  state: ActiveState,
  id: string,
  externalCycleId: string,
  field: string,
  value: unknown,
): ActiveState {
  const message = `ExternalCourierCycle with cycleId ${externalCycleId} not found.`;
  return updateFieldInCycle(state, EXTERNAL, message, id, externalCycleId, field, value);
}

/** Removes the depot's first pick-up when no delivery of that depot is left in the route. */
function cleanUpDepotPickup(orders: RouteItem[], depotId: string | undefined): RouteItem[] {
  const pickupIndex = orders.findIndex(
    (entry) => isRecord(entry) && isPickupOrder(entry) && entry.DepotId === depotId,
  );
  if (pickupIndex < 0) return orders;
  const pickup = orders[pickupIndex] as { DepotId?: string };
  const depotStillServed = orders.some(
    (entry) => isRecord(entry) && isDeliveryOrder(entry) && entry.depot_id === pickup.DepotId,
  );
  return depotStillServed ? orders : removeAt(orders, pickupIndex);
}

function deleteFromCycle(
  state: ActiveState,
  kind: CycleKind,
  missingCycleMessage: string,
  id: string,
  cycleId: string,
  cleanUp: boolean,
): ActiveState {
  const found = findOrderInCycle(state, kind, missingCycleMessage, id, cycleId);
  if (!found) return state;
  const { list, index, orders, orderIndex } = found;
  if (orderIndex < 0) {
    logger.info(`Order with ID ${id} not found in cycle ${cycleId}.`);
    return state;
  }
  const removed = orders[orderIndex] as DeliveryOrder;
  let next = removeAt(orders, orderIndex);
  if (cleanUp) next = cleanUpDepotPickup(next, removed.depot_id);
  return withCycleOrders(state, kind, list, index, next);
}

export function deleteDeliveryOrderFromCycle(state: ActiveState, id: string, courierId: string): ActiveState {
  const message = `CourierCycle with cycleId ${courierId} not found.`;
  return deleteFromCycle(state, COURIER, message, id, courierId, true);
}

export function deleteDeliveryOrderFromExternalCycle(
  state: ActiveState,
  id: string,
  externalCycleId: string,
): ActiveState {
  const message = `ExternalCycle with cycleId ${externalCycleId} not found.`;
  return deleteFromCycle(state, EXTERNAL, message, id, externalCycleId, false);
}
