import {
  AccountOrderSource,
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  DeliveryStrategy,
} from '@model/enums';

import { fromCents } from './money';
import { makeOrder, type SeedContext } from './seed';
import type { AssistanceOrder, DeliveryOrder, Depot, Payment } from './records';

// Orders as a dispatcher types them in: the parts of a new or edited order that come from
// the request, with everything else made up as the seed makes it.

const MINUTE = 60_000;
/** Delivery promised this long after creation for an order sent as soon as possible. */
export const ASAP_DELIVERY_MINUTES = 45;

/** A phone the business can dial: 7 to 15 digits, one optional leading plus. */
export function isDialablePhone(phone: string): boolean {
  return /^\+?\d{7,15}$/.test(phone);
}

export interface EnteredPayment {
  /** The amount in whole cents. */
  cents: number;
  isCash: boolean;
}

export const totalCents = (entries: readonly EnteredPayment[]): number =>
  entries.reduce((sum, { cents }) => sum + cents, 0);

export interface EnteredOrder {
  orderNumber?: string;
  firstName: string;
  lastName: string;
  phone: string;
  city: string;
  street: string;
  flat: string;
  floor: string;
  addressNotes: string;
  organization: string;
  comment: string;
  location: { lat: number; lng: number };
  isHighPriority: boolean;
  isExtraSize: boolean;
  cookingMinutes: number;
  /** ISO time of a pre-order; none for as soon as possible. */
  targetTime?: string;
  payments: EnteredPayment[];
}

export function toPayments(ctx: SeedContext, entries: EnteredPayment[]): Payment[] {
  return entries
    .filter(({ cents }) => cents > 0)
    .map(({ cents, isCash }) => ({
      id: ctx.random.uuid(),
      price: fromCents(cents),
      paymethod_id: isCash ? AccountPaymentMethod.Cash : AccountPaymentMethod.CreditCard,
    }));
}

/** The fields of a delivery order that an entered order sets. */
export function enteredFields(
  ctx: SeedContext,
  entered: EnteredOrder,
  createdAt: number,
): Partial<DeliveryOrder> {
  const payments = toPayments(ctx, entered.payments);
  const total = fromCents(totalCents(entered.payments));
  const isPreOrder = entered.targetTime !== undefined;
  return {
    customer_name: [entered.firstName, entered.lastName].filter(Boolean).join(' '),
    phone: entered.phone,
    city: entered.city,
    address: entered.street,
    flat: entered.flat,
    storey: entered.floor,
    address_notes: entered.addressNotes,
    organization: entered.organization,
    comment: entered.comment,
    location: entered.location,
    is_high_priority: entered.isHighPriority,
    is_extrasize: entered.isExtraSize,
    cooking_time: entered.cookingMinutes,
    payments,
    price: total,
    paymethod_id: payments[0]?.paymethod_id ?? AccountPaymentMethod.Cash,
    delivery_strategy: isPreOrder ? DeliveryStrategy.PreOrder : DeliveryStrategy.Normal,
    delivery_datetime:
      entered.targetTime ?? new Date(createdAt + ASAP_DELIVERY_MINUTES * MINUTE).toISOString(),
    readiness_time: new Date(createdAt + entered.cookingMinutes * MINUTE).toISOString(),
  };
}

/** A new delivery order of the depot, waiting for a courier or, when timed, as a pre-order. */
export function newDeliveryOrder(ctx: SeedContext, depot: Depot, entered: EnteredOrder): DeliveryOrder {
  const fields = enteredFields(ctx, entered, ctx.now);
  const isPreOrder = fields.delivery_strategy === DeliveryStrategy.PreOrder;
  return makeOrder(ctx, isPreOrder ? 'preOrder' : 'unsorted', depot, {
    ...fields,
    ...(entered.orderNumber ? { sequence_id: entered.orderNumber } : {}),
    status: AccountOrderStatus.Pending,
    process_step: isPreOrder ? BusinessOrderStep.PreOrder : BusinessOrderStep.WaitingForCourierAssignment,
    creation_datetime: new Date(ctx.now).toISOString(),
    cooking: false,
    order_source: AccountOrderSource.Admin,
    preorder_acknowledged: false,
  });
}

/** An order kept for a dispatcher's help because its address could not be placed. */
export function newAssistanceOrder(ctx: SeedContext, depot: Depot, entered: EnteredOrder): AssistanceOrder {
  return {
    Id: ctx.random.uuid(),
    DepotId: depot.Id,
    ControlCenterId: depot.ControlCenterId,
    ParsedOrder: {
      OrderId: entered.orderNumber || ctx.nextSequence(),
      FirstName: entered.firstName,
      LastName: entered.lastName,
      CustomerPhone: entered.phone,
      Address: {
        City: entered.city,
        Street: entered.street,
        Organization: entered.organization,
        Flat: entered.flat,
      },
      Date: new Date(ctx.now).toISOString(),
      ...(entered.targetTime ? { TargetTime: entered.targetTime } : {}),
      TakeAway: false,
      Amount: fromCents(totalCents(entered.payments)),
      DeliveryPrice: 0,
      Currency: ctx.restaurant.Currency,
      Notes: entered.comment,
      IsExtraSize: entered.isExtraSize,
      IsHighPriority: entered.isHighPriority,
      CookingTimeSpan: entered.cookingMinutes,
      Payments: entered.payments
        .filter(({ cents }) => cents > 0)
        .map(({ cents, isCash }) => ({ Id: ctx.random.uuid(), Amount: fromCents(cents), IsCache: isCash })),
    },
  };
}
