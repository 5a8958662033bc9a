import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStartAlign } from '../../hooks/useStartAlign';
import { ArrowDownIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';

const LABEL_GREY = '#7D7D7D';
const VALUE_TEXT = '#1B2028';

export interface SettingsDropdownProps {
  label?: string;
  value?: string;
  /** Opens the screen's chooser. */
  onPress?: () => void;
  testID?: string;
}

/** A settings row: its label above a box with the current value and a down arrow. */
export function SettingsDropdown({
  label,
  value,
  onPress,
  testID = 'settings-dropdown',
}: SettingsDropdownProps) {
  const startAlign = useStartAlign();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, startAlign]}>{label}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={pressedOpacity}
        onPress={onPress}
        style={styles.box}
      >
        <ArrowDownIcon color={colors.blue500} width={18} height={18} />
        <Text style={styles.value}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { fontSize: 16, lineHeight: 22, color: LABEL_GREY },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  value: { fontSize: 16, color: VALUE_TEXT, textTransform: 'capitalize' },
});
