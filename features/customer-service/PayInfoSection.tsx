import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readNumber, readText } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';
import { useT } from '@translations/useT';
import { isolateRun } from '@translations/bidi';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type { CallCenterOrder, OrderPayment, PaymentRefund } from './callCenterRecords';
import { DetailsSection } from './DetailsSection';
import { PaymentItem } from './PaymentItem';
import type { RefundPaymentData } from './refundForm';

export type PayInfoSectionProps = Pick<
  CallCenterOrder,
  'payments' | 'currency' | 'payment_balance' | 'status' | 'refunds' | 'customer_id'
> & {
  onRefund: (payment: RefundPaymentData) => void;
  onSeeRefundsPress: (refunds: PaymentRefund[]) => void;
};

const NO_REFUNDS: PaymentRefund[] = [];

export function PayInfoSection({
  payments,
  currency,
  payment_balance,
  status,
  refunds,
  customer_id,
  onRefund,
  onSeeRefundsPress,
}: PayInfoSectionProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const balance = readNumber(payment_balance) ?? 0;
  const paymentList = useMemo(() => recordsOf<OrderPayment>(payments), [payments]);
  // One stable list per payment, so a card is drawn again only when its own refunds change.
  const refundsByPayment = useMemo(() => {
    const grouped = new Map<unknown, PaymentRefund[]>();
    for (const refund of recordsOf<PaymentRefund>(refunds)) {
      grouped.set(refund.payment_id, [...(grouped.get(refund.payment_id) ?? []), refund]);
    }
    return grouped;
  }, [refunds]);
  const orderCurrency = readText(currency);
  const renderPayment = useCallback(
    (payment: OrderPayment, index: number) => (
      <PaymentItem
        key={`${String(payment.id)}-${index}`}
        testID={`cs-payment-${index}`}
        {...payment}
        currency={orderCurrency}
        customerId={customer_id}
        status={status}
        paymentRefunds={refundsByPayment.get(payment.id) ?? NO_REFUNDS}
        onRefund={onRefund}
        onSeeRefundsPress={onSeeRefundsPress}
        isRTL={isRTL}
      />
    ),
    [orderCurrency, customer_id, status, refundsByPayment, onRefund, onSeeRefundsPress, isRTL],
  );
  return (
    <DetailsSection title={t('customerService.labels.payInfo')} testID="cs-section-pay" wrap={false}>
      <View style={styles.list}>
        {balance !== 0 ? (
          <Text style={styles.balance}>
            {t('customerService.labels.paymentBalance')}:{' '}
            <Text style={{ color: balance < 0 ? colors.red500 : colors.black }} testID="cs-payment-balance">
              {isolateRun(String(balance), isRTL)}
            </Text>
          </Text>
        ) : null}
        {paymentList.length === 0 ? <Text style={styles.none}>-</Text> : paymentList.map(renderPayment)}
      </View>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  balance: { fontSize: fontSizes.m, color: colors.black },
  none: { fontSize: fontSizes.m, fontWeight: fontWeights.bold },
});
