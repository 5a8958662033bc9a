export type PickerMode = 'date' | 'time' | 'datetime';

/** One contract for the modal date-time picker on every platform. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: PickerMode;
  /** Preset when the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Locale of the native picker (e.g. "en_GB": 24-hour clock, day before month). */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
