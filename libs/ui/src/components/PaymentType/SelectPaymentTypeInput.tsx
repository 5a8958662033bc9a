import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SalaryCalculationType } from '@model/enums';
import { useT } from '@translations/useT';

import { PenIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { pressedOpacity } from '../../theme/tokens';
import { fieldStyles } from '../TextInput/fieldStyles';
import { PaymentTypeBottomSheet } from './PaymentTypeBottomSheet';
import { getPaymentTypeName, getPaymentTypes } from './paymentTypes';

export interface SelectPaymentTypeInputProps {
  value?: SalaryCalculationType;
  onChange?: (type: SalaryCalculationType) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row showing how a courier is paid; its pen opens the payment-type sheet. */
export function SelectPaymentTypeInput({
  value,
  onChange,
  label,
  labelStyle,
  containerStyle,
  testID = 'select-payment-type',
}: SelectPaymentTypeInputProps) {
  const t = useT();
  const sheetRef = useRef<BottomSheetModal>(null);
  const payments = getPaymentTypes(t);

  return (
    <View style={[fieldStyles.line, containerStyle]}>
      {label ? <Text style={[fieldStyles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.row}>
        <Text testID={`${testID}-value`} style={styles.value}>
          {getPaymentTypeName(payments, value)}
        </Text>
        <TouchableOpacity
          testID={`${testID}-open`}
          accessibilityRole="button"
          activeOpacity={pressedOpacity}
          hitSlop={8}
          onPress={() => sheetRef.current?.present()}
        >
          <PenIcon color={colors.blue500} width={18} />
        </TouchableOpacity>
      </View>
      <PaymentTypeBottomSheet
        ref={sheetRef}
        payments={payments}
        selectedPayment={value}
        handleApply={(type) => onChange?.(type)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flex: 1, fontSize: 15, color: colors.black, minHeight: 20 },
});
