import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FAILURE_NOTICE_TEXTS, failureNotice } from '@api/client/requestFailure';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button';
import { RetryIcon } from '@ui/icons/widgetIcons';
import { colors, fontSizes, fontWeights, spacing } from '@ui/theme';

import { useStartupRecovery } from './useStartupRecovery';

/**
 * Above the main tabs while the signed-in start waits for the server: what is wrong and a
 * way to try again now. It goes away by itself once the server has answered.
 */
export function StartupRecoveryBanner() {
  const t = useT();
  const { trouble, isRetrying, retry } = useStartupRecovery();
  if (trouble === null) return null;
  const { title, description } = FAILURE_NOTICE_TEXTS[failureNotice(trouble)];
  // Some tables end a text with a blank.
  return (
    <View style={styles.banner} testID="startup-trouble" accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.title} testID="startup-trouble-title">
          {t(title).trim()}
        </Text>
        {description ? <Text style={styles.description}>{t(description).trim()}</Text> : null}
      </View>
      <Button
        testID="startup-trouble-retry"
        text={t('disconnectModal.button')}
        middleIcon={RetryIcon}
        iconSize={16}
        isLoading={isRetrying}
        onPress={retry}
      />
    </View>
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
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.red100,
  },
  // Shrinks before the button does, so that a long text wraps instead of pushing it out.
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold, color: colors.red500 },
  description: { fontSize: fontSizes.s, color: colors.grey600 },
});
