// Phones use the sheet's own input, which react-native-web cannot focus (BottomSheetTextInput.web.tsx).
import { BottomSheetTextInput as SheetInput } from '@gorhom/bottom-sheet';

import { TextField, type InputComponent, type TextInputProps } from './TextField';

// The sheet's input is a platform text input whose reference may be empty
// before mount; the field only ever calls focus() on it.
const SheetTextInput = SheetInput as unknown as InputComponent;

/**
 * The kit's text field for use inside a bottom sheet: the sheet's own input
 * tells the sheet when it has focus, so the sheet handles the keyboard.
 */
export function BottomSheetTextInput(props: TextInputProps) {
  return <TextField InputComponent={SheetTextInput} {...props} />;
}
