import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useGuardedPress, type GuardedPress } from '../../hooks/useCommandGuard';
import type { IconComponent } from '../../icons/types';
import { absoluteFill } from '../../theme/tokens';
import { buttonColors, type ButtonColor, type ButtonVariant } from './buttonColors';
import { backgroundStyle, textStyle } from './buttonStyles';

const DEFAULT_ICON_SIZE = 13;

/**
 * What a press runs. A promise it returns holds back the button's further presses until it
 * settles, failure included; the button looks as its props say meanwhile.
 */
export type ButtonPress = GuardedPress<GestureResponderEvent>;

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  onPress?: ButtonPress;
  text?: string;
  variant?: ButtonVariant;
  color?: ButtonColor;
  disabled?: boolean;
  /** Not pressable; a spinner stands over the content, which keeps its space. */
  isLoading?: boolean;
  fullWidth?: boolean;
  /** Compact shape for a button that holds only an icon. */
  onlyIcon?: boolean;
  /** Icon drawn before the label. */
  middleIcon?: IconComponent;
  iconSize?: number;
  /** Drawn after the label. */
  rightContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyled?: StyleProp<TextStyle>;
}

export function Button({
  text,
  variant = 'outlined',
  color = 'blue',
  disabled = false,
  isLoading = false,
  fullWidth = false,
  onlyIcon = false,
  middleIcon: MiddleIcon,
  iconSize,
  rightContent,
  style,
  textContainerStyle,
  textStyled,
  onPress,
  ...touchableProps
}: ButtonProps) {
  const size = iconSize || DEFAULT_ICON_SIZE;
  const onGuardedPress = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...touchableProps}
      onPress={onGuardedPress}
      disabled={disabled || isLoading}
      style={[backgroundStyle(variant, color, disabled, fullWidth, onlyIcon), style]}
    >
      <View style={[styles.content, isLoading && styles.hidden, textContainerStyle]}>
        {MiddleIcon ? (
          <MiddleIcon color={buttonColors[variant][color].iconColor} width={size} height={size} />
        ) : null}
        {text ? <Text style={[textStyle(variant, color), textStyled]}>{text}</Text> : null}
        {rightContent ?? null}
      </View>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="button-spinner" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hidden: { opacity: 0 },
  spinner: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
