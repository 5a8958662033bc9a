import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export type PizzaCircleType = 'full' | 'left' | 'right';

export interface PizzaCircleProps {
  /** Which part of the pizza an option covers; anything else is an empty ring. */
  type?: PizzaCircleType | string;
  size?: number;
  testID?: string;
}

const BORDER = 2;

/** A ring marking the left half, the right half or the whole of a pizza. */
export function PizzaCircle({ type, size = 16, testID = 'pizza-circle' }: PizzaCircleProps) {
  const inner = size - 2 * BORDER;
  const isHalf = type === 'left' || type === 'right';
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        type === 'full' && styles.filled,
      ]}
    >
      {isHalf ? (
        // The halves are the pizza's own left and right, so they do not mirror in right-to-left layout.
        <View
          testID={`${testID}-${type}`}
          style={[
            styles.half,
            { width: inner / 2, height: inner },
            type === 'left' ? styles.left : styles.right,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: BORDER, borderColor: colors.blue500, overflow: 'hidden' },
  filled: { backgroundColor: colors.blue500 },
  half: { position: 'absolute', top: 0, backgroundColor: colors.blue500 },
  left: { left: 0 },
  right: { right: 0 },
});
