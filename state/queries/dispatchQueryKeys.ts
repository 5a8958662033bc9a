// Cache keys of the board's lookups and order commands, exactly as screens invalidate them.

/** One entry for every control-center lookup: the order ids are deliberately not part of it. */
export const useAvailableControlCentersKey = ['availableControlCenters'] as const;
/** Followed by the order ids: each set of orders has its own entry. */
export const useAvailableExternalCycleProvidersQueryKey = ['availableExternalCycleProviders'] as const;
export const useExternalCycleProvidersKey = ['externalCycleProviders'] as const;
/** First member of the paged courier keys; remove or invalidate everything under it. */
export const useInfiniteFetchAvailableCouriersQueryKey = 'availableCouriersV2';
export const useCourierLocationsQueryKey = 'useCourierLocationsQueryKey';

export const CHANGE_ORDER_STATE_MUTATION_KEY = ['changeOrderState'] as const;
export const DELETE_ORDER_MUTATION_KEY = ['deleteOrder'] as const;
export const REWORK_ORDER_MUTATION_KEY = ['reworkOrder'] as const;
export const CONSUMERS_LOCATIONS_MUTATION_KEY = ['consumers-locations-mutation'] as const;
