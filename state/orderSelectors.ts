/*
 * Derives from the order document held in the store the card lists, counts and lookup maps read by
 * the screens. Data moves in layers: plain readers pick one list out of the document, source
 * selectors turn its entries into cards with payment totals, and combined selectors join or filter
 * those cards for counting and mapping. Cycle orders take a detour, because a card also needs
 * values of its cycle; these travel in a second array kept index for index beside the orders.
 * Source cards are shared by the layers above, so a change to how a card is built shows up in the
 * lists, counts and maps alike.
 */
import { dequal } from 'dequal';
import { createSelector } from 'reselect';

import {
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  DeliveryType,
  OrderGroupIdsEnum,
} from '@model/enums';
import type {
  ActiveState,
  AssistanceOrder,
  ControlCenterStatus,
  CourierCycle,
  DeliveryOrder,
  ExternalCycle,
  OrderGroup,
  OrderPayment,
  RouteItem,
} from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { readNumber, readText } from '@model/utils/serverValues';

import { OrderCardType } from './dispatchEnums';
import { convertAssistanceOrderToDeliveryOrder, isDeliveryOrder } from './orderHelpers';
import type { OrdersStoreState } from './ordersStore';
import { createReuse } from './reuseBuilt';
import { createTemplateCopy } from './templateCopy';
import { asList, isPresent, recordsOf } from './safeRead';
import type { OrderCard } from './types';

/**
 * Both sums are 0 when there is nothing to count. A payment made by a method other than cash or
 * credit card adds to neither, so the two together can be less than what was paid.
 */
export interface PaymentTotals {
  totalByCash: number;
  totalByCard: number;
}

// Read once: the checks below run for every order and payment of a board, and each read of an
// imported enum's member goes through its module.
const CASH = AccountPaymentMethod.Cash;
const CREDIT_CARD = AccountPaymentMethod.CreditCard;
const DELIVERING_STEP = BusinessOrderStep.Delivering;
const WAITING_FOR_COURIER_STEP = BusinessOrderStep.WaitingForCourierAssignment;
const FINISHED = AccountOrderStatus.Finished;
const CANCELED = AccountOrderStatus.Canceled;

/**
 * Adds up prices by payment method in one pass, skipping entries that are not records or have no
 * price. Cash 10, credit card 5 and cash 2.5 give totalByCash 12.5 and totalByCard 5.
 */
export function calculatePayments(payments: readonly OrderPayment[] | null | undefined): PaymentTotals {
  let totalByCash = 0;
  let totalByCard = 0;
  for (const payment of asList<unknown>(payments)) {
    if (!isRecord(payment) || payment.price === undefined || payment.price === null) continue;
    const price = payment.price as number;
    if (payment.paymethod_id === CASH) totalByCash += price;
    else if (payment.paymethod_id === CREDIT_CARD) totalByCard += price;
  }
  return { totalByCash, totalByCard };
}

/** On the way to pick-up: step Delivering with a pick-up ETA, or with neither pick-up time. */
export function getIsOrderStatusPickup(order: DeliveryOrder): boolean {
  // A present ETA decides the answer whatever the pick-up time holds. With no ETA, a present
  // pick-up time gives false, and that is the combination isOnTheWayToCustomer accepts, so no
  // order satisfies both checks.
  return (
    order.process_step === DELIVERING_STEP &&
    (isPresent(order.pickup_eta) || (!isPresent(order.pickup_eta) && !isPresent(order.pickup_time)))
  );
}

/**
 * The process step plays no part here. An order with neither pick-up value fails this check and
 * can still count as on the way to pick-up.
 */
const isOnTheWayToCustomer = (order: DeliveryOrder): boolean =>
  !isPresent(order.pickup_eta) && isPresent(order.pickup_time);

/**
 * Excludes two statuses instead of listing the open ones, so an order with a missing or unfamiliar
 * status stays visible.
 */
const isOpen = (order: DeliveryOrder): boolean => order.status !== FINISHED && order.status !== CANCELED;

/** The delivery entries of a route (records without a `Type` key). */
export function deliveryEntries(orders: unknown): DeliveryOrder[] {
  return recordsOf<RouteItem>(orders).filter(isDeliveryOrder);
}

/** The delivery entries of every cycle in list order, each beside what its cycle lends it. */
export interface CycleEntries {
  /**
   * The two arrays have equal length, and contexts[i] belongs to sources[i]. Whoever filters or
   * reorders one must do the same to the other.
   */
  sources: DeliveryOrder[];
  contexts: unknown[];
}

/**
 * Flattens the cycles into the paired arrays. If cycle A holds a pick-up and orders a1 and a2, and
 * cycle B holds b1, the result is sources [a1, a2, b1] and contexts [A's, A's, B's]; the pick-up
 * is dropped by deliveryEntries.
 */
export function gatherCycleEntries<C extends CourierCycle | ExternalCycle>(
  cycles: readonly C[],
  contextOf: (cycle: C) => unknown,
): CycleEntries {
  const sources: DeliveryOrder[] = [];
  const contexts: unknown[] = [];
  for (const cycle of recordsOf<C>(cycles)) {
    // Computed once per cycle, outside the inner loop, so the orders of one cycle share the
    // identical context value.
    const context = contextOf(cycle);
    for (const order of deliveryEntries(cycle.Orders)) {
      sources.push(order);
      contexts.push(context);
    }
  }
  return { sources, contexts };
}

/** The entries that `keep` keeps, each still beside its cycle's context. */
function keepEntries(entries: CycleEntries, keep: (order: DeliveryOrder) => boolean): CycleEntries {
  // Filters both arrays in one walk. Filtering sources alone would shift its indexes: dropping the
  // first of [a1, b1] would leave b1 beside A's context.
  const sources: DeliveryOrder[] = [];
  const contexts: unknown[] = [];
  for (let index = 0; index < entries.sources.length; index += 1) {
    const order = entries.sources[index];
    if (!keep(order)) continue;
    sources.push(order);
    contexts.push(entries.contexts[index]);
  }
  return { sources, contexts };
}

// Cards are built as literals with the added fields first and the server's fields spread
// after them: adding properties after copying a large record is many times slower. A server
// field with the name of an added field is rare; only then is the added value written over it.
function keepAdded<C extends object>(card: C, order: object, added: Partial<C>): C {
  // Changes the given card and returns it. If the server sends totalByCash 99 and the payments add
  // up to 12.5, the spread has left 99 on the card, and this loop puts 12.5 back.
  for (const key of Object.keys(added) as (keyof C)[]) {
    // The test looks at the order because the card has all the added keys anyway. A key present
    // with the value undefined counts too, since the spread copies it over the added value.
    if (key in order) card[key] = added[key] as C[keyof C];
  }
  return card;
}

/**
 * Just the key names matter; the zeros are placeholders that hasAnyKey does not read.
 */
const PLAIN_KEYS = { totalByCash: 0, totalByCard: 0 };

/**
 * The spread is shallow, so nested values such as the payments are shared by reference with the
 * template.
 */
const plainCardCopy = createTemplateCopy<OrderCard>((template) => ({ ...template }));

/**
 * The totals are worked out first because both callbacks close over them. One callback builds a
 * complete card from the order, the other writes the added fields onto a card it is given; a field
 * added to one must be added to the other, or the two ways yield different cards.
 */
export function toOrderCard(order: DeliveryOrder): OrderCard {
  const { totalByCash, totalByCard } = calculatePayments(order.payments);
  return plainCardCopy(
    order,
    () => {
      const card: OrderCard = { totalByCash, totalByCard, ...order };
      // The key check keeps the usual order, with no clashing name, out of the slower overwrite
      // loop.
      return hasAnyKey(order, PLAIN_KEYS) ? keepAdded(card, order, { totalByCash, totalByCard }) : card;
    },
    (card) => {
      card.totalByCash = totalByCash;
      card.totalByCard = totalByCard;
    },
  );
}

/**
 * Stops at the first clash. It walks the short key object instead of the order, so the cost does
 * not grow with the number of fields the server sends.
 */
function hasAnyKey(order: object, keys: object): boolean {
  for (const key in keys) if (key in order) return true;
  return false;
}

/**
 * Built on PLAIN_KEYS so that the totals stay covered. A field newly added to a card kind has to
 * be listed in its key object too, or a clash on that name goes unnoticed.
 */
const ASSISTANCE_KEYS = { orderCardType: 0, ...PLAIN_KEYS };

const assistanceCardCopy = createTemplateCopy<OrderCard>((template) => ({ ...template }));

/**
 * Conversion comes first, because the totals and the card both read the delivery-order form. The
 * clash check likewise runs on the converted record, not on the assistance order as received.
 */
function toAssistanceCard(order: AssistanceOrder): OrderCard {
  const converted = convertAssistanceOrderToDeliveryOrder(order);
  const { totalByCash, totalByCard } = calculatePayments(converted.payments);
  const orderCardType = OrderCardType.Assistance;
  return assistanceCardCopy(
    converted,
    () => {
      const card: OrderCard = { orderCardType, totalByCash, totalByCard, ...converted };
      return hasAnyKey(converted, ASSISTANCE_KEYS)
        ? keepAdded(card, converted, { orderCardType, totalByCash, totalByCard })
        : card;
    },
    (card) => {
      card.orderCardType = orderCardType;
      card.totalByCash = totalByCash;
      card.totalByCard = totalByCard;
    },
  );
}

const COURIER_CYCLE_KEYS = { cycleCourierRetrieved: 0, ...ASSISTANCE_KEYS };

const courierCycleCardCopy = createTemplateCopy<OrderCard>((template) => ({ ...template }));

/** `context` is the cycle's `Retrieved`. */
function toCourierCycleCard(order: DeliveryOrder, context: unknown): OrderCard {
  // The context arrives as unknown because the entries of both cycle kinds travel in the same
  // structure. The cast relies on selectCourierCycleEntries having supplied Retrieved; a cycle
  // without it gives undefined.
  const cycleCourierRetrieved = context as boolean | undefined;
  const { totalByCash, totalByCard } = calculatePayments(order.payments);
  const orderCardType = OrderCardType.CourierCycle;
  return courierCycleCardCopy(
    order,
    () => {
      const card: OrderCard = { orderCardType, cycleCourierRetrieved, totalByCash, totalByCard, ...order };
      return hasAnyKey(order, COURIER_CYCLE_KEYS)
        ? keepAdded(card, order, { orderCardType, cycleCourierRetrieved, totalByCash, totalByCard })
        : card;
    },
    (card) => {
      // The same four added fields as in the literal above. The orderCardType and
      // cycleCourierRetrieved written here must match that literal.
      card.orderCardType = orderCardType;
      card.cycleCourierRetrieved = cycleCourierRetrieved;
      card.totalByCash = totalByCash;
      card.totalByCard = totalByCard;
    },
  );
}

/** The fields an external cycle lends to its orders; one stable object per distinct set. */
export interface ExternalCycleFields {
  externalCycleId: string;
  externalCycleProvider: number | undefined;
  externalCycleProviderName: string | undefined;
  externalCycleAvatarUrl: string | undefined;
}

/**
 * Shared by all calls in the module and kept across documents, which is how equal cycle fields
 * keep one object from one poll to the next.
 */
let externalFieldsByKey = new Map<string, ExternalCycleFields>();

/**
 * Two cycles with the same four values get the identical object, even when the cycle records
 * themselves were replaced. A comparison by reference therefore sees a change of context just when
 * one of the values has changed.
 */
export function externalCycleFieldsOf(cycle: ExternalCycle): ExternalCycleFields {
  // The separator keeps neighbouring values apart: without it, "ab" followed by "c" and "a"
  // followed by "bc" would give the same key.
  const key = [cycle.Id, cycle.Provider, cycle.ProviderName, cycle.AvatarUrl].join('\u0000');
  let fields = externalFieldsByKey.get(key);
  if (!fields) {
    fields = {
      externalCycleId: cycle.Id,
      externalCycleProvider: readNumber(cycle.Provider),
      externalCycleProviderName: readText(cycle.ProviderName),
      externalCycleAvatarUrl: readText(cycle.AvatarUrl),
    };
    // Bounded: only the sets of the latest document are kept.
    if (externalFieldsByKey.size > 1000) externalFieldsByKey = new Map();
    // The size is tested before this insertion, so the map can reach 1001 entries; the next new
    // set then starts a fresh map. Objects handed out earlier stay usable, but an equal set asked
    // for later gets a new object.
    externalFieldsByKey.set(key, fields);
  }
  return fields;
}

/**
 * Covers the four lent fields as well as the type and totals, matching what toExternalCycleCard
 * adds.
 */
const EXTERNAL_KEYS = {
  externalCycleId: 0,
  externalCycleProvider: 0,
  externalCycleProviderName: 0,
  externalCycleAvatarUrl: 0,
  ...ASSISTANCE_KEYS,
};

const externalCycleCardCopy = createTemplateCopy<OrderCard>((template) => ({ ...template }));

/** `context` is the cycle's `ExternalCycleFields`. */
function toExternalCycleCard(order: DeliveryOrder, context: unknown): OrderCard {
  // Depends on externalCycleFieldsOf having produced the context, as it does in
  // selectExternalCycleEntries.
  const fields = context as ExternalCycleFields;
  const { totalByCash, totalByCard } = calculatePayments(order.payments);
  const orderCardType = OrderCardType.ExternalCourier;
  return externalCycleCardCopy(
    order,
    () => {
      const card: OrderCard = {
        orderCardType,
        externalCycleId: fields.externalCycleId,
        externalCycleProvider: fields.externalCycleProvider,
        externalCycleProviderName: fields.externalCycleProviderName,
        externalCycleAvatarUrl: fields.externalCycleAvatarUrl,
        totalByCash,
        totalByCard,
        ...order,
      };
      // Spreading the fields object here is cheap enough, as it happens just for an order with a
      // clashing name.
      return hasAnyKey(order, EXTERNAL_KEYS)
        ? keepAdded(card, order, { orderCardType, ...fields, totalByCash, totalByCard })
        : card;
    },
    (card) => {
      card.orderCardType = orderCardType;
      card.externalCycleId = fields.externalCycleId;
      card.externalCycleProvider = fields.externalCycleProvider;
      card.externalCycleProviderName = fields.externalCycleProviderName;
      card.externalCycleAvatarUrl = fields.externalCycleAvatarUrl;
      card.totalByCash = totalByCash;
      card.totalByCard = totalByCard;
    },
  );
}

/**
 * An array of the right length with empty slots. Reading a slot gives undefined, so lists without
 * a cycle can use the same two-array call as cycle orders.
 */
const noContexts = (count: number): unknown[] => new Array<unknown>(count);

/**
 * A factory and not a shared instance: take-away, pre-order and group cards each get their own
 * reuse function.
 */
const plainCards = () => createReuse<OrderCard>((order) => toOrderCard(order as DeliveryOrder));

/**
 * Frozen because one array serves all absent lists; the combined selectors spread it and do not
 * hand it out.
 */
const EMPTY_CARDS: readonly OrderCard[] = Object.freeze([]);
const orEmpty = (list: readonly OrderCard[] | undefined): readonly OrderCard[] => list ?? EMPTY_CARDS;

/* Inputs: one list of the held document each, so a patch recomputes only what reads it. */

export const selectActiveState = (state: OrdersStoreState): ActiveState | null => state.activeState;
/**
 * Lets the readers below give undefined for a document that is null or not a record, where a
 * direct property read on null would throw.
 */
const activeStateOf = (state: OrdersStoreState): ActiveState | undefined =>
  isRecord(state.activeState) ? state.activeState : undefined;
/**
 * Returns the list by reference. The selectors built on it compare inputs by identity, so
 * replacing another list of the document does not rerun them.
 */
const selectTakeawayList = (state: OrdersStoreState) => activeStateOf(state)?.TakeawayOrders;
const selectAssistanceList = (state: OrdersStoreState) => activeStateOf(state)?.Assistance;
const selectPreOrdersList = (state: OrdersStoreState) => activeStateOf(state)?.PreOrders;
const selectGroupsList = (state: OrdersStoreState) => activeStateOf(state)?.Groups;
const selectCourierCyclesList = (state: OrdersStoreState) => activeStateOf(state)?.CourierCycles;
const selectExternalCyclesList = (state: OrdersStoreState) => activeStateOf(state)?.ExternalCycles;
const selectControlCentersStatusList = (state: OrdersStoreState) =>
  activeStateOf(state)?.ControlCentersStatus;

/* Source selectors */

const takeawayCards = plainCards();
/**
 * Takes the records as they come, with neither the open-status filter nor the Type filter, so
 * finished take-away orders keep their cards.
 */
export const selectTakeawayOrders = createSelector([selectTakeawayList], (orders) => {
  const sources = deliveryRecords(orders);
  return takeawayCards(sources, noContexts(sources.length));
});

function deliveryRecords(orders: unknown): DeliveryOrder[] {
  return recordsOf<DeliveryOrder>(orders);
}

/**
 * The cast matches the sources passed below, which come from the assistance list and not from a
 * delivery list.
 */
const assistanceCards = createReuse<OrderCard>((order) => toAssistanceCard(order as AssistanceOrder));
export const selectAssistanceOrders = createSelector([selectAssistanceList], (orders) => {
  const sources = recordsOf<AssistanceOrder>(orders);
  return assistanceCards(sources, noContexts(sources.length));
});

const preOrderCards = plainCards();
/**
 * Closed pre-orders are dropped before cards are built, so no card is made just to be thrown away.
 */
export const selectPendingPreOrders = createSelector([selectPreOrdersList], (orders) => {
  const sources = deliveryEntries(orders).filter(isOpen);
  return preOrderCards(sources, noContexts(sources.length));
});

/** The group of orders not yet given to anyone, or nothing. */
export const selectUnsortedGroup = createSelector([selectGroupsList], (groups) =>
  recordsOf<OrderGroup>(groups).find((group) => group.Id === OrderGroupIdsEnum.unsorted),
);

const groupCards = plainCards();
/**
 * With no unsorted group the result is an empty list, not undefined. Orders are not filtered by
 * status here, unlike pre-orders and cycle orders.
 */
export const selectGroupOrders = createSelector([selectUnsortedGroup], (group) => {
  const sources = group ? deliveryEntries(group.Orders) : [];
  return groupCards(sources, noContexts(sources.length));
});

// The lists as held (nothing when absent): plain reads, which keep identity by themselves.
export const selectCourierCycles = (state: OrdersStoreState): CourierCycle[] | undefined => {
  // A value that is not an array is treated as absent, so the selectors above can tell "no list"
  // from "empty list".
  const cycles = selectCourierCyclesList(state);
  return Array.isArray(cycles) ? cycles : undefined;
};

export const selectExternalCycles = (state: OrdersStoreState): ExternalCycle[] | undefined => {
  const cycles = selectExternalCyclesList(state);
  return Array.isArray(cycles) ? cycles : undefined;
};

// Every delivery entry of the cycles beside what its cycle lends it, read once for the order
// cards (the open ones) and the map (all of them).
export const selectCourierCycleEntries = createSelector([selectCourierCycles], (cycles) =>
  cycles ? gatherCycleEntries(cycles, (cycle) => cycle.Retrieved) : undefined,
);

/**
 * The context is an object here, not a plain value, so its stability depends on
 * externalCycleFieldsOf returning the same object for equal fields.
 */
export const selectExternalCycleEntries = createSelector([selectExternalCycles], (cycles) =>
  cycles ? gatherCycleEntries(cycles, externalCycleFieldsOf) : undefined,
);

const courierCycleCards = createReuse<OrderCard>((order, retrieved) =>
  toCourierCycleCard(order as DeliveryOrder, retrieved),
);
/**
 * Returns undefined when the document has no courier cycle list and an empty result when the list
 * is there but holds no open order. The combined lists treat both as empty.
 */
export const selectCycleOrders = createSelector([selectCourierCycleEntries], (entries) => {
  if (!entries) return undefined;
  // The pairs are filtered together, so each remaining order still meets its own cycle's Retrieved
  // value.
  const { sources, contexts } = keepEntries(entries, isOpen);
  return courierCycleCards(sources, contexts);
});

const externalCycleCards = createReuse<OrderCard>((order, fields) =>
  toExternalCycleCard(order as DeliveryOrder, fields),
);
/**
 * Works like selectCycleOrders, with the external cycle's fields as context in place of the
 * Retrieved value.
 */
export const selectExternalCycleOrders = createSelector([selectExternalCycleEntries], (entries) => {
  if (!entries) return undefined;
  const { sources, contexts } = keepEntries(entries, isOpen);
  return externalCycleCards(sources, contexts);
});

export const selectControlCenterStatus = (state: OrdersStoreState): ControlCenterStatus[] | undefined => {
  const statuses = selectControlCentersStatusList(state);
  return Array.isArray(statuses) ? statuses : undefined;
};

/* Combined lists */

export const selectOrders = createSelector(
  [
    selectAssistanceOrders,
    selectPendingPreOrders,
    selectGroupOrders,
    selectCycleOrders,
    selectExternalCycleOrders,
  ],
  (assistance, preOrders, group, cycle, external): OrderCard[] => [
    ...assistance,
    ...preOrders,
    ...group,
    ...orEmpty(cycle),
    ...orEmpty(external),
  ],
  // A poll that changes no card hands out the previous list, so the Orders list does not redraw.
  { memoizeOptions: { resultEqualityCheck: dequal } },
);

/**
 * Joined once for the pending, pick-up, delivery and map selectors, which then filter or index the
 * same card objects.
 */
const selectAllCycleCards = createSelector(
  [selectCycleOrders, selectExternalCycleOrders],
  (cycle, external): OrderCard[] => [...orEmpty(cycle), ...orEmpty(external)],
);

/**
 * Group orders and open pre-orders are pending whatever their process step; a cycle order is
 * pending just while it waits for a courier.
 */
export const selectPendingOrders = createSelector(
  [selectGroupOrders, selectPendingPreOrders, selectAllCycleCards],
  (group, preOrders, cycleCards): OrderCard[] => [
    ...group,
    ...preOrders,
    ...cycleCards.filter((order) => order.process_step === WAITING_FOR_COURIER_STEP),
  ],
);

export const selectPickupOrders = createSelector([selectAllCycleCards], (cycleCards) =>
  cycleCards.filter(getIsOrderStatusPickup),
);

/**
 * Uses the pick-up times alone, so an open cycle card qualifies once it has a pick-up time and no
 * ETA.
 */
export const selectDeliveryOrders = createSelector([selectAllCycleCards], (cycleCards) =>
  cycleCards.filter(isOnTheWayToCustomer),
);

export const selectMultiselectOrders = createSelector(
  [selectPendingPreOrders, selectGroupOrders],
  (preOrders, group): OrderCard[] => [...preOrders, ...group],
);

/**
 * The type check comes first so that a missing status is rejected before the comparison. An empty
 * courier_id counts as no courier, the same as an absent one.
 */
const canBeOfferedToCourier = (order: DeliveryOrder): boolean =>
  typeof order.status === 'number' &&
  order.status >= AccountOrderStatus.Accepted &&
  !order.courier_id &&
  order.delivery_type !== DeliveryType.TakeAway;

/**
 * Group entries are cards, while pre-orders are read from the raw list. The pre-orders therefore
 * carry no payment totals, and isOpen has not been applied to them.
 */
export const selectOrdersForAssociations = createSelector(
  [selectGroupOrders, selectPreOrdersList],
  (group, preOrders): (OrderCard | DeliveryOrder)[] => [
    ...group.filter(canBeOfferedToCourier),
    ...deliveryRecords(preOrders).filter(canBeOfferedToCourier),
  ],
);

/* Counts */

export const selectOrdersCount = createSelector([selectOrders], (orders) => orders.length);
/**
 * A count is a plain number, so a list that changes its cards but not its length gives subscribers
 * an equal value.
 */
export const selectPendingOrdersCount = createSelector([selectPendingOrders], (orders) => orders.length);
export const selectPickupOrdersCount = createSelector([selectPickupOrders], (orders) => orders.length);
export const selectDeliveryOrdersCount = createSelector([selectDeliveryOrders], (orders) => orders.length);
/**
 * Adding is correct because the pick-up and delivery checks exclude each other, so no card is
 * counted twice.
 */
export const selectDeliveryCount = createSelector(
  [selectPickupOrdersCount, selectDeliveryOrdersCount],
  (pickup, delivery) => pickup + delivery,
);

/* Maps: built in list order, so for a repeated key the later entry wins. */

export type RecordMap<T> = Record<string, T>;

/**
 * Lists are walked in the order given. With keys a, b in the first list and b in the second, the
 * result has two entries and b points to the second list's record.
 */
export function mapBy<T>(
  lists: readonly (readonly T[])[],
  keyOf: (entry: T) => string | undefined,
): RecordMap<T> {
  // No prototype: ids come from the server and must not reach Object.prototype.
  const map = Object.create(null) as RecordMap<T>;
  for (const list of lists) {
    for (const entry of list) {
      const key = keyOf(entry);
      if (key !== undefined && key !== null) map[key] = entry;
    }
  }
  return map;
}

const byId = (order: DeliveryOrder) => order.id;

export const selectOrdersMap = createSelector([selectOrders], (orders) => mapBy([orders], byId));

/**
 * Take-away cards come second, so a take-away card replaces another card with the same id.
 */
export const selectAllOrdersMap = createSelector([selectOrders, selectTakeawayOrders], (orders, takeaway) =>
  mapBy([orders, takeaway], byId),
);

export const selectAllCycleOrdersMap = createSelector([selectAllCycleCards], (cards) => mapBy([cards], byId));

/**
 * Keyed by courier, so when two cycles name the same courier the map holds the later one.
 */
export const selectCourierCyclesMap = createSelector([selectCourierCycles], (cycles) =>
  mapBy([recordsOf<CourierCycle>(cycles)], (cycle) => cycle.CourierId),
);

export const selectExternalCyclesMap = createSelector([selectExternalCycles], (cycles) =>
  mapBy([recordsOf<ExternalCycle>(cycles)], (cycle) => cycle.Id),
);

/**
 * Holds the assistance orders as received, keyed by their capitalised Id, and not the converted
 * cards of selectAssistanceOrders.
 */
export const selectAssistanceMap = createSelector([selectAssistanceList], (orders) =>
  mapBy([recordsOf<AssistanceOrder>(orders)], (order) => order.Id),
);
