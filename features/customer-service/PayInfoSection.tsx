import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { readNumber, readText } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';
import { colors, fontSizes, fontWeights, useLayoutRTL } from '@ui';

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
  const { t } = useTranslation();
  const isRTL = useLayoutRTL();
  const balance = readNumber(payment_balance) ?? 0;
  const paymentList = useMemo(() => recordsOf<OrderPayment>(payments), [payments]);
  const refundList = useMemo(() => recordsOf<PaymentRefund>(refunds), [refunds]);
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
        paymentRefunds={refundList.filter((refund) => refund.payment_id === payment.id)}
        onRefund={onRefund}
        onSeeRefundsPress={onSeeRefundsPress}
        isRTL={isRTL}
      />
    ),
    [orderCurrency, customer_id, status, refundList, onRefund, onSeeRefundsPress, isRTL],
  );
  return (
    <DetailsSection title={t('customerService.labels.payInfo')} testID="cs-section-pay" wrap={false}>
      <View style={styles.list}>
        {balance !== 0 ? (
          <Text style={styles.balance}>
            {t('customerService.labels.paymentBalance')}:{' '}
            <Text style={{ color: balance < 0 ? colors.red500 : colors.black }} testID="cs-payment-balance">
              {balance}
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
