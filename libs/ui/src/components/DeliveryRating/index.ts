export { DeliveryRating, type DeliveryRatingProps } from './DeliveryRating';
