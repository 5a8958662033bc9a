// Request bodies and replies of the endpoint families that no record module holds.
// Bodies that callers build are typed loosely on purpose: the functions send them
// as given (or add `SchemaType`), and the request models live with their screens.

import type { CourierCycle, DateTimeText, DeliveryOrder, User } from '@model/records';

export type RequestFields = Record<string, unknown>;

/** A body that carries ids of orders under the singular key the server expects. */
export interface OrderIdsFields extends RequestFields {
  OrderId: (string | number)[];
}

export interface StartShiftRequest extends RequestFields {
  ShiftType: number;
  StartTime: DateTimeText | null;
  EndTime: DateTimeText | null;
  AllowedDepots: string[];
  CourierId: string;
  ControlCenterId?: string;
}

export interface StartMultipleShiftsRequest extends RequestFields {
  ShiftType: number;
  StartTime: DateTimeText | null;
  EndTime: DateTimeText | null;
  AllowedDepots: string[];
  CourierIds: string[];
  ControlCenterId?: string;
}

export interface UpdateShiftRequest extends RequestFields {
  ShiftType: number;
  StartTime: DateTimeText | null;
  EndTime: DateTimeText | null;
  AllowedDepots: string[];
}

export interface EndShiftRequest extends RequestFields {
  CourierId: string;
  SchemaType: number;
}

export interface ExternalCycleCreateRequest extends RequestFields {
  OrderIds: string[];
  ProviderId: string;
  Provider: number;
  SchemaType: number;
}

/** An entry of the external-provider lists. */
export interface ExternalProvider {
  Id: string;
  Name?: string;
  AvatarUrl?: string;
  /** ExternalCourierProvider */
  Provider?: number;
  [key: string]: unknown;
}

export interface AvailableControlCenter {
  ControlCenterId: string;
  [key: string]: unknown;
}

export interface ExternalCyclePhone {
  Phone?: string;
}

export interface EstimateDraftReply {
  Orders?: unknown[];
  [key: string]: unknown;
}

export type CourierCycleReply = CourierCycle;

export interface UsersPage {
  Page?: User[];
  TotalCount?: number;
}

export interface DeviceQrReply {
  Code?: string;
}

export interface HistoryOrdersFilters extends RequestFields {
  StartDate?: DateTimeText;
  EndDate?: DateTimeText;
  Query?: string;
  CourierId?: string | null;
  ControlCenterId?: string | null;
  PageNumber: number;
}

export interface HistoryOrdersPage {
  Page?: DeliveryOrder[];
  TotalItems?: number;
  TotalCount?: number;
  TotalOrders?: number;
  TakeawayCount?: number;
  DeliveryCount?: number;
  DineInCount?: number;
  CashAmount?: number;
  TotalAmount?: number;
  Currency?: string;
  [key: string]: unknown;
}

/** The customer-service list's filters; an unset filter is sent as null. */
export interface CallCenterOrdersQueryParams extends RequestFields {
  Search?: string;
  BusinessId?: string | null;
  Status?: number | null;
  Start?: DateTimeText | null;
  End?: DateTimeText | null;
  DeliveryStrategy?: number | null;
  Territory?: string | null;
  Rating?: number | null;
  DeliveryRating?: number | null;
  WithRating?: boolean;
}

/** A customer-service order: snake-case keys like a delivery order. */
export interface CallCenterOrder {
  id: string;
  [key: string]: unknown;
}

export interface CallCenterCancelRequest extends RequestFields {
  notes: string;
}

export interface CallCenterRefundRequest extends RequestFields {
  payment_id: string | number;
  refund_type: number;
  refund_channel: number;
  partial: boolean;
  amount: number;
  notes: string;
}

export interface CallCenterCount {
  Count?: number;
}

export interface CreateCourierRequest extends RequestFields {
  FirstName: string;
  LastName: string;
  Email?: string;
  PhoneNumber?: string;
}
