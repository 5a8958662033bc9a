import { type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@model/logger';
import { useT } from '@translations/useT';
import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { colors, fontSizes } from '@ui/theme';

const log = createLogger('board');

// A record that cannot draw fails again on every poll that brings it back:
// it is logged the first time only.
const loggedRows = new Set<string>();

export interface RowBoundaryProps {
  /** The row's key in its list; the fallback's test id and the log's key. */
  rowKey: string;
  /** The record the row draws: a new one (a later poll) tries the row again. */
  record: unknown;
  /** The order numbers the fallback shows, so that no order silently disappears. */
  orderNumbers: readonly string[];
  children: ReactNode;
}

/** One list row inside its own error boundary: a row that cannot draw leaves a plain row with its numbers. */
export function RowBoundary({ rowKey, record, orderNumbers, children }: RowBoundaryProps) {
  const onError = useCallback(
    (error: unknown) => {
      if (loggedRows.has(rowKey)) return;
      loggedRows.add(rowKey);
      log.error('a row could not draw and shows its fallback', { row: rowKey, error });
    },
    [rowKey],
  );
  const fallback = useCallback(
    () => <RowFailure testID={`row-error-${rowKey}`} orderNumbers={orderNumbers} />,
    [rowKey, orderNumbers],
  );
  return (
    <ErrorBoundary resetKey={record} fallback={fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

interface RowFailureProps {
  testID: string;
  orderNumbers: readonly string[];
}

function RowFailure({ testID, orderNumbers }: RowFailureProps) {
  const t = useT();
  return (
    <View testID={testID} style={styles.row}>
      {orderNumbers.length > 0 ? (
        <Text style={styles.number}>{orderNumbers.map((number) => `#${number}`).join(' ')}</Text>
      ) : null}
      <Text style={styles.text}>{t('common.defaultError')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  number: { fontSize: fontSizes.m, fontWeight: '600', color: colors.grey500 },
  text: { fontSize: fontSizes.m, color: colors.grey500 },
});
