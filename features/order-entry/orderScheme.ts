import { normalize, type Scheme } from '@api/geolocation/normalize';
import { isRecord } from '@model/utils/isRecord';
import { readNumber } from '@model/utils/serverValues';

// The client order record: the server's snake-case order under camelCase names, with
// its sub-records converted. Order entry holds orders in this form.

type Source = Record<string, unknown>;

/** A location in degrees, as order entry and the map hold it. */
export interface Point {
  latitude: number;
  longitude: number;
}

export interface ClientPayment {
  price?: number;
  /** AccountPaymentMethod: 1 CreditCard, 2 Cash */
  paymethodId?: number;
  [key: string]: unknown;
}

/** The fields of the client order that order entry reads; every other converted field is carried. */
export interface ClientOrder {
  id?: string;
  sequenceId?: string | number;
  phone?: string;
  customerName?: string;
  city?: string;
  address?: string;
  flat?: string;
  storey?: string;
  addressNotes?: string;
  comment?: string;
  deliveryStrategy?: number;
  deliveryType?: number;
  deliveryDatetime?: string;
  creationDatetime?: string;
  currency?: string;
  payments: ClientPayment[];
  isHighPriority?: boolean;
  isExtraSize?: boolean;
  cookingTime?: number;
  location: Point | null;
  depotId?: string;
  courierId?: string | null;
  externalProviderId?: string;
  [key: string]: unknown;
}

const listOf = (value: unknown, convert: (entry: Source) => unknown): unknown[] =>
  Array.isArray(value) ? value.map((entry) => convert(isRecord(entry) ? entry : {})) : [];

export const orderLocationScheme: Scheme = [
  ['latitude', 'lat'],
  ['longitude', 'lng'],
];

export const orderDiscountScheme: Scheme = [
  ['discount', 'discount'],
  ['discountTarget', 'discount_target'],
  ['discountType', 'discount_type'],
  ['id', 'id'],
  ['offerId', 'offer_id'],
  ['offerName', 'offer_name'],
  ['offerRate', 'offer_rate'],
  ['offerRateType', 'offer_rate_type'],
  ['offerSourceType', 'offer_source_type'],
  ['offerType', 'offer_type'],
];

export const statusHistoryScheme: Scheme = [
  ['status', 'Status'],
  ['time', 'Time'],
  ['user', 'User'],
  ['role', 'Role'],
];

export const paymentScheme: Scheme = [
  ['capturedBonus', 'captured_bonus'],
  ['capturedPrice', 'captured_price'],
  ['cardMask', 'card_mask'],
  ['cardType', 'card_type'],
  ['id', 'id'],
  ['paymeSaleId', 'payme_sale_id'],
  ['paymeTransactionId', 'payme_transaction_id'],
  ['paymethodId', 'paymethod_id'],
  ['price', 'price'],
  ['provider', 'provider'],
  ['refundRemainder', 'refund_remainder'],
  ['requestedBonus', 'requested_bonus'],
];

export const orderPriceScheme: Scheme = [
  ['fullPrice', 'full_price'],
  ['discount', 'discount'],
  // The server spells this one with a capital P; 0 means "not priced apart".
  ['finalPrice', (source) => (source.final_Price ? source.final_Price : source.price)],
  ['offerId', 'offer_id'],
  ['offerName', 'offer_name'],
  ['deliveryPrice', 'delivery_price'],
  ['currency', 'currency'],
  ['topUpToMinimum', 'topup_to_minimum'],
  ['driverTip', 'driver_tip'],
  ['serviceFee', 'service_fee'],
];

export const orderGiftOptionScheme: Scheme = [
  ['fullName', 'full_name'],
  ['phone', 'phone'],
  ['greeting', 'greeting'],
];

const toLocation = normalize(orderLocationScheme);

/** A point only when both coordinates are numbers: half a point would be saved as a place. */
function pointOf(location: Record<string, unknown>): Point | null {
  const latitude = readNumber(location.latitude);
  const longitude = readNumber(location.longitude);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
}
const toDiscount = normalize(orderDiscountScheme);
const toStatusHistory = normalize(statusHistoryScheme);
const toPayment = normalize(paymentScheme);
const toOrderPrice = normalize(orderPriceScheme);
const toGiftOption = normalize(orderGiftOptionScheme);

export const orderScheme: Scheme = [
  ['id', 'id'],
  ['sequenceId', 'sequence_id'],
  ['customerId', 'customer_id'],
  ['controlCenterId', 'control_center_id'],
  ['depotId', 'depot_id'],
  ['entityId', 'entity_id'],
  ['customerName', 'customer_name'],
  ['phone', 'phone'],
  ['location', (source) => (isRecord(source.location) ? pointOf(toLocation(source.location)) : null)],
  ['city', 'city'],
  ['address', 'address'],
  ['addressNotes', 'address_notes'],
  ['flat', 'flat'],
  ['storey', 'storey'],
  ['businessId', 'business_id'],
  ['creationDatetime', 'creation_datetime'],
  ['readinessTime', 'readiness_time'],
  ['actualDeliveryDatetime', 'actual_delivery_datetime'],
  ['email', 'email'],
  ['deliveryType', 'delivery_type'],
  ['deliveryStrategy', 'delivery_strategy'],
  ['deliveryDatetime', 'delivery_datetime'],
  ['driverTip', 'driver_tip'],
  ['deliveryPrice', 'delivery_price'],
  ['topupToMinimum', 'topup_to_minimum'],
  ['taxType', 'tax_type'],
  ['tax', 'tax'],
  ['offerId', 'offer_id'],
  ['offerType', 'offer_type'],
  ['offerRateType', 'offer_rate_type'],
  ['offerSourceType', 'offer_source_type'],
  ['offerRate', 'offer_rate'],
  ['offerName', 'offer_name'],
  ['discount', 'discount'],
  ['discounts', (source) => listOf(source.discounts, toDiscount)],
  ['coupon', 'coupon'],
  ['cooking', 'cooking'],
  ['cookingTime', 'cooking_time'],
  ['status', 'status'],
  [
    'statusHistory',
    (source) =>
      source.status_history === undefined ? null : toStatusHistory(source.status_history as Source),
  ],
  ['cancelNotes', 'cancel_notes'],
  ['extendedStatus', 'extended_status'],
  ['processStep', 'process_step'],
  ['orderSource', 'order_source'],
  ['currency', 'currency'],
  ['cashToChargeByBusiness', 'cash_to_charge_by_business'],
  ['fullPrice', 'full_price'],
  ['serviceFee', 'service_fee'],
  ['cutlery', 'cutlery'],
  ['comment', 'comment'],
  ['courierId', 'courier_id'],
  ['externalProvider', 'external_provider'],
  ['externalProviderId', 'external_provider_id'],
  ['products', 'products'],
  ['payments', (source) => listOf(source.payments, toPayment)],
  ['refunds', 'refunds'],
  ['isReshipment', 'is_reshipment'],
  ['serviceNotes', 'service_notes'],
  ['pickupTime', 'pickup_time'],
  ['pickupEta', 'pickup_eta'],
  ['dropoffEta', 'dropoff_eta'],
  ['integrationType', 'integration_type'],
  ['isExtraSize', 'is_extrasize'],
  ['isHighPriority', 'is_high_priority'],
  ['paymethodId', 'paymethod_id'],
  ['price', 'price'],
  ['capturedPrice', 'captured_price'],
  ['capturedBonus', 'captured_bonus'],
  ['paymeSaleId', 'payme_sale_id'],
  ['paymeTransactionId', 'payme_transaction_id'],
  ['refundRemainder', 'refund_remainder'],
  ['cancellationDatetime', 'cancellation_datetime'],
  ['orderPrice', (source) => toOrderPrice(source)],
  ['giftOption', (source) => (isRecord(source.gift_option) ? toGiftOption(source.gift_option) : null)],
  ['organization', 'organization'],
  ['finalDeliveryPrice', 'final_delivery_price'],
  ['preorderAcknowledged', 'preorder_acknowledged'],
];

/** A server order (snake case) as the client order record. */
export const toClientOrder = normalize<Source, ClientOrder>(orderScheme);
