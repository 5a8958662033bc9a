import { useMemo } from 'react';

import { OrderState } from '@model/enums';
import type { usePendingOrderCard } from '@state/hooks/usePendingOrderCard';

import type { OrderActions } from '../OrderCard/OrderButtons';
import type { CardListCallbacks, CardPlace } from './cardPlace';
import { confirmDelete } from './confirmDelete';

type CardCommands = ReturnType<typeof usePendingOrderCard>;

/**
 * The opened card's buttons, bound to its order in one object: it changes only when the order
 * moves on the board or a command changes, so an unchanged poll redraws no card.
 */
export function useCardButtons(
  place: CardPlace,
  { onChangeOrderStateHandler, onDeleteActionHandler, onDisbandHandler }: CardCommands,
  { onAssociatePress, onEditPress }: Pick<CardListCallbacks, 'onAssociatePress' | 'onEditPress'>,
): OrderActions {
  return useMemo(() => {
    const { id, courierId, externalCourierId, isAssist, controlCenterId } = place;
    const toState = (state: OrderState) => () =>
      void onChangeOrderStateHandler({ id, state, courierId, externalCourierId });
    const toCooking = toState(OrderState.Cooking);
    return {
      onCookingPress: toCooking,
      toKitchenPress: toCooking,
      onReadyPress: toState(OrderState.ReadyForDelivery),
      onDeliveredPress: toState(OrderState.Closed),
      // The button holds its presses until this settles: the question is asked once at a time.
      onDeletePress: async () => {
        if (await confirmDelete())
          await onDeleteActionHandler({ id, courierId, externalCourierId, isAssist });
      },
      onDisbandPress: () => void onDisbandHandler(id, externalCourierId),
      onAssociatePress: () => onAssociatePress?.(id, isAssist, controlCenterId),
      onEditPress: () => onEditPress?.(id),
    };
  }, [
    place,
    onChangeOrderStateHandler,
    onDeleteActionHandler,
    onDisbandHandler,
    onAssociatePress,
    onEditPress,
  ]);
}
