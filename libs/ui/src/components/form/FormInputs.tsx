import type { SalaryCalculationType } from '@model/enums';

import {
  SelectPaymentTypeInput,
  type SelectPaymentTypeInputProps,
} from '../PaymentType/SelectPaymentTypeInput';
import { Switcher, type SwitcherProps } from '../Switcher/Switcher';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextField';
import { TimePickerField, type TimePickerFieldProps } from '../TimePickerField/TimePickerField';
import { useFormField, type FormFieldProps } from './useFormField';

// Each input takes its value and change handler from the field, over anything the caller passes.

export type FormTextInputProps = FormFieldProps & TextInputProps;

export function FormTextInput({ name, rules, ...props }: FormTextInputProps) {
  const { value, onChange } = useFormField<string>({ name, rules });
  return <TextInput {...props} value={value} onChangeText={onChange} />;
}

export type FormSwitcherProps = FormFieldProps & SwitcherProps;

export function FormSwitcher({ name, rules, ...props }: FormSwitcherProps) {
  const { value, onChange } = useFormField<boolean>({ name, rules });
  return <Switcher {...props} value={value} onValueChange={onChange} />;
}

export type FormSelectPaymentTypeInputProps = FormFieldProps & SelectPaymentTypeInputProps;

export function FormSelectPaymentTypeInput({ name, rules, ...props }: FormSelectPaymentTypeInputProps) {
  const { value, onChange } = useFormField<SalaryCalculationType>({ name, rules });
  return <SelectPaymentTypeInput {...props} value={value} onChange={onChange} />;
}

export type FormTimePickerFieldProps = FormFieldProps &
  Omit<TimePickerFieldProps, 'value' | 'onChange'> &
  Partial<Pick<TimePickerFieldProps, 'value' | 'onChange'>>;

export function FormTimePickerField({ name, rules, ...props }: FormTimePickerFieldProps) {
  const { value, onChange } = useFormField<string>({ name, rules });
  return <TimePickerField {...props} value={value} onChange={onChange} />;
}
