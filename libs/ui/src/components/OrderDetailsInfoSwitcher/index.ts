export {
  OrderDetailsInfoSwitcher,
  type OrderDetailsInfo,
  type OrderDetailsInfoSwitcherProps,
} from './OrderDetailsInfoSwitcher';
