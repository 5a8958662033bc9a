// The card widgets' index: the cards, headers and sheets of the Orders board and of the
// courier assignment, without the screens, so that importing a card never brings a screen.
// The dispatch module's entry point passes it on.
export { OrderCard, type OrderCardDisplayProps, type OrderCardProps } from './OrderCard/OrderCard';
export { Status, type StatusProps } from './OrderCard/Status';
export { Address, type AddressProps } from './OrderCard/Address';
export { Notes, type NotesProps } from './OrderCard/Notes';
export { DeliveryTime, type DeliveryTimeProps } from './OrderCard/DeliveryTime';
export { OrderDate, type OrderDateProps } from './OrderCard/OrderDate';
export { Courier, type CourierProps } from './OrderCard/Courier';
export { AdditionalInfo, type AdditionalInfoProps, type FormattedPrice } from './OrderCard/AdditionalInfo';
export { OrderButtons, type OrderActions, type OrderButtonsProps } from './OrderCard/OrderButtons';
export { getCourierInfo, type CourierInfo } from './OrderCard/getCourierInfo';
export { getOrderDate } from './OrderCard/getOrderDate';
export { PendingOrderCard, type PendingOrderCardProps } from './PendingOrderCard/PendingOrderCard';
export { OrdersHeaderAbsolute } from './Orders/OrdersHeaderAbsolute';
export { DeliveryHeaderAbsolute } from './Delivery/DeliveryHeaderAbsolute';
export { MultiselectButton, type MultiselectButtonProps } from './Orders/MultiselectButton';
export { AssociateFooter, type AssociateFooterProps } from './Orders/AssociateFooter';
export { DeliveryCycleCard } from './DeliveryCycleCard/DeliveryCycleCard';
export { CourierManagementBottomSheet } from './CourierManagementBottomSheet/CourierManagementBottomSheet';
export { PickupOrderCard } from './CycleDetails/PickupOrderCard';
export { CycleDeliveryOrderCard } from './CycleDetails/CycleDeliveryOrderCard';
export { CyclePickupOrderCard } from './CycleDetails/CyclePickupOrderCard';
export { CycleDetailsHeader } from './CycleDetails/CycleDetailsHeader';
export { CustomMarker, type CustomMarkerProps } from './CycleDetailsMap/CustomMarker';
export { ControlCenterCourier } from '@features/associate/ControlCenterCourier';
export { ExternalProviderCourier } from '@features/associate/ExternalProviderCourier';
export { OnShiftCourier } from '@features/associate/OnShiftCourier';
export { OnShiftCouriersHeader } from '@features/associate/OnShiftCouriersHeader';
export {
  ConsumerLocationAddress,
  type ConsumerLocationAddressProps,
} from '@features/order-entry/ConsumerLocationAddress';
