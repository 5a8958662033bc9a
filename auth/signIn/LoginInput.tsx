import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import { colors } from '@ui/theme/colors';

/** The login screen's text input; every text-input property passes through. */
export const LoginInput = forwardRef<TextInput, TextInputProps>(function LoginInput(
  { style, ...props },
  ref,
) {
  const { isRTL } = useRTL();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="#969696"
      {...props}
      style={[styles.input, { textAlign: isRTL ? 'right' : 'left' }, style]}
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
