import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@model/logger';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button';
import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { RetryIcon } from '@ui/icons/widgetIcons';
import { colors, fontSizes } from '@ui/theme';

const log = createLogger('screen');

export interface ScreenFailureProps {
  onRetry: () => void;
}

/** What a screen that cannot draw shows inside the frame, whose header and tab bar stay usable. */
export function ScreenFailure({ onRetry }: ScreenFailureProps) {
  const t = useT();
  return (
    <View testID="screen-error" style={styles.container}>
      <Text style={styles.text}>{t('common.defaultError')}</Text>
      <Button
        testID="screen-error-retry"
        accessibilityRole="button"
        onlyIcon
        middleIcon={RetryIcon}
        iconSize={22}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The screen drawn inside an error boundary of its own: a screen that throws
 * while drawing (a record it cannot read, code that failed to load) shows a
 * retry in its place instead of blanking the whole app.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function withScreenBoundary(name: string, Screen: ComponentType<any>): ComponentType<any> {
  function BoundedScreen(props: object) {
    return (
      <ErrorBoundary
        fallback={(retry) => <ScreenFailure onRetry={retry} />}
        onError={(error) => log.error('the screen could not draw', { screen: name, error })}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.l, color: colors.grey500, textAlign: 'center' },
});
