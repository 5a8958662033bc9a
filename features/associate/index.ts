// Courier assignment: the assignment screen with its three tabs, their rows, the store patch
// after an association and the paged courier picker.

export { AssociateOrders } from './AssociateOrders';
export {
  ASSOCIATE_COURIERS_TABS,
  ASSOCIATE_ON_SHIFT_COURIER_HEADER_HEIGHT,
  AssociateOnShiftCouriersSortingKey,
  type AssociateCouriersTab,
} from './associateConstants';
export { CouriersList } from './CouriersList';
export { CouriersOnShift, type CouriersOnShiftProps } from './CouriersOnShift';
export { useCouriersOnShift, type CouriersOnShiftStoreInputs } from './useCouriersOnShift';
export type { CourierCandidate, SortingButtonData } from './courierCandidates';
export { OnShiftCourier, type OnShiftCourierProps } from './OnShiftCourier';
export { DepotsAvatarList } from './DepotsAvatarList';
export { OnShiftCouriersHeader, type OnShiftCouriersHeaderProps } from './OnShiftCouriersHeader';
export { SortingButtonsContainer } from './SortingButtonsContainer';
export { SortingButton } from './SortingButton';
export { ControlCentersList } from './ControlCentersList';
export { useControlCentersList } from './useControlCentersList';
export { useUpdateOrdersAfterAssociate } from './useUpdateOrdersAfterAssociate';
export { AvatarBlock, type AvatarBlockProps } from './AvatarBlock';
export { ControlCenterCourier, type ControlCenterCourierProps } from './ControlCenterCourier';
export { SelectedIcon } from '@ui/components/SelectedIcon';
export { ExternalProvidersList } from './ExternalProvidersList';
export { ExternalProvidersListBody } from './ExternalProvidersListBody';
export { useExternalProvidersList } from './useExternalProvidersList';
export { ExternalProviderCourier } from './ExternalProviderCourier';
export { useAvailableCouriers } from '@state/queries/availableCouriers';
export { AvailableCouriersBottomSheet } from './AvailableCouriersBottomSheet';
export { SelectAvailableCouriers } from './SelectAvailableCouriers';
