/*
 * Draws a pressable arrow and reports the press through `onPress`; whether it is shown and where
 * it leads is up to the header that holds it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import { ArrowLeftIcon, ArrowRightIcon } from '@ui/icons';
import { colors, pressedOpacity } from '@ui/theme';

export interface BackArrowProps {
  onPress: () => void;
  testID?: string;
}

/**
 * With 4 of padding on each side the button measures 38, and the `hitSlop` of 8 stretches the
 * touch area to as much as 54.
 */
const ARROW_SIZE = 30;

/** The header's way back: points to the leading edge, so right in a right-to-left layout. */
export function BackArrow({ onPress, testID = 'header-back' }: BackArrowProps) {
  const { isRTL } = useRTL();
  const Arrow = isRTL ? ArrowRightIcon : ArrowLeftIcon;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Arrow width={ARROW_SIZE} height={ARROW_SIZE} color={colors.blue400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  pressed: { opacity: pressedOpacity },
});
