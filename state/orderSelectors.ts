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

import { OrderCardType } from './dispatchEnums';
import { convertAssistanceOrderToDeliveryOrder, isDeliveryOrder } from './orderHelpers';
import type { OrdersStoreState } from './ordersStore';
import { asList, isPresent, isRecord, recordsOf } from './safeRead';
import type { OrderCard } from './types';

export interface PaymentTotals {
  totalByCash: number;
  totalByCard: number;
}

export function calculatePayments(payments: readonly OrderPayment[] | null | undefined): PaymentTotals {
  let totalByCash = 0;
  let totalByCard = 0;
  for (const payment of asList<unknown>(payments)) {
    if (!isRecord(payment) || payment.price === undefined || payment.price === null) continue;
    const price = payment.price as number;
    if (payment.paymethod_id === AccountPaymentMethod.Cash) totalByCash += price;
    else if (payment.paymethod_id === AccountPaymentMethod.CreditCard) totalByCard += price;
  }
  return { totalByCash, totalByCard };
}

/** On the way to pick-up: step Delivering with a pick-up ETA, or with neither pick-up time. */
export function getIsOrderStatusPickup(order: DeliveryOrder): boolean {
  return (
    order.process_step === BusinessOrderStep.Delivering &&
    (isPresent(order.pickup_eta) || (!isPresent(order.pickup_eta) && !isPresent(order.pickup_time)))
  );
}

const isOnTheWayToCustomer = (order: DeliveryOrder): boolean =>
  !isPresent(order.pickup_eta) && isPresent(order.pickup_time);

const isOpen = (order: DeliveryOrder): boolean =>
  order.status !== AccountOrderStatus.Finished && order.status !== AccountOrderStatus.Canceled;

/** The delivery entries of a route (records without a `Type` key). */
export function deliveryEntries(orders: unknown): DeliveryOrder[] {
  return recordsOf<RouteItem>(orders).filter(isDeliveryOrder);
}

// Cards are cached per server record, so a list that is rebuilt after a change to one of its
// orders hands out the very same card objects for the others and their rows need not redraw.
type Extra = readonly unknown[];
const cardCache = new WeakMap<object, { extra: Extra; card: OrderCard }>();

function cachedCard(source: object, extra: Extra, build: () => OrderCard): OrderCard {
  const hit = cardCache.get(source);
  if (hit && hit.extra.length === extra.length && hit.extra.every((v, i) => v === extra[i])) {
    return hit.card;
  }
  const card = build();
  cardCache.set(source, { extra, card });
  return card;
}

const NO_EXTRA: Extra = [];

export function toOrderCard(order: DeliveryOrder): OrderCard {
  return cachedCard(order, NO_EXTRA, () => ({ ...order, ...calculatePayments(order.payments) }));
}

function toAssistanceCard(order: AssistanceOrder): OrderCard {
  return cachedCard(order, NO_EXTRA, () => {
    const converted = convertAssistanceOrderToDeliveryOrder(order);
    return {
      ...converted,
      orderCardType: OrderCardType.Assistance,
      ...calculatePayments(converted.payments),
    };
  });
}

function toCourierCycleCard(order: DeliveryOrder, cycle: CourierCycle): OrderCard {
  return cachedCard(order, [OrderCardType.CourierCycle, cycle.Retrieved], () => ({
    ...order,
    orderCardType: OrderCardType.CourierCycle,
    cycleCourierRetrieved: cycle.Retrieved,
    ...calculatePayments(order.payments),
  }));
}

function toExternalCycleCard(order: DeliveryOrder, cycle: ExternalCycle): OrderCard {
  const extra = [
    OrderCardType.ExternalCourier,
    cycle.Id,
    cycle.Provider,
    cycle.ProviderName,
    cycle.AvatarUrl,
  ];
  return cachedCard(order, extra, () => ({
    ...order,
    orderCardType: OrderCardType.ExternalCourier,
    externalCycleId: cycle.Id,
    externalCycleProvider: cycle.Provider,
    externalCycleProviderName: cycle.ProviderName,
    externalCycleAvatarUrl: cycle.AvatarUrl,
    ...calculatePayments(order.payments),
  }));
}

const EMPTY_CARDS: readonly OrderCard[] = Object.freeze([]);
const orEmpty = (list: readonly OrderCard[] | undefined): readonly OrderCard[] => list ?? EMPTY_CARDS;

/* Inputs: one list of the held document each, so a patch recomputes only what reads it. */

export const selectActiveState = (state: OrdersStoreState): ActiveState | null => state.activeState;
const activeStateOf = (state: OrdersStoreState): ActiveState | undefined =>
  isRecord(state.activeState) ? state.activeState : undefined;
const selectTakeawayList = (state: OrdersStoreState) => activeStateOf(state)?.TakeawayOrders;
const selectAssistanceList = (state: OrdersStoreState) => activeStateOf(state)?.Assistance;
const selectPreOrdersList = (state: OrdersStoreState) => activeStateOf(state)?.PreOrders;
const selectGroupsList = (state: OrdersStoreState) => activeStateOf(state)?.Groups;
const selectCourierCyclesList = (state: OrdersStoreState) => activeStateOf(state)?.CourierCycles;
const selectExternalCyclesList = (state: OrdersStoreState) => activeStateOf(state)?.ExternalCycles;
const selectControlCentersStatusList = (state: OrdersStoreState) =>
  activeStateOf(state)?.ControlCentersStatus;

/* Source selectors */

export const selectTakeawayOrders = createSelector([selectTakeawayList], (orders) =>
  deliveryRecords(orders).map(toOrderCard),
);

function deliveryRecords(orders: unknown): DeliveryOrder[] {
  return recordsOf<DeliveryOrder>(orders);
}

export const selectAssistanceOrders = createSelector([selectAssistanceList], (orders) =>
  recordsOf<AssistanceOrder>(orders).map(toAssistanceCard),
);

export const selectPendingPreOrders = createSelector([selectPreOrdersList], (orders) =>
  deliveryEntries(orders).filter(isOpen).map(toOrderCard),
);

/** The group of orders not yet given to anyone, or nothing. */
export const selectUnsortedGroup = createSelector([selectGroupsList], (groups) =>
  recordsOf<OrderGroup>(groups).find((group) => group.Id === OrderGroupIdsEnum.unsorted),
);

export const selectGroupOrders = createSelector([selectUnsortedGroup], (group) =>
  group ? deliveryEntries(group.Orders).map(toOrderCard) : [],
);

export const selectCourierCycles = createSelector([selectCourierCyclesList], (cycles) =>
  Array.isArray(cycles) ? (cycles as CourierCycle[]) : undefined,
);

export const selectExternalCycles = createSelector([selectExternalCyclesList], (cycles) =>
  Array.isArray(cycles) ? (cycles as ExternalCycle[]) : undefined,
);

export const selectCycleOrders = createSelector([selectCourierCycles], (cycles) => {
  if (!cycles) return undefined;
  const cards: OrderCard[] = [];
  for (const cycle of recordsOf<CourierCycle>(cycles)) {
    for (const order of deliveryEntries(cycle.Orders)) {
      if (isOpen(order)) cards.push(toCourierCycleCard(order, cycle));
    }
  }
  return cards;
});

export const selectExternalCycleOrders = createSelector([selectExternalCycles], (cycles) => {
  if (!cycles) return undefined;
  const cards: OrderCard[] = [];
  for (const cycle of recordsOf<ExternalCycle>(cycles)) {
    for (const order of deliveryEntries(cycle.Orders)) {
      if (isOpen(order)) cards.push(toExternalCycleCard(order, cycle));
    }
  }
  return cards;
});

export const selectControlCenterStatus = createSelector([selectControlCentersStatusList], (statuses) =>
  Array.isArray(statuses) ? (statuses as ControlCenterStatus[]) : undefined,
);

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

const selectAllCycleCards = createSelector(
  [selectCycleOrders, selectExternalCycleOrders],
  (cycle, external): OrderCard[] => [...orEmpty(cycle), ...orEmpty(external)],
);

export const selectPendingOrders = createSelector(
  [selectGroupOrders, selectPendingPreOrders, selectAllCycleCards],
  (group, preOrders, cycleCards): OrderCard[] => [
    ...group,
    ...preOrders,
    ...cycleCards.filter((order) => order.process_step === BusinessOrderStep.WaitingForCourierAssignment),
  ],
);

export const selectPickupOrders = createSelector([selectAllCycleCards], (cycleCards) =>
  cycleCards.filter(getIsOrderStatusPickup),
);

export const selectDeliveryOrders = createSelector([selectAllCycleCards], (cycleCards) =>
  cycleCards.filter(isOnTheWayToCustomer),
);

export const selectMultiselectOrders = createSelector(
  [selectPendingPreOrders, selectGroupOrders],
  (preOrders, group): OrderCard[] => [...preOrders, ...group],
);

const canBeOfferedToCourier = (order: DeliveryOrder): boolean =>
  typeof order.status === 'number' &&
  order.status >= AccountOrderStatus.Accepted &&
  !order.courier_id &&
  order.delivery_type !== DeliveryType.TakeAway;

export const selectOrdersForAssociations = createSelector(
  [selectGroupOrders, selectPreOrdersList],
  (group, preOrders): (OrderCard | DeliveryOrder)[] => [
    ...group.filter(canBeOfferedToCourier),
    ...deliveryRecords(preOrders).filter(canBeOfferedToCourier),
  ],
);

/* Counts */

export const selectOrdersCount = createSelector([selectOrders], (orders) => orders.length);
export const selectPendingOrdersCount = createSelector([selectPendingOrders], (orders) => orders.length);
export const selectPickupOrdersCount = createSelector([selectPickupOrders], (orders) => orders.length);
export const selectDeliveryOrdersCount = createSelector([selectDeliveryOrders], (orders) => orders.length);
export const selectDeliveryCount = createSelector(
  [selectPickupOrdersCount, selectDeliveryOrdersCount],
  (pickup, delivery) => pickup + delivery,
);

/* Maps: built in list order, so for a repeated key the later entry wins. */

export type RecordMap<T> = Record<string, T>;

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

export const selectAllOrdersMap = createSelector([selectOrders, selectTakeawayOrders], (orders, takeaway) =>
  mapBy([orders, takeaway], byId),
);

export const selectAllCycleOrdersMap = createSelector([selectAllCycleCards], (cards) => mapBy([cards], byId));

export const selectCourierCyclesMap = createSelector([selectCourierCycles], (cycles) =>
  mapBy([recordsOf<CourierCycle>(cycles)], (cycle) => cycle.CourierId),
);

export const selectExternalCyclesMap = createSelector([selectExternalCycles], (cycles) =>
  mapBy([recordsOf<ExternalCycle>(cycles)], (cycle) => cycle.Id),
);

export const selectAssistanceMap = createSelector([selectAssistanceList], (orders) =>
  mapBy([recordsOf<AssistanceOrder>(orders)], (order) => order.Id),
);
