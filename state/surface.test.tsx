/*
 * Guards the public names of the state entry point by importing it whole and looking each expected
 * name up at run time. Removing or renaming an export fails the row that carries its name. The
 * checks cover presence, kind and cache key spelling, not behaviour.
 */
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
    'useUpdateOrdersAfterAssociate',
    'useCourierManagementModal',
  ])('offers %s', (name) => {
    // The cast allows lookup by a plain string, so a missing export reads as undefined and fails
    // here instead of stopping compilation.
    expect(typeof (dispatch as Record<string, unknown>)[name]).toBe('function');
  });

  // Only presence is asked of these, since a React component wrapped in memo or forwardRef is an
  // object and would fail a check for a function.
  it.each([
    'OrderCard',
    'Status',
    'Address',
    'Notes',
    'DeliveryTime',
    'OrderDate',
    'Courier',
    'AdditionalInfo',
    'OrderButtons',
    'getCourierInfo',
    'getOrderDate',
    'PendingOrderCard',
    'OrdersHeaderAbsolute',
    'DeliveryHeaderAbsolute',
    'MultiselectButton',
    'AssociateFooter',
    'DeliveryCycleCard',
    'CourierManagementBottomSheet',
    'PickupOrderCard',
    'CycleDeliveryOrderCard',
    'CyclePickupOrderCard',
    'CycleDetailsHeader',
    'CustomMarker',
    'ControlCenterCourier',
    'ExternalProviderCourier',
    'OnShiftCourier',
    'OnShiftCouriersHeader',
    'ConsumerLocationAddress',
  ])('passes on the card widget %s', (name) => {
    expect((dispatch as Record<string, unknown>)[name]).toBeDefined();
  });

  // The literals are written out on purpose: comparing with an imported constant would pass after
  // any change of spelling. Some keys are lists and compared by content, others are bare strings
  // and compared with toBe.
  it('offers the cache keys as the screens spell them', () => {
    expect(dispatch.useAvailableControlCentersKey).toEqual(['availableControlCenters']);
    expect(dispatch.useAvailableExternalCycleProvidersQueryKey).toEqual(['availableExternalCycleProviders']);
    expect(dispatch.useExternalCycleProvidersKey).toEqual(['externalCycleProviders']);
    expect(dispatch.useInfiniteFetchAvailableCouriersQueryKey).toBe('availableCouriersV2');
    expect(dispatch.useCourierLocationsQueryKey).toBe('useCourierLocationsQueryKey');
  });
});
