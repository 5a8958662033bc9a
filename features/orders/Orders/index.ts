export { Orders } from './Orders';
export {
  OrdersHeaderAbsolute,
  ORDERS_SEARCH_DEBOUNCE_MS,
  type OrdersHeaderAbsoluteProps,
} from './OrdersHeaderAbsolute';
export { AssociateFooter, type AssociateFooterProps } from './AssociateFooter';
export { MultiselectButton, type MultiselectButtonProps } from './MultiselectButton';
export { FilterChip, type FilterChipProps } from './FilterChip';
