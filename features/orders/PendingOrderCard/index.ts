export {
  LONG_PRESS_MS,
  PendingOrderCard,
  SWIPE_OPEN_THRESHOLD,
  type AssociateOrderCallback,
  type PendingOrderCardProps,
} from './PendingOrderCard';
export { SideActionsComponent, type SideActionsComponentProps } from './SideActionsComponent';
