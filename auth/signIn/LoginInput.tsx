import { forwardRef } from 'react';
import { I18nManager, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@ui/theme/colors';

/** The login screen's text input; every text-input property passes through. */
export const LoginInput = forwardRef<TextInput, TextInputProps>(function LoginInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="#969696"
      {...props}
      style={[styles.input, { textAlign: I18nManager.isRTL ? 'right' : 'left' }, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    borderRadius: 10,
    backgroundColor: '#F2F4F7',
    color: colors.black,
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
