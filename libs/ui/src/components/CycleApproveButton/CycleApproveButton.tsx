import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { ApproveCycleIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';

export interface CycleApproveButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The small approve-cycle button; mirrored as a whole in right-to-left layout. */
export function CycleApproveButton({ onPress, testID = 'cycle-approve-button' }: CycleApproveButtonProps) {
  const isRTL = useLayoutRTL();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={pressedOpacity}
      onPress={onPress}
      style={[styles.button, isRTL && styles.mirrored]}
    >
      <ApproveCycleIcon color={colors.blue500} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 28,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
