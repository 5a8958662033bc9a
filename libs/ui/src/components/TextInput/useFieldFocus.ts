import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextStyle, ViewStyle } from 'react-native';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** How a kit field shows that its input has focus. */
export interface FieldFocus {
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  /** Laid over the field's box while its input has focus. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Phones show focus by the caret and the keyboard, so the field draws nothing of its own and
 * the caller's handlers reach the input as they are.
 */
export function useFieldFocus(
  handlers: { onFocus?: FocusHandler; onBlur?: FocusHandler },
  _focusedBoxStyle: StyleProp<ViewStyle>,
): FieldFocus {
  return handlers;
}
