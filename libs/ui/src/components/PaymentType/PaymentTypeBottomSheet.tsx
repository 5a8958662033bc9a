import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaryCalculationType } from '@model/enums';
import { useT } from '@translations/useT';

import { colors } from '../../theme/colors';
import { sheetStyles } from '../BottomSheet/sheetStyles';
import { RegularBottomSheetModal } from '../BottomSheet/RegularBottomSheetModal';
import { Button } from '../Button/Button';
import { DepotItem } from '../DepotItem/DepotItem';
import type { PaymentTypeOption } from './paymentTypes';

const FOOTER_HEIGHT = 90;
const SNAP_POINTS = ['90%'];

export interface PaymentTypeBottomSheetProps {
  payments: PaymentTypeOption[];
  selectedPayment?: SalaryCalculationType;
  handleApply: (type: SalaryCalculationType) => void;
}

/** Bottom sheet listing the payment types; opened with `present()` on its reference. */
export const PaymentTypeBottomSheet = forwardRef<BottomSheetModal, PaymentTypeBottomSheetProps>(
  function PaymentTypeBottomSheet({ payments, selectedPayment, handleApply }, ref) {
    const t = useT();
    // The sheet closes through the reference its owner gave it; a callback ref cannot close it.
    const dismiss = () => {
      if (ref && typeof ref === 'object') ref.current?.dismiss();
    };
    return (
      <RegularBottomSheetModal ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
        <View style={sheetStyles.panel} testID="payment-type-sheet">
          <BottomSheetScrollView contentContainerStyle={styles.list}>
            {payments.map((payment, index) => (
              <DepotItem
                key={`${payment.type}_${index}`}
                testID={`payment-type-${payment.type}`}
                name={payment.name}
                selected={payment.type === selectedPayment}
                onPress={() => {
                  handleApply(payment.type);
                  dismiss();
                }}
              />
            ))}
          </BottomSheetScrollView>
          <View style={styles.footer}>
            <Button testID="payment-type-cancel" text={t('common.cancel')} onPress={dismiss} />
          </View>
        </View>
      </RegularBottomSheetModal>
    );
  },
);
PaymentTypeBottomSheet.displayName = 'PaymentTypeBottomSheet';

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 20, paddingTop: 24, paddingBottom: FOOTER_HEIGHT + 20 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey100,
  },
});
