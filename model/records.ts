// Records of the dispatch board as the server sends them. Field names are the server's:
// PascalCase everywhere except delivery orders, whose keys are snake case. Enumerated
// fields are typed as plain numbers because the server may send values the app does not
// know yet; compare them against the enumerations of the model layer. Every field may be
// missing in a reply, and fields the app does not read are carried along unchanged.

/** ISO 8601 date-time text. */
export type DateTimeText = string;

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeoPoint {
  Latitude: number;
  Longitude: number;
}

/** One payment entry of a delivery order. */
export interface OrderPayment {
  id?: string;
  price?: number;
  /** AccountPaymentMethod */
  paymethod_id?: number;
  captured_bonus?: number | null;
  captured_price?: number | null;
  card_mask?: string | null;
  card_type?: string | null;
  payme_sale_id?: string | null;
  payme_transaction_id?: string | null;
  /** PaymentProvider */
  provider?: number | null;
  refund_remainder?: number | null;
  requested_bonus?: number | null;
  [key: string]: unknown;
}

/** A delivery order, anywhere in the active state; keyed by `id`. */
export interface DeliveryOrder {
  id: string;
  sequence_id?: string | number;
  /** AccountOrderStatus */
  status?: number;
  /** BusinessOrderStep */
  process_step?: number;
  /** AccountOrderExtendedStatus */
  extended_status?: number | null;
  /** DeliveryType */
  delivery_type?: number;
  /** DeliveryStrategy */
  delivery_strategy?: number;
  /** Courier user id, or the external cycle's `Id`; absent or empty while unassigned. */
  courier_id?: string | null;
  depot_id?: string;
  control_center_id?: string;
  customer_name?: string;
  phone?: string;
  address?: string;
  city?: string;
  organization?: string;
  flat?: string;
  address_notes?: string;
  location?: LatLng;
  comment?: string;
  /** AccountOrderSource */
  order_source?: number;
  is_extrasize?: boolean;
  is_high_priority?: boolean;
  price?: number;
  currency?: string;
  delivery_price?: number;
  payments?: OrderPayment[];
  creation_datetime?: DateTimeText;
  delivery_datetime?: DateTimeText;
  readiness_time?: DateTimeText;
  cooking?: boolean;
  cooking_time?: number;
  pickup_eta?: DateTimeText | null;
  pickup_time?: DateTimeText | null;
  dropoff_eta?: DateTimeText | null;
  actual_delivery_datetime?: DateTimeText | null;

  // Carried unchanged to the edit screen and the history screens.
  customer_id?: string;
  entity_id?: string;
  storey?: string;
  business_id?: string;
  email?: string;
  driver_tip?: number;
  topup_to_minimum?: number;
  tax_type?: number;
  tax?: number;
  offer_id?: string;
  offer_type?: number;
  offer_rate_type?: number;
  offer_source_type?: number;
  offer_rate?: number;
  offer_name?: string;
  discount?: number;
  discounts?: unknown[];
  coupon?: unknown;
  status_history?: unknown[];
  cancel_notes?: string;
  cash_to_charge_by_business?: number;
  full_price?: number;
  final_Price?: number;
  service_fee?: number;
  cutlery?: boolean;
  external_provider?: unknown;
  external_provider_id?: string;
  products?: unknown[];
  refunds?: unknown[];
  is_reshipment?: boolean;
  service_notes?: string;
  integration_type?: number;
  paymethod_id?: number;
  captured_price?: number;
  captured_bonus?: number;
  payme_sale_id?: string;
  payme_transaction_id?: string;
  refund_remainder?: number;
  cancellation_datetime?: DateTimeText | null;
  gift_option?: unknown;
  final_delivery_price?: number;
  preorder_acknowledged?: boolean;
  [key: string]: unknown;
}

/**
 * A pick-up stop inside a cycle's route. It is told from a delivery order only by having a
 * `Type` key, whatever its value (see `isPickupOrder`).
 */
export interface PickupOrder {
  Id: string;
  DepotId?: string;
  /** OrderType; PickUp on stops the app creates. May be 0 or null on the wire. */
  Type: number | null;
  /** PickUpState */
  State?: number;
  /** PickUpExtendedState */
  ExtendedState?: number | null;
  /** Ids of the orders collected at this stop. */
  Items?: string[];
  TargetTime?: string;
  EstimatedTimeToArrival?: DateTimeText | null;
  TimeOfArrival?: DateTimeText | null;
  [key: string]: unknown;
}

/** A stop of a cycle's route: a delivery order or a pick-up. */
export type RouteItem = DeliveryOrder | PickupOrder;

export interface OrderGroup {
  /** OrderGroupIdsEnum.unsorted names the group of orders not yet given to anyone. */
  Id: string;
  Orders?: RouteItem[];
  [key: string]: unknown;
}

export interface AssistanceOrderAddress {
  City?: string;
  Street?: string;
  Organization?: string;
  Flat?: string;
}

export interface AssistanceOrderPayment {
  Id?: string;
  Amount?: number;
  /** true = cash, false = card */
  IsCache?: boolean;
}

export interface ParsedOrder {
  /** Display number of the order. */
  OrderId?: string | number;
  FirstName?: string;
  LastName?: string;
  CustomerPhone?: string;
  Address?: AssistanceOrderAddress;
  /** Creation time. */
  Date?: DateTimeText;
  /** Set for a pre-order. */
  TargetTime?: DateTimeText | null;
  TakeAway?: boolean;
  Amount?: number;
  DeliveryPrice?: number;
  Currency?: string;
  Notes?: string;
  IsExtraSize?: boolean;
  IsHighPriority?: boolean;
  /** Minutes, as a numeric text or a number. */
  CookingTimeSpan?: string | number;
  Payments?: AssistanceOrderPayment[];
  [key: string]: unknown;
}

/** An order waiting for a dispatcher's help; keyed by `Id`. */
export interface AssistanceOrder {
  Id: string;
  DepotId?: string;
  ControlCenterId?: string;
  ParsedOrder?: ParsedOrder;
  [key: string]: unknown;
}

/** One courier's current run; keyed by `CourierId`. */
export interface CourierCycle {
  CourierId: string;
  ControlCenterId?: string | null;
  /** ShiftType */
  ShiftType?: number;
  /** CycleState */
  State?: number;
  /** With State Started: true = waits for approval, false = the courier waits for orders. */
  IsLocked?: boolean;
  Retrieved?: boolean;
  /** Ascending order of couriers in the courier lists; absent counts as 0. */
  SortingIndex?: number | null;
  /** VehicleType */
  VehicleType?: number;
  Score?: number | string;
  StartTime?: DateTimeText | null;
  EndTime?: DateTimeText | null;
  StateTransitionTime?: DateTimeText;
  AllowedDepots?: string[];
  /** The route, in route order. */
  Orders?: RouteItem[];
  [key: string]: unknown;
}

export interface PriceInfo {
  Currency?: string;
  Price?: number;
}

export interface DriverInfo {
  Name?: string;
}

/** Orders handed to an external courier provider; keyed by `Id`, which its orders carry as `courier_id`. */
export interface ExternalCycle {
  Id: string;
  /** ExternalCourierProvider */
  Provider?: number;
  ProviderName?: string;
  AvatarUrl?: string;
  /** ExternalCycleState */
  State?: number;
  PriceInfo?: PriceInfo | null;
  DriverInfo?: DriverInfo | null;
  Orders?: RouteItem[];
  [key: string]: unknown;
}

/** A courier's last known position; `CourierId` may also be an external cycle's `Id`. */
export interface CourierLocation {
  CourierId: string;
  Location?: GeoPoint;
  /** CourierActivityState */
  State?: number;
  GpsDisabled?: boolean;
  [key: string]: unknown;
}

export interface ControlCenterStatus {
  ControlCenterId: string;
  [key: string]: unknown;
}

/** The server's whole picture of the dispatch work of one control center or the business. */
export interface ActiveState {
  Groups?: OrderGroup[];
  PreOrders?: DeliveryOrder[];
  TakeawayOrders?: DeliveryOrder[];
  Assistance?: AssistanceOrder[];
  CourierCycles?: CourierCycle[];
  ExternalCycles?: ExternalCycle[];
  Locations?: CourierLocation[];
  ControlCentersStatus?: ControlCenterStatus[];
  [key: string]: unknown;
}

/** Reply of applying a draft, disbanding a cycle or taking one order out of a cycle. */
export interface CycleResult<TCycle extends CourierCycle | ExternalCycle = CourierCycle | ExternalCycle> {
  Cycle?: TCycle | null;
  UnsortedOrders?: DeliveryOrder[] | null;
}

/** Reply of create, edit, rework and assistance conversion. */
export interface OrderResult {
  Order?: DeliveryOrder | null;
}

/** A proposed courier cycle, as the cycle-draft request answers it. */
export interface CycleDraftData {
  RestaurantCycle?: {
    CourierId: string;
    Orders?: RouteItem[];
    [key: string]: unknown;
  };
  InitialOrderBy?: unknown;
  SourceGroupId?: unknown;
  [key: string]: unknown;
}

/** A courier's public record; keyed by `UserId`. */
export interface User {
  UserId: string;
  FirstName?: string;
  LastName?: string;
  AvatarUrl?: string;
  PhoneNumber?: string;
  [key: string]: unknown;
}

/** Couriers' public records by user id. */
export type UsersMap = Record<string, User>;

export interface Depot {
  Id: string;
  Name?: string;
  Phone?: string;
  LogoUrl?: string;
  BusinessId?: string;
  Address?: {
    Address?: { Street?: string; Organization?: string; City?: string };
    Location?: GeoPoint;
  };
  [key: string]: unknown;
}

export interface ControlCenter {
  ControlCenterId: string;
  Name?: string;
  [key: string]: unknown;
}

export interface Territory {
  EntityId?: string;
  Name?: string;
}

export interface Region {
  Id?: string;
  Region?: GeoPoint[];
  /** Control-center ids; a non-empty list limits the region to those centers. */
  ApplicableControlCenters?: string[];
}

export interface RestaurantConfiguration {
  Regions?: Region[];
  ServiceCities?: string[];
  RequirePhoneNumberOnOrderCreation?: boolean;
  DoNotAllowAssistOrderCreation?: boolean;
  AlwaysShowCookingTimeSpan?: boolean;
  [key: string]: unknown;
}

/** The signed-in business's configuration. */
export interface Restaurant {
  Depots?: Depot[];
  ControlCenters?: ControlCenter[];
  ActiveControlCenter?: ControlCenter | null;
  Territories?: Territory[];
  Location?: GeoPoint;
  CountryCode?: string;
  Configuration?: RestaurantConfiguration;
  [key: string]: unknown;
}

/** Preparation-time choices in whole minutes. */
export interface ReadinessTimes {
  WaitingTimes?: number[];
}

export type ControlCentersStatus = ControlCenterStatus[];
