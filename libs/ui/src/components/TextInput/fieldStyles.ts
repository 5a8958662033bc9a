import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** The label and underlined box shared by the kit's form fields. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 12, color: colors.grey500, marginBottom: 2 },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey300,
    paddingTop: 6,
    paddingBottom: 4,
  },
});
