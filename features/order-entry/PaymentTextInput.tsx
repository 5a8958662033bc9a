import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import type { TextInputProps } from '@ui/components/TextInput/TextField';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { CardIcon, CashIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

export interface PaymentTextInputProps extends TextInputProps {
  methodType: 'cash' | 'card';
  /** "grey" (the default) or any other value for the kit's blue. */
  color?: string;
}

/** An amount field captioned with its payment method. */
export function PaymentTextInput({
  methodType,
  placeholder = '0.00',
  color = 'grey',
  containerStyle,
  ...inputProps
}: PaymentTextInputProps) {
  const t = useT();
  const tint = color === 'grey' ? colors.grey500 : colors.blue500;
  const Icon = methodType === 'cash' ? CashIcon : CardIcon;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.caption}>
        <Icon color={tint} width={18} height={18} />
        <Text style={[styles.captionText, { color: tint }]}>
          {t(methodType === 'cash' ? 'orderForm.cash' : 'orderForm.card')}
        </Text>
      </View>
      <TextInput placeholder={placeholder} containerStyle={styles.input} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  captionText: { fontSize: 14, fontWeight: '600' },
  input: { flex: 1 },
});
