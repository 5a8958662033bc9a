import { useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { colors } from '../../theme/colors';
import { useFieldFocus } from './useFieldFocus';
import { fieldStyles } from './fieldStyles';

export const DEFAULT_PLACEHOLDER_COLOR = '#969696';

export interface TextInputProps extends RNTextInputProps {
  /** Drawn above a single-line field when non-empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the typed text, in the same row. */
  rightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export type InputComponent = ComponentType<RNTextInputProps & { ref?: Ref<RNTextInput> }>;

interface TextFieldProps extends TextInputProps {
  InputComponent: InputComponent;
}

/** The kit's field box around whichever platform input the caller needs. */
export function TextField({
  InputComponent,
  label,
  labelStyle,
  rightElement,
  containerStyle,
  multiline,
  style,
  placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const inputRef = useRef<RNTextInput>(null);
  const focus = useFieldFocus({ onFocus, onBlur }, multiline ? styles.areaFocused : styles.lineFocused);
  // The platform's RTL flag stays left to right on the web; the layout's direction does not.
  const textAlign = useLayoutRTL() ? 'right' : 'left';
  return (
    <Pressable
      testID={testID ? `${testID}-box` : undefined}
      accessible={false}
      // The input inside takes the keyboard's focus; the box is no stop of its own.
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      // The caller's style comes last: a field it marks as wrong stays so while it has focus.
      style={[multiline ? styles.area : fieldStyles.line, focus.boxStyle, containerStyle]}
    >
      {label && !multiline ? <Text style={[fieldStyles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.row}>
        <InputComponent
          ref={inputRef}
          testID={testID}
          multiline={multiline}
          placeholderTextColor={placeholderTextColor}
          textAlignVertical={multiline ? 'top' : 'center'}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, multiline && styles.areaInput, { textAlign }, style, focus.inputStyle]}
        />
        {rightElement ?? null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // On the web an input keeps its intrinsic width (about 190 px) unless it may shrink below it,
  // which would push a field sharing a row with another past the screen's edge.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: colors.black, paddingVertical: 4, minHeight: 28 },
  areaInput: { alignSelf: 'stretch' },
  lineFocused: { borderBottomColor: colors.blue500 },
  areaFocused: { borderColor: colors.blue500 },
});
