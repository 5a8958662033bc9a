// The dispatch module's entry point: the orders store with its selectors, the order and cycle
// helpers, the restaurant and active-state providers, the queries and mutations, the screen
// hooks and the board's card widgets. The dispatch screens are not passed on here: the screen
// registry loads each of them lazily.
// Node tests import the files under state/ directly: this entry brings React Native modules.

export * from './ordersStore';
export * from './orderSelectors';
export * from './cycleSelectors';
export * from './orderHelpers';
export * from './dispatchEnums';
export type {
  CourierGroups,
  CycleMapPoint,
  DeliveryCycle,
  GroupedCourierCycle,
  MapOrder,
  RouteEntry,
} from './types';
export * from './restaurantStore';
export * from './restaurantQueries';
export { useRestaurant } from './useRestaurant';
export * from './ActiveStateProvider';
export {
  FETCH_ACTIVE_STATE_MUTATION_KEY,
  READINESS_TIMES_QUERY_KEY,
  RESTAURANT_QUERY_KEY,
  USERS_MUTATION_KEY,
} from './queryKeys';

export * from './queries';
export * from './queries/useInfiniteFetchAvailableCouriersQuery';
export * from './hooks';
export {
  AdditionalInfo,
  Address,
  AssociateFooter,
  ConsumerLocationAddress,
  ControlCenterCourier,
  Courier,
  CourierManagementBottomSheet,
  CustomMarker,
  CycleDeliveryOrderCard,
  CycleDetailsHeader,
  CyclePickupOrderCard,
  DeliveryCycleCard,
  DeliveryHeaderAbsolute,
  DeliveryTime,
  ExternalProviderCourier,
  getCourierInfo,
  getOrderDate,
  MultiselectButton,
  Notes,
  OnShiftCourier,
  OnShiftCouriersHeader,
  OrderButtons,
  OrderDate,
  OrdersHeaderAbsolute,
  PendingOrderCard,
  PickupOrderCard,
  Status,
} from '@features/orders/cardWidgets';
export { OrderCard } from './orderCard';
