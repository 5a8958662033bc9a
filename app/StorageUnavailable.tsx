import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import { colors, fontSizes } from '@ui/theme';

/** Drawn in place of the app where the device lets it keep nothing: a sign-in would be lost at once. */
export function StorageUnavailable() {
  const t = useT();
  return (
    <View testID="storage-unavailable" style={styles.container}>
      <Text accessibilityRole="alert" style={styles.text}>
        {t('common.storageUnavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.l, color: colors.grey500, textAlign: 'center' },
});
