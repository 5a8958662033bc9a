/*
 * Connects the control center field to form state: the name and rules go to useFormField, whose
 * value and onChange drive the input. The props type omits those two because the form supplies
 * them.
 */
import { useFormField, type FormFieldProps } from '../components/form/useFormField';
import { SelectControlCentersInput, type SelectControlCentersInputProps } from './SelectControlCentersInput';

export type FormSelectControlCentersInputProps = FormFieldProps &
  Omit<SelectControlCentersInputProps, 'value' | 'onChange'>;

/** `SelectControlCentersInput` bound to a field of the enclosing form. */
export function FormSelectControlCentersInput({ name, rules, ...props }: FormSelectControlCentersInputProps) {
  const { value, onChange } = useFormField<string[] | null | undefined>({ name, rules });
  return <SelectControlCentersInput {...props} value={value} onChange={onChange} />;
}
