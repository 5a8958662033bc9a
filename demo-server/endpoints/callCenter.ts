import {
  AccountOrderStatus,
  AccountPaymentMethod,
  DeliveryStrategy,
  PaymentProvider,
  RefundChannel,
  RefundType,
  Roles,
} from '@model/enums';

import type { CallCenterQueue, QueueOrder, QueuePayment } from '../data/callCenter';
import { fromCents, toCents } from '../data/money';
import { badRequest, notFound } from '../http/errors';
import { type EndpointFamily, type RequestContext, sessionOf } from '../http/types';
import {
  asObject,
  moneyCents,
  optionalInstant,
  optionalString,
  textOrEmpty,
  wholeNumber,
  type JsonObject,
} from '../http/validate';
import type { DemoStore } from '../store';

// The customer-service queue of the support operators: the filtered list, its
// count, a business's menu, who cancelled and who delivers an order, and the
// delivered, cancel and refund commands. Every route needs the support role.

const queueOf = (store: DemoStore): CallCenterQueue => store.callCenter;

function requireOrder(store: DemoStore, id: string): QueueOrder {
  const order = queueOf(store).orders.find((entry) => entry.id === id);
  if (!order) throw notFound(`No customer-service order ${id}.`);
  return order;
}

function nullableText(body: JsonObject, key: string): string | null {
  return optionalString(body, key) ?? null;
}

/** A filter on a small scale (a status, a strategy, a rating), or null for none. */
function nullableScale(body: JsonObject, key: string, max: number): number | null {
  const value = body[key];
  return value === undefined || value === null ? null : wholeNumber(value, key, { max });
}

const nullableTime = (store: DemoStore, body: JsonObject, key: string): number | null =>
  optionalInstant(body[key], key, store.now()) ?? null;

const matches = (value: string, search: string) => value.toLowerCase().includes(search);

const HIGHEST_STATUS = AccountOrderStatus.Canceled;
const HIGHEST_STRATEGY = DeliveryStrategy.PreOrder;
const HIGHEST_RATING = 5;

function list({ body, store }: RequestContext) {
  const request = asObject(body);
  const search = (nullableText(request, 'Search') ?? '').trim().toLowerCase();
  const businessId = nullableText(request, 'BusinessId');
  const status = nullableScale(request, 'Status', HIGHEST_STATUS);
  const start = nullableTime(store, request, 'Start');
  const end = nullableTime(store, request, 'End');
  const strategy = nullableScale(request, 'DeliveryStrategy', HIGHEST_STRATEGY);
  const territory = nullableText(request, 'Territory');
  const rating = nullableScale(request, 'Rating', HIGHEST_RATING);
  const deliveryRating = nullableScale(request, 'DeliveryRating', HIGHEST_RATING);
  const withRating = request.WithRating === true;
  return queueOf(store).orders.filter((order) => {
    const created = Date.parse(order.creation_datetime);
    if (businessId !== null && order.business_id !== businessId) return false;
    if (status !== null && order.status !== status) return false;
    if (start !== null && created < start) return false;
    if (end !== null && created > end) return false;
    if (strategy !== null && order.delivery_strategy !== strategy) return false;
    if (territory !== null && order.entity_id !== territory) return false;
    if (rating !== null && order.rating !== rating) return false;
    if (deliveryRating !== null && order.delivery_rating !== deliveryRating) return false;
    if (withRating && order.rating === null) return false;
    if (!search) return true;
    return [order.sequence_id, order.customer_name, order.phone, order.address, order.email].some((field) =>
      matches(field, search),
    );
  });
}

/** Orders still open: what the operators have left to look after. */
function count({ store }: RequestContext) {
  const open = queueOf(store).orders.filter(
    (order) => order.status !== AccountOrderStatus.Finished && order.status !== AccountOrderStatus.Canceled,
  );
  return { Count: open.length };
}

function menu({ params, store }: RequestContext) {
  const found = queueOf(store).menus.get(params.businessId);
  if (!found) throw notFound(`No business ${params.businessId}.`);
  return found;
}

function cancelerInfo({ params, store }: RequestContext) {
  requireOrder(store, params.orderId);
  const canceler = queueOf(store).cancelers.get(params.orderId);
  if (!canceler) throw notFound('The order was not canceled.');
  return canceler;
}

function courierInfo({ params, store }: RequestContext) {
  requireOrder(store, params.orderId);
  return queueOf(store).couriers.get(params.orderId) ?? { CourierName: null, Phone: null, Provider: 0 };
}

const DELIVERABLE = [AccountOrderStatus.Accepted, AccountOrderStatus.Ready, AccountOrderStatus.Delivering];

function delivered({ params, store }: RequestContext) {
  const order = requireOrder(store, params.orderId);
  if (!DELIVERABLE.includes(order.status)) {
    throw badRequest('Only an accepted, ready or delivering order can be marked delivered.');
  }
  order.status = AccountOrderStatus.Finished;
  order.actual_delivery_datetime = new Date(store.now()).toISOString();
  return order;
}

function cancel(ctx: RequestContext) {
  const { params, body, store } = ctx;
  const order = requireOrder(store, params.orderId);
  const request = asObject(body);
  const notes = optionalString(request, 'notes') ?? '';
  if (order.status === AccountOrderStatus.Finished || order.status === AccountOrderStatus.Canceled) {
    throw badRequest('A finished or canceled order cannot be canceled.');
  }
  order.status = AccountOrderStatus.Canceled;
  order.cancellation_datetime = new Date(store.now()).toISOString();
  if (notes) order.comment = order.comment ? `${order.comment} | ${notes}` : notes;
  const user = store.users.get(sessionOf(ctx).userId);
  queueOf(store).cancelers.set(order.id, {
    FirstName: user?.FirstName ?? '',
    LastName: user?.LastName ?? '',
  });
  return order;
}

/** What is left to refund of a payment: what was paid less its refunds, in cents. */
function remainderCents(order: QueueOrder, payment: QueuePayment): number {
  const refunded = order.refunds
    .filter((entry) => entry.payment_id === payment.id)
    .reduce((sum, entry) => sum + toCents(entry.refund_amount), 0);
  return toCents(payment.price) - refunded;
}

// Every check and the booking run in one synchronous step, with no await between them: refunds
// that arrive together are booked one after the other, each against the remainder the one
// before left.
function refund({ params, body, store }: RequestContext) {
  const order = requireOrder(store, params.orderId);
  const request = asObject(body);
  const payment = order.payments.find((entry) => entry.id === request.payment_id);
  if (!payment) throw badRequest('The field payment_id must name a payment of the order.');
  if (request.refund_type !== RefundType.Marketplace && request.refund_type !== RefundType.Business) {
    throw badRequest('The field refund_type must be 0 or 1.');
  }
  if (
    request.refund_channel !== RefundChannel.CreditCard &&
    request.refund_channel !== RefundChannel.Loyalty
  ) {
    throw badRequest('The field refund_channel must be 0 or 1.');
  }
  if (typeof request.partial !== 'boolean') throw badRequest('The field partial must be true or false.');
  const amount = moneyCents(request.amount, 'amount');
  const notes = textOrEmpty(request, 'notes');
  if (order.status === AccountOrderStatus.Pending) throw badRequest('A pending order cannot be refunded.');
  if (payment.paymethod_id === AccountPaymentMethod.Discount)
    throw badRequest('A discount cannot be refunded.');
  if (payment.paymethod_id === AccountPaymentMethod.Bonus && payment.reference_Id) {
    throw badRequest('A voucher cannot be refunded.');
  }
  const remainder = remainderCents(order, payment);
  if (remainder <= 0) throw badRequest('The payment is already refunded.');
  if (amount > remainder) {
    throw badRequest(`The amount is above what remains to refund (${fromCents(remainder)}).`);
  }
  const toCard = request.refund_channel === RefundChannel.CreditCard;
  const isCard =
    payment.paymethod_id === AccountPaymentMethod.CreditCard &&
    payment.provider !== PaymentProvider.ExternalPayment;
  if (toCard && !isCard && payment.paymethod_id !== AccountPaymentMethod.Bonus) {
    throw badRequest('Only a card payment can be refunded to the card.');
  }
  if (!toCard && !order.customer_id) throw badRequest('The order has no customer account to credit.');
  if (toCard && isCard && !request.partial && amount !== remainder) {
    throw badRequest('A full card refund must return the whole remainder.');
  }
  payment.refund_remainder = fromCents(remainder - amount);
  const refundId = store.newId();
  order.refunds.push({
    id: refundId,
    payment_id: payment.id,
    date: new Date(store.now()).toISOString(),
    refund_type: request.refund_type,
    refund_channel: request.refund_channel,
    refund_amount: fromCents(amount),
    notes,
    invoice_url: `https://invoices.tollvane.example/refunds/${refundId}.pdf`,
    payme_transaction_auth_number: toCard && isCard ? String(100000 + order.refunds.length * 7919) : '',
  });
  return order;
}

const support = Roles.SUPPORT_OPERATOR;

export const callCenterEndpoints: EndpointFamily = {
  name: 'customer service',
  routes: [
    { method: 'POST', path: '/rest/api/callCenter/order', role: support, handle: list },
    { method: 'GET', path: '/rest/api/callCenter/count', role: support, handle: count },
    { method: 'GET', path: '/rest/api/callCenter/menu/:businessId', role: support, handle: menu },
    {
      method: 'GET',
      path: '/rest/api/callCenter/cancelerInfo/:orderId',
      role: support,
      handle: cancelerInfo,
    },
    { method: 'GET', path: '/rest/api/callCenter/courierInfo/:orderId', role: support, handle: courierInfo },
    {
      method: 'POST',
      path: '/rest/api/callCenter/delivered/:orderId',
      role: support,
      body: 'none',
      handle: delivered,
    },
    { method: 'POST', path: '/rest/api/callCenter/cancel/:orderId', role: support, handle: cancel },
    { method: 'POST', path: '/rest/api/callCenter/refund/:orderId', role: support, handle: refund },
  ],
};
