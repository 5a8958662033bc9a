export { DateTimePickerModal } from './DateTimePickerModal';
export type { DateTimePickerModalProps, PickerMode } from './types';
