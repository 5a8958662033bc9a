import type { Depot, DeliveryOrder, User, UsersMap } from '@model/records';
import { searchInArrayObjects } from '@model/utils/search';

import { isDeliveryOrder, sameSortKeys, sortedOrderKeys } from '../orderHelpers';
import type { RecordMap } from '../orderSelectors';
import { FilterOrders } from '../ordersStore';
import { forgetReusedBuilds } from '../reuseBuilt';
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
  // Each name its own check: a check by a key that varies is many times slower.
  if (depotName !== undefined && 'depotName' in card) enriched.depotName = depotName;
  if (depotPhone !== undefined && 'depotPhone' in card) enriched.depotPhone = depotPhone;
  if (courierFirstName !== undefined && 'courierFirstName' in card) {
    enriched.courierFirstName = courierFirstName;
  }
  if (courierLastName !== undefined && 'courierLastName' in card) enriched.courierLastName = courierLastName;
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
  return nameCard(card, depot, user, withPhone);
}

/** The card named with the depot and courier looked up for it. */
function nameCard<T extends DeliveryOrder>(
  card: T,
  depot: Depot | undefined,
  user: User | undefined,
  withPhone: boolean,
): EnrichedOrderCard<T> {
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

const NOT_LOOKED_UP = Symbol('not looked up');

/**
 * The cards named in their order, as `enrichOrderCard` names each with its phone. A depot or
 * courier is looked up again only when the id changes from the card before: the orders of one
 * cycle share both.
 */
function nameInOrder(
  cards: readonly OrderCard[],
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
): EnrichedOrderCard[] {
  let depotId: unknown = NOT_LOOKED_UP;
  let depot: Depot | undefined;
  let courierId: unknown = NOT_LOOKED_UP;
  let user: User | undefined;
  const named = new Array<EnrichedOrderCard>(cards.length);
  for (let index = 0; index < cards.length; index += 1) {
    const card = cards[index];
    if (card.depot_id !== depotId) {
      depotId = card.depot_id;
      depot = card.depot_id ? depotsMap[card.depot_id] : undefined;
    }
    if (card.courier_id !== courierId) {
      courierId = card.courier_id;
      user = card.courier_id && usersMap ? usersMap[card.courier_id] : undefined;
    }
    named[index] = nameCard(card, depot, user, true);
  }
  return named;
}

// The Orders tab builds five lists from one document, and four are parts of the first. The
// latest list sorted in full is kept with each card's place in it: a later list whose cards all
// stand there is read off it in that order, with its named cards, instead of being sorted and
// named again. Cards that tie on every sort key are ordered by their place in the list read
// off, as sorting it would order them.
interface SortedList {
  sortByReadiness: boolean;
  depotsMap: RecordMap<Depot>;
  usersMap: UsersMap | undefined;
  /** The list as it was given, and the sorted place of the card at each of its indexes. */
  given: readonly OrderCard[];
  placeAt: Int32Array;
  /** By sorted place: the card and its named card. */
  cards: readonly OrderCard[];
  named: readonly EnrichedOrderCard[];
  /** 1 at each place whose card does not tie with the one before it. */
  tieStarts: Uint8Array;
}

let latestSorted: SortedList | undefined;

/** Drops the last sorted list and the cards' reuse memories, so no card outlives its session. */
export function forgetBoardLists(): void {
  latestSorted = undefined;
  forgetReusedBuilds();
}

/**
 * The list read off the sorted one, or nothing when a card is not in it or stands twice. The
 * part lists keep the full list's order but for a few jumps, so each card is looked for from
 * where the last one was found; a list found that way in no more than a few passes costs no
 * lookup table.
 */
function readOffSorted(sorted: SortedList, cards: readonly OrderCard[]): EnrichedOrderCard[] | undefined {
  const { given, placeAt, named, tieStarts } = sorted;
  const count = given.length;
  if (cards.length > count) return undefined;
  let stepsLeft = 4 * count;
  // One more than the card's index in `cards` at its place in the sorted list; 0 elsewhere.
  const indexAt = new Int32Array(count);
  let from = 0;
  for (let index = 0; index < cards.length; index += 1) {
    const card = cards[index];
    let at = from;
    while (given[at] !== card) {
      at = at + 1 === count ? 0 : at + 1;
      stepsLeft -= 1;
      if (at === from || stepsLeft < 0) return undefined;
    }
    const place = placeAt[at];
    // A list changed since it was sorted, or a card twice, is sorted afresh.
    if (sorted.cards[place] !== card || indexAt[place] !== 0) return undefined;
    indexAt[place] = index + 1;
    from = at + 1 === count ? 0 : at + 1;
  }
  const places = new Int32Array(cards.length);
  let filled = 0;
  let tieStart = 0;
  for (let place = 0; place < count; place += 1) {
    if (tieStarts[place] === 1) {
      orderTies(places, tieStart, filled, indexAt);
      tieStart = filled;
    }
    if (indexAt[place] !== 0) {
      places[filled] = place;
      filled += 1;
    }
  }
  orderTies(places, tieStart, filled, indexAt);
  const list = new Array<EnrichedOrderCard>(filled);
  for (let position = 0; position < filled; position += 1) list[position] = named[places[position]];
  return list;
}

/** Orders `places[from..to)`, which tie on every sort key, by their cards' index in the list. */
function orderTies(places: Int32Array, from: number, to: number, indexAt: Int32Array): void {
  for (let i = from + 1; i < to; i += 1) {
    const place = places[i];
    let j = i - 1;
    while (j >= from && indexAt[places[j]] > indexAt[place]) {
      places[j + 1] = places[j];
      j -= 1;
    }
    places[j + 1] = place;
  }
}

/** One Orders-tab list: the selector's cards (its list is left as it is) sorted, each named. */
export function buildBoardList(
  cards: OrderCard[],
  sortByReadiness: boolean,
  depotsMap: RecordMap<Depot>,
  usersMap: UsersMap | undefined,
): EnrichedOrderCard[] {
  const latest = latestSorted;
  if (
    latest !== undefined &&
    latest.sortByReadiness === sortByReadiness &&
    latest.depotsMap === depotsMap &&
    latest.usersMap === usersMap
  ) {
    const list = readOffSorted(latest, cards);
    if (list) return list;
  }
  // Named in the selector's order, where cards of one kind and shape stand together: copying
  // them in that order keeps the engine's copy of each set of names on one shape at a time.
  const namedInOrder = nameInOrder(cards, depotsMap, usersMap);
  const keys = sortedOrderKeys(cards, sortByReadiness);
  const sortedCards = new Array<OrderCard>(keys.length);
  const named = new Array<EnrichedOrderCard>(keys.length);
  const placeAt = new Int32Array(keys.length);
  const tieStarts = new Uint8Array(keys.length);
  for (let place = 0; place < keys.length; place += 1) {
    const { order, index } = keys[place];
    sortedCards[place] = order;
    named[place] = namedInOrder[index];
    placeAt[index] = place;
    if (place === 0 || !sameSortKeys(keys[place - 1], keys[place])) tieStarts[place] = 1;
  }
  latestSorted = {
    sortByReadiness,
    depotsMap,
    usersMap,
    given: cards,
    placeAt,
    cards: sortedCards,
    named,
    tieStarts,
  };
  return [...named];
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
