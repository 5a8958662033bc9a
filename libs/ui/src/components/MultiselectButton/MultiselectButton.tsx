import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { MultiselectIcon } from '../../icons';
import { colors } from '../../theme/colors';

const SELECT_BLUE = '#007AFF';

export interface MultiselectButtonProps extends TouchableOpacityProps {
  selected?: boolean;
}

/** The toggle that switches a list into multi-selection; further props go to the button. */
export function MultiselectButton({
  selected = false,
  style,
  testID = 'multiselect-button',
  ...buttonProps
}: MultiselectButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: buttonProps.disabled ?? undefined }}
      activeOpacity={0.8}
      {...buttonProps}
      // The caller's style comes before the selected colour, so the selected colour always shows.
      style={[styles.button, style, selected && styles.selected]}
    >
      <MultiselectIcon color={selected ? colors.white : SELECT_BLUE} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: SELECT_BLUE },
});
