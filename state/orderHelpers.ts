import { t } from 'i18next';

import {
  AccountOrderExtendedStatus,
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  CycleState,
  DeliveryStrategy,
  DeliveryType,
  RouteType,
  ShiftType,
} from '@model/enums';
import type {
  AssistanceOrder,
  AssistanceOrderAddress,
  CourierCycle,
  DeliveryOrder,
  OrderPayment,
  PickupOrder,
  RouteItem,
} from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { parseTime } from '@model/utils/parseTime';
import { readNumber, readText } from '@model/utils/serverValues';

import { CourierCycleBrokenType, OrderCardType } from './dispatchEnums';
import { isPresent, recordsOf } from './safeRead';
import type { CourierGroups, GroupedCourierCycle, RouteEntry } from './types';

/** A pick-up is told from a delivery order only by having a `Type` key, whatever its value. */
export function isDeliveryOrder(entry: RouteItem): entry is DeliveryOrder {
  return !('Type' in entry);
}

export function isPickupOrder(entry: RouteItem): entry is PickupOrder {
  return 'Type' in entry;
}

function withoutUndefined<T extends object>(record: T): T {
  const result = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) result[key] = record[key];
  }
  return result;
}

function cookingMinutes(span: unknown): number | undefined {
  if (span === undefined || span === null || span === '') return undefined;
  const minutes = Number(span);
  return Number.isFinite(minutes) && minutes !== 0 ? minutes : undefined;
}

/** Shows an assistance order as a delivery order card in step WaitingAssistance. */
export function convertAssistanceOrderToDeliveryOrder(order: AssistanceOrder): DeliveryOrder {
  const parsed = isRecord(order.ParsedOrder) ? order.ParsedOrder : undefined;
  const address: AssistanceOrderAddress | undefined =
    parsed && isRecord(parsed.Address) ? parsed.Address : undefined;
  const payments: OrderPayment[] | undefined = Array.isArray(parsed?.Payments)
    ? recordsOf<NonNullable<typeof parsed.Payments>[number]>(parsed.Payments).map((payment) => ({
        price: payment.Amount,
        id: payment.Id,
        paymethod_id: payment.IsCache === true ? AccountPaymentMethod.Cash : AccountPaymentMethod.CreditCard,
      }))
    : undefined;
  return withoutUndefined<DeliveryOrder>({
    id: order.Id,
    sequence_id: readText(parsed?.OrderId) ?? readNumber(parsed?.OrderId),
    depot_id: order.DepotId,
    control_center_id: order.ControlCenterId,
    customer_name: `${readText(parsed?.FirstName) ?? ''} ${readText(parsed?.LastName) ?? ''}`,
    phone: readText(parsed?.CustomerPhone),
    city: readText(address?.City),
    address: readText(address?.Street),
    organization: readText(address?.Organization),
    flat: readText(address?.Flat),
    creation_datetime: parsed?.Date,
    delivery_type: parsed?.TakeAway === true ? DeliveryType.TakeAway : DeliveryType.Delivery,
    delivery_strategy: isPresent(parsed?.TargetTime) ? DeliveryStrategy.PreOrder : DeliveryStrategy.Normal,
    delivery_datetime: parsed?.TargetTime ?? undefined,
    delivery_price: parsed?.DeliveryPrice,
    cooking_time: cookingMinutes(parsed?.CookingTimeSpan),
    status: AccountOrderStatus.Pending,
    process_step: BusinessOrderStep.WaitingAssistance,
    currency: readText(parsed?.Currency),
    comment: readText(parsed?.Notes),
    payments,
    is_extrasize: parsed?.IsExtraSize,
    is_high_priority: parsed?.IsHighPriority,
    price: parsed?.Amount,
  });
}

function courierGroupOf(cycle: CourierCycle): CourierCycleBrokenType | undefined {
  switch (cycle.State) {
    case CycleState.Started:
      if (cycle.ShiftType === ShiftType.Normal) return CourierCycleBrokenType.Available;
      if (cycle.ShiftType === ShiftType.Backup) return CourierCycleBrokenType.BackUp;
      return undefined;
    case CycleState.Approved:
      return CourierCycleBrokenType.Approved;
    case CycleState.DeliveryStart:
      return CourierCycleBrokenType.OnRoute;
    case CycleState.ComingBack:
      return CourierCycleBrokenType.ComingBack;
    case CycleState.Away:
      return CourierCycleBrokenType.Away;
    default:
      return cycle.ShiftType === ShiftType.Backup ? CourierCycleBrokenType.BackUp : undefined;
  }
}

const GROUP_LIST: Record<CourierCycleBrokenType, keyof CourierGroups> = {
  [CourierCycleBrokenType.Available]: 'availableCouriers',
  [CourierCycleBrokenType.Approved]: 'approvedCouriers',
  [CourierCycleBrokenType.OnRoute]: 'onRouteCouriers',
  [CourierCycleBrokenType.ComingBack]: 'comingBack',
  [CourierCycleBrokenType.Away]: 'awayCouriers',
  [CourierCycleBrokenType.BackUp]: 'backUpCouriers',
};

/** Puts each courier on shift into at most one group, keeping the input order. */
export function getCouriersBrokenType(cycles: readonly CourierCycle[]): CourierGroups {
  const groups: CourierGroups = {
    availableCouriers: [],
    approvedCouriers: [],
    onRouteCouriers: [],
    comingBack: [],
    awayCouriers: [],
    backUpCouriers: [],
  };
  for (const cycle of recordsOf<CourierCycle>(cycles)) {
    const type = courierGroupOf(cycle);
    if (type === undefined) continue;
    const item: GroupedCourierCycle = { ...cycle, type };
    groups[GROUP_LIST[type]].push(item);
  }
  return groups;
}

/** Translated state text of a courier cycle, or "" for a state it has no text for. */
export function getCycleCourierState(state: number | undefined, isLocked?: boolean): string {
  switch (state) {
    case CycleState.Started:
      return t(isLocked ? 'courier.state.awaitingApproval' : 'courier.state.waiting');
    case CycleState.Approved:
      return t('courier.state.ready');
    case CycleState.DeliveryStart:
      return t('courier.state.deliveryStart');
    case CycleState.ComingBack:
      return t('courier.state.comingBack');
    case CycleState.Closed:
      return t('courier.state.closed');
    case CycleState.Away:
      return t('courier.state.away');
    default:
      return '';
  }
}

/** The route of a cycle as the estimate and apply requests take it. */
export function getOrdersRoutesForCycle(entries: readonly RouteItem[]): RouteEntry[] {
  return recordsOf<RouteItem>(entries).map((entry) => {
    if (isPickupOrder(entry)) {
      const route: RouteEntry = { Id: entry.Id, Type: RouteType.Pickup };
      if (entry.DepotId !== undefined) route.DepotId = entry.DepotId;
      return route;
    }
    return { Id: entry.id, DepotId: entry.depot_id || '', Type: RouteType.Order };
  });
}

export interface SortableOrder extends DeliveryOrder {
  orderCardType?: OrderCardType;
}

// Read once: the sort keys are read for every order of a list, and each read of an imported
// enum's member goes through its module.
const ASSISTANCE_CARD = OrderCardType.Assistance;
const READY = AccountOrderStatus.Ready;
const ACCEPTED = AccountOrderStatus.Accepted;
const DELIVERING = AccountOrderStatus.Delivering;
const BEING_COLLECTED = AccountOrderExtendedStatus.BeingCollectedByCourierAtPickupPoint;

function typePriority(order: SortableOrder): number {
  if (order.orderCardType === ASSISTANCE_CARD) return 1;
  if (!order.courier_id) return 2;
  if ((order.status === READY || order.status === ACCEPTED) && order.extended_status === BEING_COLLECTED) {
    return 4;
  }
  if (order.status === DELIVERING) return 5;
  return 3;
}

/** Milliseconds of the creation time; orders without a readable one sort last. */
function creationKey(order: SortableOrder): number {
  const time = typeof order.creation_datetime === 'string' ? parseTime(order.creation_datetime) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

function cookingKey(order: SortableOrder): number {
  return typeof order.cooking_time === 'number' && !Number.isNaN(order.cooking_time) ? order.cooking_time : 0;
}

export interface SortKey<T> {
  order: T;
  index: number;
  priority: number;
  group: number;
  key: number;
}

// One composite comparison with the original position as last key gives the result of the
// successive stable sorts whatever the engine's own sort stability.
function compareKeys<T>(a: SortKey<T>, b: SortKey<T>): number {
  if (a.priority !== b.priority) return a.priority - b.priority;
  if (a.group !== b.group) return a.group - b.group;
  if (a.key !== b.key) return a.key < b.key ? -1 : 1;
  return a.index - b.index;
}

/** Whether two orders tie on every sort key, so that only their places in the list part them. */
export function sameSortKeys<T>(a: SortKey<T>, b: SortKey<T>): boolean {
  return a.priority === b.priority && a.group === b.group && a.key === b.key;
}

/** The orders' sort keys in display order (see `sortOrdersByDate`); the list is left as it is. */
export function sortedOrderKeys<T extends SortableOrder>(
  orders: readonly T[],
  sortByReadiness?: boolean,
): SortKey<T>[] {
  const keys = orders.map((order, index): SortKey<T> => {
    const priority = typePriority(order);
    if (!sortByReadiness) return { order, index, priority, group: 0, key: creationKey(order) };
    const isReady = order.status === READY;
    return {
      order,
      index,
      priority,
      group: isReady ? 0 : 1,
      key: isReady ? creationKey(order) : cookingKey(order),
    };
  });
  return keys.sort(compareKeys);
}

/**
 * Display order of the Orders tab lists: by kind (assistance, unassigned, assigned, being
 * collected, on the way), then by creation time, or with `sortByReadiness` ready orders by
 * creation time before the others by cooking time. Without `sortByReadiness` the list passed
 * in is reordered in place and returned; with it a new list is returned.
 */
export function sortOrdersByDate<T extends SortableOrder>(orders: T[], sortByReadiness?: boolean): T[] {
  const keys = sortedOrderKeys(orders, sortByReadiness);
  if (sortByReadiness) return keys.map((entry) => entry.order);
  keys.forEach((entry, position) => {
    orders[position] = entry.order;
  });
  return orders;
}
