import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { entireScreenHeight } from '@model/platform';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';

import type { PaymentRefund } from './callCenterRecords';
import { sheet } from './sheetParts';
import { RefundItem } from './RefundItem';

export interface PaymentRefundsBottomSheetProps {
  refunds: PaymentRefund[];
  currency?: string | null;
  onPress: () => void;
}

const MAX_SHARE = 0.9;

/** The refunds already made on one payment. */
export const PaymentRefundsBottomSheet = forwardRef<BottomSheetModal, PaymentRefundsBottomSheetProps>(
  function PaymentRefundsBottomSheet({ refunds, currency, onPress }, ref) {
    const t = useT();
    return (
      <RegularBottomSheetModal
        ref={ref}
        enableDynamicSizing
        maxDynamicContentSize={entireScreenHeight * MAX_SHARE}
      >
        <BottomSheetView style={sheet.panel} testID="cs-refunds-sheet">
          <Text style={sheet.title}>{t('customerService.labels.paymentRefunds')}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
            {refunds.map((refund, index) => (
              <RefundItem
                key={`${String(refund.id)}-${index}`}
                testID={`cs-refund-${index}`}
                {...refund}
                currency={currency}
              />
            ))}
          </ScrollView>
          <View style={sheet.buttons}>
            <Button testID="cs-refunds-close" text={t('common.close')} onPress={onPress} />
          </View>
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);

// Room left for the list under the title and above the button, within the sheet's largest height.
const LIST_MAX_HEIGHT = entireScreenHeight * MAX_SHARE - 160;

const styles = StyleSheet.create({
  scroll: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0 },
  list: { gap: 8 },
});
