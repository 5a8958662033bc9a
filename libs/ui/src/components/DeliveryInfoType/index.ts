export { DeliveryInfoType, deliveryTypeLabelKey, type DeliveryInfoTypeProps } from './DeliveryInfoType';
