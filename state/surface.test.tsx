import * as dispatch from '@state';

describe('the dispatch entry point', () => {
  it.each([
    'useOrdersStore',
    'selectOrders',
    'selectDeliveryCyclesMap',
    'getOrdersRoutesForCycle',
    'useActiveState',
    'useRestaurant',
    'useAvailableControlCentersQuery',
    'useAvailableExternalCycleProvidersQuery',
    'useExternalCycleProvidersQuery',
    'useInfiniteFetchAvailableCouriersQuery',
    'useCourierLocationsQuery',
    'useUpdateCourierLocations',
    'useChangeOrderStateMutation',
    'useDeleteOrderMutation',
    'useReworkOrderMutation',
    'useFetchConsumersLocationsMutation',
    'useFetchActiveStateMutation',
    'useUsersQuery',
    'useUsersMutation',
    'useCycleDetails',
    'useOrders',
    'useDelivery',
    'useExternalProviders',
    'usePendingOrderCard',
    'useCreateOrder',
    'useGetDeliveryInfo',
  ])('offers %s', (name) => {
    expect(typeof (dispatch as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the cache keys as the screens spell them', () => {
    expect(dispatch.useAvailableControlCentersKey).toEqual(['availableControlCenters']);
    expect(dispatch.useAvailableExternalCycleProvidersQueryKey).toEqual(['availableExternalCycleProviders']);
    expect(dispatch.useExternalCycleProvidersKey).toEqual(['externalCycleProviders']);
    expect(dispatch.useInfiniteFetchAvailableCouriersQueryKey).toBe('availableCouriersV2');
    expect(dispatch.useCourierLocationsQueryKey).toBe('useCourierLocationsQueryKey');
  });
});
