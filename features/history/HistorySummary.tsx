import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@model/utils/price';
import { useT } from '@translations/useT';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type { HistorySummaryData } from './historyTypes';
import { roundAmount } from './paymentSummary';

export interface HistorySummaryProps {
  summary: HistorySummaryData;
}

function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

type SummaryCell = {
  labelKey: string;
  testID: string;
  value: (summary: HistorySummaryData, money: (amount: number) => string) => string;
};

/** Two rows of two: the counts, then the amounts. */
const SUMMARY_ROWS: readonly (readonly SummaryCell[])[] = [
  [
    {
      labelKey: 'orderHistory.takeAway',
      testID: 'history-summary-takeaway',
      value: (s) => String(s.TakeawayCount),
    },
    {
      labelKey: 'orderHistory.delivery',
      testID: 'history-summary-delivery',
      value: (s) => String(s.DeliveryCount),
    },
  ],
  [
    {
      labelKey: 'orderHistory.total',
      testID: 'history-summary-total',
      value: (s, money) => money(s.TotalAmount),
    },
    {
      labelKey: 'order.paymentMethodCash',
      testID: 'history-summary-cash',
      value: (s, money) => money(s.CashAmount),
    },
  ],
];

/** The range's totals under the History list: takeaway and delivery counts, total and cash. */
export const HistorySummary = memo(function HistorySummary({ summary }: HistorySummaryProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const money = (amount: number) => formatPrice(roundAmount(amount), summary.Currency, '', isRTL);
  return (
    <View style={styles.bar} testID="history-summary">
      {SUMMARY_ROWS.map((row) => (
        <View key={row[0]?.testID} style={styles.row}>
          {row.map((cell) => (
            <Cell
              key={cell.testID}
              label={t(cell.labelKey)}
              value={cell.value(summary, money)}
              testID={cell.testID}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
  },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  label: { fontSize: fontSizes.m, color: colors.grey600 },
  value: { fontSize: fontSizes.m, fontWeight: fontWeights.semibold, color: colors.black },
});
