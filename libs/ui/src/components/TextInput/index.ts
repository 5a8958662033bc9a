export { BottomSheetTextInput } from './BottomSheetTextInput';
export { TextInput } from './TextInput';
export { DEFAULT_PLACEHOLDER_COLOR, type TextInputProps } from './TextField';
