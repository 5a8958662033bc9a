import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@model/utils/price';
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

/** The range's totals under the History list: takeaway and delivery counts, total and cash. */
export const HistorySummary = memo(function HistorySummary({ summary }: HistorySummaryProps) {
  const { t } = useTranslation();
  const isRTL = useLayoutRTL();
  const money = (amount: number) => formatPrice(roundAmount(amount), summary.Currency, '', isRTL);
  return (
    <View style={styles.bar} testID="history-summary">
      <View style={styles.row}>
        <Cell
          label={t('orderHistory.takeAway')}
          value={String(summary.TakeawayCount)}
          testID="history-summary-takeaway"
        />
        <Cell
          label={t('orderHistory.delivery')}
          value={String(summary.DeliveryCount)}
          testID="history-summary-delivery"
        />
      </View>
      <View style={styles.row}>
        <Cell
          label={t('orderHistory.total')}
          value={money(summary.TotalAmount)}
          testID="history-summary-total"
        />
        <Cell
          label={t('order.paymentMethodCash')}
          value={money(summary.CashAmount)}
          testID="history-summary-cash"
        />
      </View>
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
