import { TextInput as RNTextInput } from 'react-native';

import { TextField, type TextInputProps } from './TextField';

/** The kit's text field: a label, the platform input and an optional element at its end. */
export function TextInput(props: TextInputProps) {
  return <TextField InputComponent={RNTextInput} {...props} />;
}
