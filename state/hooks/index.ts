// The dispatch screen-hooks entry point, with two hooks of the board's screens: the assignment
// screen's store update after an association and the courier management sheet's actions.

export { useOrders } from './useOrders';
export { useDelivery } from './useDelivery';
export { useExternalProviders } from './useExternalProviders';
export {
  hasActionInProgress,
  usePendingOrderCard,
  type ActionsLoadings,
  type ChangeOrderStateArgs,
  type DeleteOrderArgs,
} from './usePendingOrderCard';
export { DELIVERY_INFO_REFRESH_MS, useGetDeliveryInfo } from './useGetDeliveryInfo';
export { getDeliveryInfo, type DeliveryInfo, type DeliveryInfoInput } from './getDeliveryInfo';
export { enrichOrderCard, ORDER_SEARCH_KEYS, type EnrichedOrderCard, type OrderNames } from './boardLists';
export { useCreateOrder, PHONE_LOOKUP_DELAY_MS } from '../createOrder/useCreateOrder';
export type { ConsumerLocation } from '../createOrder/consumerLocation';
export {
  useCycleDetails,
  type ApplyOutcome,
  type UseCycleDetailsParams,
} from '../cycleEditing/useCycleDetails';
export { useUpdateOrdersAfterAssociate } from '@features/associate/useUpdateOrdersAfterAssociate';
export { useCourierManagementModal } from '@features/orders/CourierManagementBottomSheet/useCourierManagementModal';
