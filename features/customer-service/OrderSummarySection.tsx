import { StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '@model/platform';
import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';
import { useT } from '@translations/useT';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type { CallCenterDiscount } from './callCenterRecords';
import { COLUMN_BORDER_WIDTH } from './ColumnItem';
import { DetailsSection } from './DetailsSection';
import { DiscountRow } from './DiscountRow';
import { SectionRow } from './SectionRow';
import { summaryRows, type SummaryFields } from './summaryRows';

export type OrderSummarySectionProps = SummaryFields;

export function OrderSummarySection(props: OrderSummarySectionProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const currency = readText(props.currency) ?? '';
  const discounts = recordsOf<CallCenterDiscount>(props.discounts);
  return (
    <DetailsSection title={t('order.paymentSummary')} testID="cs-section-summary" wrap={false}>
      <View style={[styles.rows, isRTL && !IS_IOS ? styles.borderRight : styles.borderLeft]}>
        {summaryRows(props).map((row) => (
          <SectionRow
            key={row.key}
            testID={`cs-summary-${row.key}`}
            title={t(row.titleKey)}
            price={row.amount}
            currency={currency}
            isRTL={isRTL}
          />
        ))}
        <DiscountRow discounts={discounts} isRTL={isRTL} currency={currency} />
      </View>
      <Text style={styles.totalLabel}>{t('order.total')}</Text>
      <Text style={styles.total} testID="cs-summary-total">
        {formatPrice(readNumber(props.price) ?? 0, currency, '', isRTL)}
      </Text>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6, paddingHorizontal: 10 },
  borderLeft: { borderLeftWidth: COLUMN_BORDER_WIDTH * 2, borderLeftColor: colors.grey300 },
  borderRight: { borderRightWidth: COLUMN_BORDER_WIDTH * 2, borderRightColor: colors.grey300 },
  totalLabel: { marginTop: 8, fontSize: fontSizes.m, color: colors.grey500 },
  total: { fontSize: 24, fontWeight: fontWeights.bold, color: colors.black },
});
