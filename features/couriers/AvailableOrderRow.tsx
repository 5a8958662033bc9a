/*
 * Wraps the board's order card in a checkbox row that reports the order's id when pressed and
 * shows a filled or empty circle according to isSelected; the choice itself is held by the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DeliveryOrder } from '@model/records';
import { ActiveCircleIcon, InactiveCircleIcon } from '@ui/icons/CircleIcons';

import { OrderCard } from '@features/orders/OrderCard';

export interface AvailableOrderRowProps {
  order: DeliveryOrder;
  isSelected: boolean;
  onPress: (orderId: string) => void;
}

/** An order that may go into the courier's draft: the board's card with a choice circle at its end. */
export const AvailableOrderRow = memo(function AvailableOrderRow({
  order,
  isSelected,
  onPress,
}: AvailableOrderRowProps) {
  const Mark = isSelected ? ActiveCircleIcon : InactiveCircleIcon;
  // The inner View ignores pointer events, so a touch on the circle falls through to the row. The
  // card gets its own test id after the spread, which keeps it distinct from the row's.
  return (
    <Pressable
      testID={`available-order-${order.id}`}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={() => onPress(order.id)}
    >
      <OrderCard {...order} testID={`available-order-card-${order.id}`}>
        <View style={styles.mark} pointerEvents="none">
          <Mark width={24} height={24} />
        </View>
      </OrderCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-end', marginTop: 4 },
});
