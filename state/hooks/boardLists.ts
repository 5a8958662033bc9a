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

/** The card with its depot's name (and phone) and its courier's names; missing ones stay absent. */
export function enrichOrderCard<T extends DeliveryOrder>(
  card: T,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
  withPhone: boolean,
): EnrichedOrderCard<T> {
  const depot = card.depot_id ? depotsMap[card.depot_id] : undefined;
  const user = card.courier_id && usersMap ? usersMap[card.courier_id] : undefined;
  const hit = enrichedCache.get(card);
  if (hit && hit.depot === depot && hit.user === user && hit.withPhone === withPhone) {
    return hit.card as EnrichedOrderCard<T>;
  }
  const enriched: EnrichedOrderCard<T> = { ...card };
  if (depot?.Name !== undefined) enriched.depotName = depot.Name;
  if (withPhone && depot?.Phone !== undefined) enriched.depotPhone = depot.Phone;
  if (user?.FirstName !== undefined) enriched.courierFirstName = user.FirstName;
  if (user?.LastName !== undefined) enriched.courierLastName = user.LastName;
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
  return sortOrdersByDate([...cards], sortByReadiness).map((card) =>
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
