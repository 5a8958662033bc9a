// The order card and its parts, shared by the board, the cycle details and the history screens.
export { OrderCard, type OrderCardDisplayProps, type OrderCardProps } from './OrderCard';
export { Status, type StatusProps } from './Status';
export { CardHeaderRow } from './CardHeaderRow';
export { Address, type AddressProps } from './Address';
export { Notes, type NotesProps } from './Notes';
export { DeliveryTime, type DeliveryTimeProps } from './DeliveryTime';
export { OrderDate, type OrderDateProps } from './OrderDate';
export { Courier, type CourierProps } from './Courier';
export { AdditionalInfo, type AdditionalInfoProps, type FormattedPrice } from './AdditionalInfo';
export { OrderButtons, type OrderActions, type OrderButtonsProps } from './OrderButtons';
export { getCourierInfo, type CourierInfo } from './getCourierInfo';
export { getOrderDate } from './getOrderDate';
export type { OrderRow } from './types';
export { useOrderCardModel, type OrderCardModelInput } from './useOrderCardModel';
export { OrderCardDataProvider } from './orderCardData';
export { callPhone, getPhoneLink } from './callPhone';
