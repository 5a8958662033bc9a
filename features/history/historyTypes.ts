import type { DeliveryOrder } from '@model/records';

/** Times of one order's life as the history reports them: instants, and durations in minutes. */
export interface HistoryTimesInfo {
  order_creation_time?: string | null;
  order_assignment_time?: string | null;
  order_pickup_time?: string | null;
  order_delivery_time?: string | null;
  order_estimated_cooking_time?: number | null;
  order_real_cooking_time?: number | null;
  courier_waiting_time?: number | null;
  order_delay_time?: number | null;
}

/** A past order in the snake-case form of a delivery order. */
export interface HistoryOrder extends DeliveryOrder {
  courier_delivery_fee?: number;
  business_delivery_fee?: number;
  final_delivery_price?: number;
  delivery_rating?: number;
  delivery_rating_feedback?: string;
  times_info?: HistoryTimesInfo;
}

/** A History list entry: the order with the client fields its card and details read. */
export interface EnrichedHistoryOrder extends HistoryOrder {
  totalByCash: number;
  totalByCard: number;
  depotName?: string;
  depotPhone?: string;
  depotAddress?: string;
  /** ExternalCourierProvider */
  externalCycleProvider?: number;
  externalCycleProviderName?: string;
  externalCycleAvatarUrl?: string;
  externalCycleId?: string;
  cycleCourierRetrieved?: boolean;
}

/** One page of the history as the server answers it. */
export interface HistoryOrdersPage {
  Page?: HistoryOrder[];
  TotalItems?: number;
  TotalCount?: number;
  TotalOrders?: number;
  TakeawayCount?: number;
  DeliveryCount?: number;
  DineInCount?: number;
  CashAmount?: number;
  TotalAmount?: number;
  Currency?: string;
}

/** The totals of the whole range, from the first page. */
export interface HistorySummaryData {
  TotalCount: number;
  TotalOrders: number;
  TakeawayCount: number;
  DeliveryCount: number;
  CashAmount: number;
  TotalAmount: number;
  DineInCount: number;
  Currency: string;
}
