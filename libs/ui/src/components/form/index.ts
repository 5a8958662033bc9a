export {
  FormSelectPaymentTypeInput,
  FormSwitcher,
  FormTextInput,
  FormTimePickerField,
  type FormSelectPaymentTypeInputProps,
  type FormSwitcherProps,
  type FormTextInputProps,
  type FormTimePickerFieldProps,
} from './FormInputs';
export { useFormField, type FormFieldProps } from './useFormField';
