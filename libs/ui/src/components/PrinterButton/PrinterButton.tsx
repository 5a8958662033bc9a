import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrintIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { absoluteFill, pressedOpacity } from '../../theme/tokens';

export interface PrinterButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The print button; while printing a spinner covers the icon and the button keeps its size. */
export function PrinterButton({
  onPress,
  isLoading = false,
  disabled = false,
  testID = 'printer-button',
}: PrinterButtonProps) {
  const isInactive = disabled || isLoading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: isLoading }}
      activeOpacity={pressedOpacity}
      disabled={isInactive}
      onPress={onPress}
      style={styles.button}
    >
      <View style={isLoading && styles.hidden}>
        <PrintIcon color={colors.white} width={24} />
      </View>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={`${testID}-spinner`} color={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue500,
  },
  hidden: { opacity: 0 },
  spinner: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
