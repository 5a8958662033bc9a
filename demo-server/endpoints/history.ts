import { AccountOrderStatus, AccountPaymentMethod, DeliveryType, Roles } from '@model/enums';

import { clearCarrier } from '../data/externalProviders';
import type { HistoryRecord } from '../data/history';
import { sumAmounts } from '../data/money';
import { isPickup, type DeliveryOrder } from '../data/records';
import { badRequest, notFound } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import {
  asObject,
  instant,
  MAX_PAGE_NUMBER,
  optionalString,
  requireBusinessSchema,
  requiredString,
  wholeNumber,
} from '../http/validate';
import type { DemoStore } from '../store';

// The order history: a date range's orders page by page with the range's totals, and the
// change of who delivered a past order.

const MAX_PAGE_SIZE = 200;

/** Today's live orders as the history shows them: with what is known of their life so far. */
function liveOrders(store: DemoStore): DeliveryOrder[] {
  const { state } = store;
  const inCycles = [...state.CourierCycles, ...state.ExternalCycles].flatMap((cycle) =>
    cycle.Orders.filter((entry): entry is DeliveryOrder => !isPickup(entry)),
  );
  return [...store.unsortedGroup().Orders, ...state.PreOrders, ...state.TakeawayOrders, ...inCycles].map(
    (order) => ({
      ...order,
      times_info: {
        order_creation_time: order.creation_datetime,
        order_assignment_time: null,
        order_pickup_time: order.pickup_time ?? null,
        order_delivery_time: null,
        order_estimated_cooking_time: order.cooking_time,
        order_real_cooking_time: 0,
        courier_waiting_time: 0,
        order_delay_time: 0,
      },
    }),
  );
}

const matchesText = (order: DeliveryOrder, needle: string) =>
  [order.sequence_id, order.customer_name, order.phone, order.address, order.city]
    .join(' ')
    .toLowerCase()
    .includes(needle);

function page({ body, store }: RequestContext) {
  const request = asObject(body);
  requireBusinessSchema(request);
  const now = store.now();
  const start = instant(request.StartDate, 'StartDate', now);
  const end = instant(request.EndDate, 'EndDate', now);
  if (end < start) throw badRequest('The field EndDate must not lie before StartDate.');
  const pageNumber = wholeNumber(request.PageNumber, 'PageNumber', { max: MAX_PAGE_NUMBER, fallback: 0 });
  const pageSize = wholeNumber(request.PageSize, 'PageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: 20 });
  const needle = (optionalString(request, 'Query') ?? '').trim().toLowerCase();
  const courierId = optionalString(request, 'CourierId');
  const controlCenterId = optionalString(request, 'ControlCenterId');
  if (controlCenterId && !store.isControlCenter(controlCenterId))
    throw badRequest(`No control center ${controlCenterId}.`);

  const matching = [...store.history, ...liveOrders(store)]
    .filter((order) => {
      const created = Date.parse(order.creation_datetime);
      if (created < start || created > end) return false;
      if (controlCenterId && order.control_center_id !== controlCenterId) return false;
      if (courierId && order.courier_id !== courierId) return false;
      return !needle || matchesText(order, needle);
    })
    .sort((a, b) => Date.parse(b.creation_datetime) - Date.parse(a.creation_datetime));

  const counted = matching.filter((order) => order.status !== AccountOrderStatus.Canceled);
  const cash = sumAmounts(
    counted.flatMap((order) =>
      order.payments
        .filter(({ paymethod_id }) => paymethod_id === AccountPaymentMethod.Cash)
        .map(({ price }) => price),
    ),
  );
  return {
    Page: matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize),
    TotalItems: matching.length,
    TotalCount: matching.length,
    TotalOrders: counted.length,
    TakeawayCount: counted.filter(({ delivery_type }) => delivery_type === DeliveryType.TakeAway).length,
    DeliveryCount: counted.filter(({ delivery_type }) => delivery_type === DeliveryType.Delivery).length,
    DineInCount: 0,
    CashAmount: cash,
    TotalAmount: sumAmounts(counted.map(({ price }) => price)),
    Currency: store.restaurant.Currency,
  };
}

function updateDeliveredBy({ params, body, store }: RequestContext): HistoryRecord {
  const request = asObject(body);
  requireBusinessSchema(request);
  const courierId = requiredString(request, 'newCourierId');
  const order = store.pastOrder(params.id);
  if (!order) throw notFound(`No past order ${params.id}.`);
  if (order.status !== AccountOrderStatus.Finished || order.delivery_type !== DeliveryType.Delivery) {
    throw badRequest('Only a finished delivery can change who delivered it.');
  }
  if (!store.couriers().some(({ UserId }) => UserId === courierId))
    throw badRequest(`No courier ${courierId}.`);
  clearCarrier(order);
  order.courier_id = courierId;
  return order;
}

const manager = { role: Roles.DELIVERY_MANAGER } as const;

export const historyEndpoints: EndpointFamily = {
  name: 'history',
  routes: [
    { method: 'POST', path: '/rest/api/query/dateoders/page', ...manager, handle: page },
    {
      method: 'POST',
      path: '/rest/api/history/updateOrderDeliveredBy/:id',
      ...manager,
      handle: updateDeliveredBy,
    },
  ],
};
