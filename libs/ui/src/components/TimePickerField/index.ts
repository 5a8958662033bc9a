export { pickerFieldText, toPickerIsoText } from './pickerFieldText';
export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
