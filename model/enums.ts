// The platform server's closed value sets. Every number and text here is part of
// the wire format: they arrive in server records and are sent back unchanged.
// Numeric enums map both ways (member to number, number to member name); several
// are compared by size, so their numbers must keep their order.

/* Orders */

export enum AccountOrderStatus {
  Pending = 0,
  Accepted = 1,
  Ready = 2,
  Delivering = 3,
  Finished = 4,
  Canceled = 5,
}

export enum AccountOrderExtendedStatus {
  BeingCollectedByCourierAtPickupPoint = 0,
}

export enum BusinessOrderStep {
  WaitingForApproval = 0,
  WaitingForCourierAssignment = 1,
  WaitingForPickup = 2,
  Delivering = 3,
  ProcessingFinished = 4,
  PreOrder = 5,
  WaitingAssistance = 6,
}

export enum OrderState {
  Pending = 0,
  Cooking = 1,
  ReadyForDelivery = 2,
  Dispatched = 3,
  Closed = 4,
  Canceled = 5,
}

export enum DeliveryType {
  Delivery = 1,
  TakeAway = 2,
  Email = 3,
  DineIn = 4,
}

export enum DeliveryStrategy {
  Normal = 0,
  PreOrder = 1,
}

export enum OrderType {
  Delivery = 0,
  TakeAway = 1,
  PickUp = 2,
}

export enum OrderSchemaType {
  RestOrder = 0,
  BusinessOrder = 1,
}

export enum OrderGroupIdsEnum {
  unsorted = 'Unsorted',
}

export enum AccountOrderSource {
  App = 0,
  Admin = 1,
  Mishloha = 2,
  TenBis = 3,
  Wolt = 4,
  Cibus = 5,
  Tollvane = 6,
  Logistics = -1,
}

export enum OrderChannel {
  Unknown = 0,
  IOS = 1,
  Android = 2,
  Web = 3,
}

export enum HalfOption {
  None = 0,
  Left = 1,
  Right = 2,
}

/* Payments, refunds and offers */

export enum AccountPaymentMethod {
  CreditCard = 1,
  Cash = 2,
  Bonus = 3,
  Discount = 4,
}

export enum PaymentProvider {
  PayMe = 0,
  Stripe = 1,
  ExternalPayment = 10,
}

export enum RefundType {
  Marketplace = 0,
  Business = 1,
}

export enum RefundChannel {
  CreditCard = 0,
  Loyalty = 1,
  NotPaid = 2,
}

export enum DiscountType {
  Offer = 0,
  Bonus = 1,
}

export enum OfferType {
  Discount = 1,
  Coupon = 2,
}

export enum OfferRateType {
  Percentage = 1,
  Fix = 2,
}

export enum OfferSourceType {
  Business = 0,
  Account = 1,
}

export enum OfferDiscountTarget {
  FullPrice = 0,
  Delivery = 1,
  Product = 2,
}

/* Cycles, pick-ups and routes */

export enum CycleState {
  Started = 0,
  Approved = 1,
  DeliveryStart = 2,
  ComingBack = 3,
  Closed = 4,
  Away = 5,
}

export enum PickUpState {
  Pending = 0,
  Arrived = 1,
}

export enum PickUpExtendedState {
  CourierAtPickupPoint = 0,
}

export enum RouteType {
  Order = 0,
  Pickup = 1,
}

export enum SegmentType {
  Order = 0,
  Restaurant = 1,
  PickUp = 3,
  Courier = 4,
  None = -1,
}

/* Couriers and shifts */

export enum ShiftType {
  Normal = 0,
  Backup = 1,
  ControlCenter = 2,
}

export enum VehicleType {
  MotorScooter = 0,
  Bicycle = 1,
  Car = 2,
}

export enum CourierActivityState {
  Lost = 0,
  Standing = 1,
  Moving = 2,
  Unknown = -1,
}

export enum CourierAssociationMode {
  Manual = 0,
  Pull = 1,
  ManualPull = 2,
  AutoPush = 3,
  LinesAutoPush = 4,
}

export enum SalaryCalculationType {
  Hourly = 0,
  Perorder = 1,
}

/* External courier providers */

export enum ExternalCourierProvider {
  None = 0,
  Tollvane = 1,
  Yango = 2,
  Wolt = 3,
  DoorDash = 4,
  Sendiman = 5,
  Haat = 6,
  Gett = 7,
  TenBis = 8,
  Mishloha = 9,
  Cibus = 10,
}

export enum ExternalCycleState {
  Started = 0,
  EstimationFailed = 1,
  Estimated = 2,
  Approved = 3,
  DriverAssigned = 4,
  DriverNotFound = 5,
  DeliveryStart = 6,
  Closed = 7,
  Canceled = 8,
}

/* The business */

export enum BusinessOnlineState {
  Off = 0,
  InfoOnly = 1,
  Selling = 2,
}

export enum RestaurantState {
  Auto = 0,
  Manual = 1,
}

/* Roles: exact, case-sensitive texts */

export enum Roles {
  SUPERVISOR = 'SUPERVISOR',
  DELIVERY_MANAGER = 'DeliveryManager',
  COURIER = 'Courier',
  SUPPORT_OPERATOR = 'SupportOperator',
  CONTROL_CENTER_MANAGER = 'ControlCenterManager',
  DEPOT = 'Depot',
}
