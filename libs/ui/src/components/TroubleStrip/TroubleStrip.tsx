import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';

import { RetryIcon } from '../../icons/widgetIcons';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { Button } from '../Button';

/** Why a load did not finish: no answer from the server, or anything else that went wrong. */
export type Trouble = 'unreachable' | 'failed';

export interface TroubleStripProps {
  trouble: Trouble;
  isRetrying: boolean;
  /** Tries again now. */
  onRetry: () => void;
  /** Names the strip; its title and its button add "-title" and "-retry" to it. */
  testID: string;
}

/** A strip that says a load failed and why, with a button to try again. */
export function TroubleStrip({ trouble, isRetrying, onRetry, testID }: TroubleStripProps) {
  const t = useT();
  const isUnreachable = trouble === 'unreachable';
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {isUnreachable ? t('disconnectModal.title').trim() : t('common.defaultError')}
        </Text>
        {isUnreachable ? (
          <Text style={styles.description}>{t('disconnectModal.description').trim()}</Text>
        ) : null}
      </View>
      <Button
        testID={`${testID}-retry`}
        text={t('disconnectModal.button')}
        middleIcon={RetryIcon}
        iconSize={16}
        isLoading={isRetrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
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
