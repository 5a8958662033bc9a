export { CycleDetails, type CycleDetailsProps } from './CycleDetails';
export { CycleDetailsHeader, type CycleDetailsHeaderProps } from './CycleDetailsHeader';
export { CycleDetailsFooter, CYCLE_FOOTER_HEIGHT, type CycleDetailsFooterProps } from './CycleDetailsFooter';
export { CycleDeliveryOrderCard, type CycleDeliveryOrderCardProps } from './CycleDeliveryOrderCard';
export { CyclePickupOrderCard, type CyclePickupOrderCardProps } from './CyclePickupOrderCard';
export { PickupOrderCard, type PickupOrderCardProps } from './PickupOrderCard';
export {
  getCycleFooterButtons,
  getCycleKind,
  type CycleFooterButtons,
  type CycleKind,
} from './cycleFooterButtons';
export { getStopFlags, isLockedStop, stopKey, type StopFlags } from './stopFlags';
