import type { DateTimeText } from '@model/records';

// The customer-service records as the server sends them (snake-case keys). Any
// field may be missing or null, or hold another type than the one named here:
// readers go through the typed readers of the model and the safe list readers.

export interface CallCenterGiftOption {
  full_name?: string | null;
  phone?: string | null;
  greeting?: string | null;
}

export interface CallCenterSubOption {
  id?: string | number | null;
  name?: string | null;
  quantity?: number | null;
  full_price?: number | null;
}

export interface CallCenterProductOption {
  id?: string | number | null;
  name?: string | null;
  suboptions?: CallCenterSubOption[] | null;
}

export interface CallCenterOrderProduct {
  id?: string | number | null;
  name?: string | null;
  price?: number | null;
  quantity?: number | null;
  full_price?: number | null;
  options?: CallCenterProductOption[] | null;
  /** Ids of the ingredients the client removed; the business menu names them. */
  ingredients?: (string | number)[] | null;
  comment?: string | null;
  name_on_box?: string | null;
}

export interface OrderPayment {
  id?: string | number | null;
  price?: number | null;
  paymethod_id?: number | null;
  provider?: number | null;
  card_mask?: string | null;
  card_type?: string | null;
  captured_price?: number | null;
  refund_remainder?: number | null;
  reference_Id?: string | null;
  is_3ds?: boolean | null;
  is_apple_pay?: boolean | null;
  is_google_pay?: boolean | null;
}

export interface PaymentRefund {
  id?: string | number | null;
  payment_id?: string | number | null;
  date?: DateTimeText | null;
  refund_type?: number | null;
  refund_channel?: number | null;
  refund_amount?: number | null;
  notes?: string | null;
  invoice_url?: string | null;
  payme_transaction_auth_number?: string | null;
}

export interface CallCenterDiscount {
  id?: string | number | null;
  offer_type?: number | null;
  coupon?: string | null;
  offer_name?: string | null;
  discount?: number | null;
  discount_target?: number | null;
}

export interface CallCenterOrder {
  id: string;
  sequence_id?: string | number | null;
  status?: number | null;
  business_id?: string | null;
  depot_id?: string | null;
  entity_id?: string | null;
  order_source?: number | null;
  order_source_id?: string | null;
  order_channel?: number | null;
  delivery_type?: number | null;
  delivery_strategy?: number | null;
  creation_datetime?: DateTimeText | null;
  readiness_time?: DateTimeText | null;
  cancellation_datetime?: DateTimeText | null;
  delivery_datetime?: DateTimeText | null;
  actual_delivery_datetime?: DateTimeText | null;
  comment?: string | null;
  discount?: number | string | null;
  customer_id?: string | null;
  new_customer?: boolean | null;
  customer_name?: string | null;
  phone?: string | null;
  email?: string | null;
  loyalty_level?: number | null;
  address?: string | null;
  city?: string | null;
  flat?: string | null;
  storey?: string | null;
  address_notes?: string | null;
  gift_option?: CallCenterGiftOption | null;
  products?: CallCenterOrderProduct[] | null;
  cutlery?: number | string | null;
  payments?: OrderPayment[] | null;
  refunds?: PaymentRefund[] | null;
  payment_balance?: number | null;
  currency?: string | null;
  price?: number | null;
  full_price?: number | null;
  delivery_price?: number | null;
  final_delivery_price?: number | null;
  service_fee?: number | null;
  driver_tip?: number | null;
  weight_adjustment_price_buffer?: number | null;
  discounts?: CallCenterDiscount[] | null;
}

export interface BusinessMenuIngredient {
  id?: string | number | null;
  name?: string | null;
}

export interface BusinessMenuCategory {
  products?: { ingredients?: BusinessMenuIngredient[] | null }[] | null;
}

/** The menu of an order's business: its contact block and the names of ingredients. */
export interface BusinessMenu {
  name?: string | null;
  address?: string | null;
  phone?: string | null;
  categories?: BusinessMenuCategory[] | null;
}

export interface CancelerInfo {
  FirstName?: string | null;
  LastName?: string | null;
}

export interface CourierInfo {
  CourierName?: string | null;
  Phone?: string | null;
  Provider?: number | null;
}

/** The list request's body, sent whole and in this key order. */
export type CallCenterOrdersQueryParams = {
  Search: string;
  BusinessId: string | null;
  Status: number | null;
  Start: DateTimeText | null;
  End: DateTimeText | null;
  DeliveryStrategy: number | null;
  Rating: null;
  DeliveryRating: null;
  WithRating: boolean;
  Territory: string | null;
};

// The cancel and refund bodies are the server access layer's own.
export type { CallCenterCancelRequest, CallCenterRefundRequest } from '@api/families/requestTypes';
