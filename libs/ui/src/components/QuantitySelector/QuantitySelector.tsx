import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MinusIcon, PlusIcon, type IconComponent } from '../../icons';
import { colors } from '../../theme/colors';

// Minus stops at one: removing an item is a separate action, and a count never goes below it.
const LOWEST_QUANTITY = 1;

export interface QuantitySelectorProps {
  quantity: number;
  /** Called with the new quantity. */
  onChange: (quantity: number) => void;
  disableIncrease?: boolean;
  disableDecrease?: boolean;
  testID?: string;
}

function StepButton({
  Icon,
  disabled,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.dimmed]}
    >
      <Icon color={colors.blue500} width={17} />
    </TouchableOpacity>
  );
}

/** Minus, quantity, plus. It has no upper bound of its own: the caller disables plus. */
export function QuantitySelector({
  quantity,
  onChange,
  disableIncrease = false,
  disableDecrease = false,
  testID = 'quantity-selector',
}: QuantitySelectorProps) {
  return (
    <View testID={testID} style={styles.row}>
      <StepButton
        testID={`${testID}-minus`}
        Icon={MinusIcon}
        disabled={disableDecrease}
        onPress={() => {
          if (quantity > LOWEST_QUANTITY) onChange(quantity - 1);
        }}
      />
      <Text testID={`${testID}-quantity`} style={styles.quantity}>
        {quantity}
      </Text>
      <StepButton
        testID={`${testID}-plus`}
        Icon={PlusIcon}
        disabled={disableIncrease}
        onPress={() => onChange(quantity + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 10,
  },
  step: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  quantity: { minWidth: 20, fontSize: 12, color: colors.black, textAlign: 'center' },
});
