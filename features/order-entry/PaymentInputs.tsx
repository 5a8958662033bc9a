import { StyleSheet, View } from 'react-native';

import { PaymentTextInput } from './PaymentTextInput';

type Method = 'cash' | 'card';

interface Props {
  cash: string;
  card: string;
  onChange: (method: Method, value: string) => void;
  onFocus?: () => void;
  /** See `PaymentTextInput`'s colour. */
  color?: string;
  /** Prefixes the test ids: `-cash`, `-card`. */
  testID: string;
}

/** The amounts paid in cash and by card, side by side. */
export function PaymentInputs({ cash, card, onChange, onFocus, color, testID }: Props) {
  const methods: [Method, string][] = [
    ['cash', cash],
    ['card', card],
  ];
  return (
    <View style={styles.pair}>
      {methods.map(([method, value]) => (
        <PaymentTextInput
          key={method}
          methodType={method}
          color={color}
          keyboardType="numbers-and-punctuation"
          value={value}
          onChangeText={(text) => onChange(method, text)}
          onFocus={onFocus}
          testID={`${testID}-${method}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
