import { StyleSheet, Text, View } from 'react-native';

import { FAILURE_NOTICE_TEXTS, type FailureNotice } from '@api/client/requestFailure';
import { useT } from '@translations/useT';

import { RetryIcon } from '../../icons/widgetIcons';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { Button, type ButtonPress } from '../Button';

export interface TroubleStripProps {
  /** What the user is told: no connection, or something gone wrong. */
  notice: FailureNotice;
  isRetrying: boolean;
  /** Tries again now; a promise it returns holds back the button's presses until it settles. */
  onRetry: ButtonPress;
  /** Names the strip; its title and its button add "-title" and "-retry" to it. */
  testID: string;
}

/** A strip that says a load failed and why, with a button to try again. */
export function TroubleStrip({ notice, isRetrying, onRetry, testID }: TroubleStripProps) {
  const t = useT();
  const { title, description } = FAILURE_NOTICE_TEXTS[notice];
  // Some tables end a text with a blank.
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {t(title).trim()}
        </Text>
        {description ? <Text style={styles.description}>{t(description).trim()}</Text> : null}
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
