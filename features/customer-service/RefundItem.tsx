import { StyleSheet, View } from 'react-native';

import { RefundChannel, RefundType } from '@model/enums';
import { getCreationDate } from '@model/utils/dates';
import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { useT } from '@translations/useT';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { radii } from '@ui/theme/tokens';

import type { PaymentRefund } from './callCenterRecords';
import { ColumnItem } from './ColumnItem';
import { isHttpsUrl, openInvoice } from './externalLinks';

export type RefundItemProps = PaymentRefund & { currency?: string | null; testID?: string };

/** One refund of a payment; a cell without a value is left out. */
export function RefundItem({ currency, testID, ...refund }: RefundItemProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const invoice = readText(refund.invoice_url);
  return (
    <View style={styles.row} testID={testID}>
      <ColumnItem
        withBorder={false}
        title={t('common.date')}
        text={getCreationDate(readText(refund.date) ?? null)}
      />
      <ColumnItem
        withBorder={false}
        title={t('customerService.labels.refundReason')}
        text={
          refund.refund_type === RefundType.Marketplace
            ? t('customerService.labels.marketplaceResponsibility')
            : t('customerService.labels.restaurantResponsibility')
        }
      />
      <ColumnItem
        withBorder={false}
        title={t('customerService.labels.paymeTransactionNumber')}
        text={readText(refund.payme_transaction_auth_number)}
      />
      <ColumnItem
        withBorder={false}
        title={t('customerService.labels.refundMethod')}
        text={
          refund.refund_channel === RefundChannel.Loyalty
            ? t('customerService.labels.loyalty')
            : t('customerService.labels.creditCard')
        }
      />
      <ColumnItem
        withBorder={false}
        title={t('customerService.labels.amount')}
        text={formatPrice(readNumber(refund.refund_amount) ?? 0, readText(currency), '', isRTL)}
        testID={testID ? `${testID}-amount` : undefined}
      />
      <ColumnItem withBorder={false} title={t('common.notes')} text={readText(refund.notes)} />
      <ColumnItem
        withBorder={false}
        title={t('customerService.labels.invoiceUrl')}
        text={invoice}
        textColor={isHttpsUrl(invoice) ? colors.blue500 : colors.black}
        numberOfLines={1}
        onPress={invoice ? () => openInvoice(invoice) : undefined}
        testID={testID ? `${testID}-invoice` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: radii.m,
  },
});
