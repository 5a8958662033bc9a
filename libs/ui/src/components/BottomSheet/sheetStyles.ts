import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { radii } from '../../theme/tokens';

/** The white panel with rounded top corners that every sheet's content draws. */
export const sheetStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopStartRadius: radii.sheet,
    borderTopEndRadius: radii.sheet,
    overflow: 'hidden',
  },
});
