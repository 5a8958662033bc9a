import { StyleSheet, View } from 'react-native';

import type { TextInputProps } from '@ui/components/TextInput/TextField';
import { TextInput } from '@ui/components/TextInput/TextInput';

export type PairedInputProps = Omit<TextInputProps, 'containerStyle'>;

/** Two fields side by side, sharing the row's width. */
export function TextInputPair({ start, end }: { start: PairedInputProps; end: PairedInputProps }) {
  return (
    <View style={styles.pair}>
      <TextInput {...start} containerStyle={styles.half} />
      <TextInput {...end} containerStyle={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, marginTop: 12 },
  half: { flex: 1 },
});
