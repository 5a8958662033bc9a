export {
  CourierManagementBottomSheet,
  type CourierManagementBottomSheetHandle,
  type CourierManagementBottomSheetProps,
} from './CourierManagementBottomSheet';
export { useCourierManagementModal } from './useCourierManagementModal';
export { getCycleActionsAvailability, type CycleActionsAvailability } from './cycleActionsAvailability';
