import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureNotice } from '@api/client/requestFailure';
import { TroubleStrip } from '@ui/components/TroubleStrip';

import { useStartupRecovery } from './useStartupRecovery';

/**
 * Above the main tabs while the signed-in start waits for the server: what is wrong and a
 * way to try again now. It goes away by itself once the server has answered.
 */
export function StartupRecoveryBanner() {
  const { trouble, isRetrying, retry } = useStartupRecovery();
  if (trouble === null) return null;
  return (
    <TroubleStrip
      testID="startup-trouble"
      notice={failureNotice(trouble)}
      isRetrying={isRetrying}
      onRetry={retry}
    />
  );
}

/** The main tabs with the banner above them. */
export function StartupRecoveryFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <StartupRecoveryBanner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
