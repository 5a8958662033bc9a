import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/theme';

type Props = { testID: string };

/** The pale layer over a card that cannot be acted on; touches pass through it to the card. */
export function DisabledVeil({ testID }: Props) {
  return <View testID={testID} pointerEvents="none" style={styles.veil} />;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    opacity: 0.6,
  },
});
