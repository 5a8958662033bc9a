// The sheet's own input asks react-native-web for TextInput.State, which it lacks, and throws on focus;
// a browser moves nothing for its keyboard, so the platform input serves inside a sheet.
import { TextInput as RNTextInput } from 'react-native';

import { TextField, type TextInputProps } from './TextField';

/** The kit's text field for use inside a bottom sheet. */
export function BottomSheetTextInput(props: TextInputProps) {
  return <TextField InputComponent={RNTextInput} {...props} />;
}
