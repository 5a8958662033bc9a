import type { TextStyle, ViewStyle } from 'react-native';

import { buttonColors, type ButtonColor, type ButtonVariant } from './buttonColors';

/** Label style of a button of the given variant and colour. */
export function textStyle(variant: ButtonVariant, color: ButtonColor): TextStyle {
  return {
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    color: buttonColors[variant][color].textColor,
  };
}

/** Box style of a button: a pill, or a compact rounded square for icon-only buttons. */
export function backgroundStyle(
  variant: ButtonVariant,
  color: ButtonColor,
  disabled = false,
  fullWidth = false,
  onlyIcon = false,
): ViewStyle {
  const { backgroundColor, borderColor } = buttonColors[variant][color];
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    ...(fullWidth ? { width: '100%' } : null),
    paddingVertical: 10,
    paddingHorizontal: onlyIcon ? 10 : 20,
    borderRadius: onlyIcon ? 12 : 40,
    borderWidth: 1,
    borderColor,
    backgroundColor,
    opacity: disabled ? 0.4 : 1,
  };
}
