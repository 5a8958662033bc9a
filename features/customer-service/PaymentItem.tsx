import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { Badge } from '@ui/components/Badge/Badge';
import { Button } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';
import { radii } from '@ui/theme/tokens';

import type { OrderPayment, PaymentRefund } from './callCenterRecords';
import { ColumnItem } from './ColumnItem';
import {
  getCardType,
  getPaymentTypeIcon,
  refundDisabledRule,
  showsCapturedPrice,
  showsRefundRemainder,
} from './paymentRules';
import type { RefundPaymentData } from './refundForm';

export interface PaymentItemProps extends OrderPayment {
  currency?: string | null;
  customerId?: unknown;
  status?: unknown;
  paymentRefunds: PaymentRefund[];
  onRefund: (payment: RefundPaymentData) => void;
  onSeeRefundsPress: (refunds: PaymentRefund[]) => void;
  isRTL?: boolean;
  testID?: string;
}

/** One payment's card: its kind, amounts, refunds and the Refund button. */
export const PaymentItem = memo(function PaymentItem({
  currency,
  customerId,
  status,
  paymentRefunds,
  onRefund,
  onSeeRefundsPress,
  isRTL = false,
  testID,
  ...payment
}: PaymentItemProps) {
  const t = useT();
  const { id, price, paymethod_id, provider, refund_remainder } = payment;
  const money = (amount: unknown) => formatPrice(readNumber(amount) ?? 0, readText(currency), '', isRTL);
  const Icon = getPaymentTypeIcon(
    paymethod_id,
    provider,
    payment.reference_Id,
    payment.is_3ds,
    payment.is_apple_pay,
    payment.is_google_pay,
  );
  const handleRefund = useCallback(
    () => onRefund({ id, price, paymethod_id, provider, refund_remainder }),
    [onRefund, id, price, paymethod_id, provider, refund_remainder],
  );
  const handleSeeRefunds = useCallback(
    () => onSeeRefundsPress(paymentRefunds),
    [onSeeRefundsPress, paymentRefunds],
  );
  const isRefundDisabled = refundDisabledRule(payment, customerId, status) !== null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cells}>
        {Icon ? (
          <ColumnItem
            title={t('customerService.labels.type')}
            icon={Icon}
            iconColor={colors.blue500}
            withBorder={false}
          />
        ) : null}
        <ColumnItem title={t('customerService.labels.amount')} text={money(price)} withBorder={false} />
        <ColumnItem
          title={t('customerService.labels.cardMask')}
          text={readText(payment.card_mask)}
          withBorder={false}
        />
        <ColumnItem
          title={t('customerService.labels.cardType')}
          text={getCardType(paymethod_id, payment.card_type)}
          withBorder={false}
        />
        {showsCapturedPrice(payment) ? (
          <ColumnItem
            title={t('customerService.labels.creditCardCharged')}
            text={readNumber(payment.captured_price)}
            withBorder={false}
          />
        ) : null}
        {showsRefundRemainder(payment) ? (
          <ColumnItem
            title={t('customerService.labels.refundRemind')}
            text={money(refund_remainder)}
            withBorder={false}
            testID={testID ? `${testID}-remainder` : undefined}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {paymentRefunds.length > 0 ? (
          <Button
            testID={testID ? `${testID}-see-refunds` : undefined}
            variant="text"
            text={t('customerService.buttons.seeRefunds')}
            rightContent={<Badge count={paymentRefunds.length} />}
            onPress={handleSeeRefunds}
          />
        ) : null}
        <Button
          testID={testID ? `${testID}-refund` : undefined}
          variant="filled"
          text={t('customerService.labels.refund')}
          onPress={handleRefund}
          disabled={isRefundDisabled}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: radii.m,
    padding: 8,
    gap: 8,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
