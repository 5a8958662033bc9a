import { StyleSheet, Text, type TextProps } from 'react-native';

import { APP_VERSION } from '@model/appVersion';

/** The app version with its build number, as "2.4.1 (57)"; the caller's style is merged over its own. */
export function AppVersion({ style, testID = 'app-version', ...textProps }: TextProps) {
  return (
    <Text testID={testID} {...textProps} style={[styles.version, style]}>
      {APP_VERSION}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: 14, color: '#8A8A8A' },
});
