import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';

export interface FormFieldProps {
  /** The field's name in the enclosing form. */
  name: string;
  /** Per-field validation rules, handed to the form. */
  rules?: UseControllerProps<FieldValues>['rules'];
}

/** The value and change operation of a field of the enclosing form. */
export function useFormField<T>({ name, rules }: FormFieldProps): {
  value: T;
  onChange: (value: T) => void;
} {
  const { field } = useController({ name, rules });
  return { value: field.value as T, onChange: field.onChange };
}
