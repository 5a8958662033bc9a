// The dispatch module's entry point: the orders store with its selectors, the order and cycle
// helpers, the restaurant and active-state providers, the queries and mutations and the screen
// hooks. The board's card widgets and dispatch screens are added here when they land.
// Node tests import the files under state/ directly: this entry brings React Native modules.

export * from './ordersStore';
export * from './orderSelectors';
export * from './cycleSelectors';
export * from './orderHelpers';
export * from './dispatchEnums';
export type * from './types';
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
