import type { Depot, DeliveryOrder, User, UsersMap } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';

import { isDeliveryOrder, sortOrdersByDate } from '../orderHelpers';
import type { RecordMap } from '../orderSelectors';
import { FilterOrders } from '../ordersStore';
import type { DeliveryCycle, OrderCard } from '../types';

// The Orders and Delivery tabs' lists: cards named with their depot and courier, the chosen
// list, and the search over both boards.

export interface OrderNames {
  depotName?: string;
  depotPhone?: string;
  courierFirstName?: string;
  courierLastName?: string;
}

export type EnrichedOrderCard<T extends DeliveryOrder = OrderCard> = T & OrderNames;

/** Search keys of both boards, in this order. */
export const ORDER_SEARCH_KEYS = [
  'phone',
  'sequence_id',
  'customer_name',
  'address',
  'city',
  'depotName',
  'courierFirstName',
  'courierLastName',
] as const satisfies readonly (keyof EnrichedOrderCard)[];

type Cached = { depot: Depot | undefined; user: User | undefined; withPhone: boolean; card: object };
// An unchanged card keeps its enriched object across rebuilds, so its row need not redraw.
const enrichedCache = new WeakMap<object, Cached>();

const NAME_KEYS = ['depotName', 'depotPhone', 'courierFirstName', 'courierLastName'] as const;

// The names go first and the card's fields are spread after them, in a literal of its own for
// each usual set of names: adding properties to a copy of a large record, or spreading a
// record of varying shape first, is many times slower. A card field with a name's name is
// rare; only then is the name written over it.
function withNames<T extends DeliveryOrder>(card: T, names: OrderNames): EnrichedOrderCard<T> {
  const { depotName, depotPhone, courierFirstName, courierLastName } = names;
  const courier = courierFirstName !== undefined && courierLastName !== undefined;
  const noCourier = courierFirstName === undefined && courierLastName === undefined;
  let enriched: EnrichedOrderCard<T>;
  if (depotName !== undefined && depotPhone !== undefined) {
    if (courier) enriched = { depotName, depotPhone, courierFirstName, courierLastName, ...card };
    else if (noCourier) enriched = { depotName, depotPhone, ...card };
    else return withNamesAdded(card, names);
  } else if (depotName !== undefined && depotPhone === undefined) {
    if (courier) enriched = { depotName, courierFirstName, courierLastName, ...card };
    else if (noCourier) enriched = { depotName, ...card };
    else return withNamesAdded(card, names);
  } else if (depotName === undefined && depotPhone === undefined && courier) {
    enriched = { courierFirstName, courierLastName, ...card };
  } else {
    return withNamesAdded(card, names);
  }
  for (const key of NAME_KEYS) if (names[key] !== undefined && key in card) enriched[key] = names[key];
  return enriched;
}

/** Any other set of names: a copy with the known ones added. */
function withNamesAdded<T extends DeliveryOrder>(card: T, names: OrderNames): EnrichedOrderCard<T> {
  const enriched: EnrichedOrderCard<T> = { ...card };
  for (const key of NAME_KEYS) if (names[key] !== undefined) enriched[key] = names[key];
  return enriched;
}

/** The card with its depot's name (and phone) and its courier's names; missing ones stay absent. */
export function enrichOrderCard<T extends DeliveryOrder>(
  card: T,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
  withPhone: boolean,
): EnrichedOrderCard<T> {
  const depot = card.depot_id ? depotsMap[card.depot_id] : undefined;
  const user = card.courier_id && usersMap ? usersMap[card.courier_id] : undefined;
  const depotName = depot?.Name;
  const depotPhone = withPhone ? depot?.Phone : undefined;
  const courierFirstName = user?.FirstName;
  const courierLastName = user?.LastName;
  // Nothing to add: the card itself is the named card, and keeps its identity by itself.
  if (
    depotName === undefined &&
    depotPhone === undefined &&
    courierFirstName === undefined &&
    courierLastName === undefined
  ) {
    return card;
  }
  const hit = enrichedCache.get(card);
  if (hit && hit.depot === depot && hit.user === user && hit.withPhone === withPhone) {
    return hit.card as EnrichedOrderCard<T>;
  }
  const enriched = withNames(card, { depotName, depotPhone, courierFirstName, courierLastName });
  enrichedCache.set(card, { depot, user, withPhone, card: enriched });
  return enriched;
}

/** One Orders-tab list: a sorted copy of the selector's cards (its list is shared), each named. */
export function buildBoardList(
  cards: OrderCard[],
  sortByReadiness: boolean,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
): EnrichedOrderCard[] {
  // With the readiness setting the sort hands out a new list by itself.
  return sortOrdersByDate(sortByReadiness ? cards : [...cards], sortByReadiness).map((card) =>
    enrichOrderCard(card, depotsMap, usersMap, true),
  );
}

export interface OrdersLists<T> {
  all: T[];
  pending: T[];
  pickup: T[];
  delivery: T[];
  multiselect: T[];
}

/**
 * The Orders tab's list: the multi-selection list while it is on; else the lists of the chips
 * that are on, always Pending, then Pickup, then Delivery; else every order.
 */
export function chooseOrdersList<T>(
  lists: OrdersLists<T>,
  filters: ReadonlySet<FilterOrders>,
  isMultiselectMode: boolean,
): T[] {
  if (isMultiselectMode) return lists.multiselect;
  if (filters.size === 0) return lists.all;
  return [
    ...(filters.has(FilterOrders.Pending) ? lists.pending : []),
    ...(filters.has(FilterOrders.Pickup) ? lists.pickup : []),
    ...(filters.has(FilterOrders.Delivery) ? lists.delivery : []),
  ];
}

export function searchOrders<T extends EnrichedOrderCard<DeliveryOrder>>(
  cards: T[],
  searchInput: string,
): T[] {
  return searchInArrayObjects(cards, searchInput, ORDER_SEARCH_KEYS);
}

const holdsText = (value: unknown, needle: string): boolean =>
  typeof value === 'string' && value.toLowerCase().includes(needle);

/**
 * Delivery-tab rows found by their external driver's or provider's name, or else by any of
 * their delivery orders under the board's search keys.
 */
export function searchDeliveryCycles(
  rows: DeliveryCycle[],
  searchInput: string,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
): DeliveryCycle[] {
  if (!searchInput) return rows;
  const needle = searchInput.toLowerCase().trim();
  return rows.filter((row) => {
    if (holdsText(row.externalDriverName, needle) || holdsText(row.externalProviderName, needle)) return true;
    const orders = (Array.isArray(row.Orders) ? row.Orders : [])
      .filter((entry) => typeof entry === 'object' && entry !== null && isDeliveryOrder(entry))
      .map((order) => enrichOrderCard(order as DeliveryOrder, depotsMap, usersMap, false));
    return searchOrders(orders, searchInput).length > 0;
  });
}
