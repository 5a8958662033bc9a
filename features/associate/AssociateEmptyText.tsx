import { StyleSheet, Text } from 'react-native';

import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

/** What an assignment list shows without candidates. */
export function AssociateEmptyText({ text }: { text: string }) {
  return (
    <Text testID="associate-empty-text" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: '50%', textAlign: 'center', fontSize: fontSizes.l, color: colors.grey500 },
});
