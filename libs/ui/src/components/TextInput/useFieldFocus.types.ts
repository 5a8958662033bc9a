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
 * The focus handling of a kit field: the caller's handlers, and the styles that mark the field
 * while its input has focus (`focusedBoxStyle` where the platform draws no mark of its own).
 */
export type UseFieldFocus = (
  handlers: { onFocus?: FocusHandler; onBlur?: FocusHandler },
  focusedBoxStyle: StyleProp<ViewStyle>,
) => FieldFocus;
