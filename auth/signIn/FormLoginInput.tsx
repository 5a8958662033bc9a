import type { TextInputProps } from 'react-native';

import { useFormField, type FormFieldProps } from '@ui/components/form/useFormField';

import { LoginInput } from './LoginInput';

export type FormLoginInputProps = FormFieldProps & Omit<TextInputProps, 'value' | 'onChangeText'>;

/** A `LoginInput` bound to a field of the enclosing form. */
export function FormLoginInput({ name, rules, ...props }: FormLoginInputProps) {
  const { value, onChange } = useFormField<string>({ name, rules });
  return <LoginInput {...props} value={value} onChangeText={onChange} />;
}
