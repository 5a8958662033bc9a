import { ActiveAssignIcon, InactiveAssignIcon } from '../../icons';
import { colors } from '../../theme/colors';

export interface SelectedIconProps {
  selected?: boolean;
}

/** The tick of a row in the assignment lists. */
export function SelectedIcon({ selected = false }: SelectedIconProps) {
  return selected ? (
    <ActiveAssignIcon testID="selected-icon-active" color={colors.blue500} width={20} height={20} />
  ) : (
    <InactiveAssignIcon testID="selected-icon-inactive" width={20} height={20} />
  );
}
