export { Delivery } from './Delivery';
export { DeliveryHeaderAbsolute, type DeliveryHeaderAbsoluteProps } from './DeliveryHeaderAbsolute';
