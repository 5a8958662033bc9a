import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights } from '@ui/theme';

import { cardColors } from './cardColors';

// Text styles shared by the card's lines.
export const lineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.s + 1, color: colors.black },
  greyLabel: { fontSize: fontSizes.s, color: cardColors.greyLabel },
  boldValue: { fontSize: fontSizes.s + 1, fontWeight: fontWeights.bold, color: colors.black },
});
