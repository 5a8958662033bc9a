export { ControlCentersBottomSheet, type ControlCentersBottomSheetProps } from './ControlCentersBottomSheet';
export { SelectControlCenter, type SelectControlCenterProps } from './SelectControlCenter';
export { SelectControlCentersInput, type SelectControlCentersInputProps } from './SelectControlCentersInput';
export {
  FormSelectControlCentersInput,
  type FormSelectControlCentersInputProps,
} from './FormSelectControlCentersInput';
