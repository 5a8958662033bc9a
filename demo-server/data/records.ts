// The records the stand-in server keeps and answers with, in the platform
// server's own field names (snake case for delivery orders, PascalCase else).
// Type aliases rather than interfaces, so that they read as the app's own record
// types, which carry index signatures.

export type Location = {
  Latitude: number;
  Longitude: number;
};

export type Payment = {
  id: string;
  price: number;
  paymethod_id: number;
};

export type DeliveryOrder = {
  id: string;
  sequence_id: string;
  status: number;
  process_step: number;
  extended_status?: number;
  delivery_type: number;
  delivery_strategy: number;
  courier_id?: string;
  /** The provider kind and provider id of the external cycle carrying the order. */
  external_provider?: number;
  external_provider_id?: string;
  depot_id: string;
  control_center_id: string;
  customer_id: string;
  customer_name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  organization: string;
  flat: string;
  storey: string;
  address_notes: string;
  location: { lat: number; lng: number };
  comment: string;
  order_source: number;
  is_extrasize: boolean;
  is_high_priority: boolean;
  price: number;
  currency: string;
  delivery_price: number;
  payments: Payment[];
  paymethod_id: number;
  creation_datetime: string;
  delivery_datetime: string;
  readiness_time: string;
  cooking: boolean;
  cooking_time: number;
  pickup_eta?: string;
  pickup_time?: string;
  dropoff_eta?: string;
  actual_delivery_datetime?: string;
  business_id: string;
  preorder_acknowledged: boolean;
};

export type PickupOrder = {
  Id: string;
  DepotId: string;
  Type: number;
  State: number;
  ExtendedState?: number;
  Items: string[];
  TargetTime: string;
  EstimatedTimeToArrival: string | null;
  TimeOfArrival: string | null;
};

export type RouteEntry = DeliveryOrder | PickupOrder;

export type OrderGroup = {
  Id: string;
  Orders: DeliveryOrder[];
};

export type ParsedOrder = {
  OrderId: string;
  FirstName: string;
  LastName: string;
  CustomerPhone: string;
  Address: { City: string; Street: string; Organization: string; Flat: string };
  Date: string;
  TargetTime?: string;
  TakeAway: boolean;
  Amount: number;
  DeliveryPrice: number;
  Currency: string;
  Notes: string;
  IsExtraSize: boolean;
  IsHighPriority: boolean;
  CookingTimeSpan: number;
  Payments: { Id: string; Amount: number; IsCache: boolean }[];
};

export type AssistanceOrder = {
  Id: string;
  DepotId: string;
  ControlCenterId: string;
  ParsedOrder: ParsedOrder;
};

export type CourierCycle = {
  CourierId: string;
  ControlCenterId?: string;
  ShiftType: number;
  State: number;
  IsLocked: boolean;
  Retrieved: boolean;
  SortingIndex?: number;
  VehicleType: number;
  Score: number;
  StartTime?: string;
  EndTime?: string;
  StateTransitionTime: string;
  AllowedDepots: string[];
  Orders: RouteEntry[];
};

export type ExternalCycle = {
  Id: string;
  Provider: number;
  ProviderName: string;
  AvatarUrl: string;
  State: number;
  PriceInfo: { Currency: string; Price: number };
  DriverInfo: { Name: string };
  Orders: RouteEntry[];
};

export type CourierLocation = {
  CourierId: string;
  Location: Location;
  State: number;
  GpsDisabled: boolean;
};

export type ControlCenterStatus = {
  ControlCenterId: string;
};

export type ActiveState = {
  Groups: OrderGroup[];
  PreOrders: DeliveryOrder[];
  TakeawayOrders: DeliveryOrder[];
  Assistance: AssistanceOrder[];
  CourierCycles: CourierCycle[];
  ExternalCycles: ExternalCycle[];
  Locations: CourierLocation[];
  ControlCentersStatus: ControlCenterStatus[];
};

export type Depot = {
  Id: string;
  Name: string;
  Phone: string;
  LogoUrl: string;
  BusinessId: string;
  ControlCenterId: string;
  Address: { Address: { Street: string; Organization: string; City: string }; Location: Location };
};

export type ControlCenter = {
  ControlCenterId: string;
  Name: string;
};

export type Region = {
  Id: string;
  Region: Location[];
  ApplicableControlCenters: string[];
};

export type Restaurant = {
  Id: string;
  Name: string;
  FriendlyName: string;
  Depots: Depot[];
  ControlCenters: ControlCenter[];
  ActiveControlCenter: ControlCenter | null;
  Territories: { EntityId: string; Name: string }[];
  Location: Location;
  CountryCode: string;
  Currency: string;
  Configuration: {
    Regions: Region[];
    ServiceCities: string[];
    RequirePhoneNumberOnOrderCreation: boolean;
    DoNotAllowAssistOrderCreation: boolean;
    AlwaysShowCookingTimeSpan: boolean;
  };
};

/** A user's detailed record; `User` below is its public part. */
export type UserDetails = {
  UserId: string;
  UserName: string;
  FirstName: string;
  LastName: string;
  AvatarUrl: string;
  PhoneNumber: string;
  InternationalPhoneNumber: string;
  Email: string;
  Roles: { Name: string }[];
  WorkerId: string;
  HourlyRate: number;
  AllowOpenShift: boolean;
  Capacity: number;
  VehicleType: number;
  HasPassowrd: boolean;
  HasDevices: boolean;
  IsDeleted: boolean;
  Configuration: { Language: string; VisualSettings: { SortOrdersBasedOnReadinessTime: boolean } };
};

export type User = {
  UserId: string;
  FirstName: string;
  LastName: string;
  AvatarUrl: string;
  PhoneNumber: string;
};

/** The reply of device registration: the account the app saves. */
export type AccountRecord = {
  UserId: string;
  UserName: string;
  PassKey: string;
  RestaurantName: string;
  RestaurantFriendlyName: string;
  Roles: { Name: string }[];
};

export const isPickup = (entry: RouteEntry): entry is PickupOrder => 'Type' in entry;
