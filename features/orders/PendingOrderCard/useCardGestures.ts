import { useMemo, useRef } from 'react';

import { triggerHapticFeedback } from '@api/device/haptics';
import { createLogger } from '@model/logger';
import type { usePendingOrderCard } from '@state/hooks/usePendingOrderCard';
import type { SwipeRowDirection } from '@ui/components/SwipeRow/SwipeRow';

import type { CardListCallbacks, CardPlace } from './cardPlace';

const log = createLogger('pending order card');

/** How long a finger stays down to start multi-selection. */
export const LONG_PRESS_MS = 500;

type CardCommands = ReturnType<typeof usePendingOrderCard>;

export interface CardGestureState {
  isMultiselectMode: boolean;
  /** A long press may start multi-selection now. */
  canLongPress: boolean;
  /** The order has a courier or a provider: a long press starts multi-selection with it unchecked. */
  hasCarrier: boolean;
}

/**
 * What the card's row and its touchable do with a finger, bound to the order: a tap opens or
 * checks it, a hold starts multi-selection, a drag opens its Edit or Associate panel.
 */
export function useCardGestures(
  place: CardPlace,
  { onCardPressHandler, toggleMultiselectMode, setCheckOrderId }: CardCommands,
  { isMultiselectMode, canLongPress, hasCarrier }: CardGestureState,
  { onLeftSwipe, onRightSwipe }: Pick<CardListCallbacks, 'onLeftSwipe' | 'onRightSwipe'>,
) {
  // A drag that ends over the card is no tap. Phones cancel the touch once the row moves;
  // the web does not, so the drag is remembered until the next touch begins.
  const isDragging = useRef(false);

  const row = useMemo(() => {
    const { id, isAssist, controlCenterId } = place;
    return {
      onOpenStartDrag: () => {
        isDragging.current = true;
      },
      onWillOpen: (direction: SwipeRowDirection) => {
        log.debug('swipe', { direction });
        // The row moved right uncovers the Edit panel at its left edge.
        if (direction === 'right') onLeftSwipe?.(id);
        else onRightSwipe?.(id, isAssist, controlCenterId);
      },
      longPress: {
        minDurationMs: LONG_PRESS_MS,
        enabled: canLongPress,
        onStart: () => {
          toggleMultiselectMode();
          if (!hasCarrier) setCheckOrderId(id);
          triggerHapticFeedback();
        },
        testID: `pending-order-${id}-long-press`,
      },
    };
  }, [place, canLongPress, hasCarrier, toggleMultiselectMode, setCheckOrderId, onLeftSwipe, onRightSwipe]);

  const touch = useMemo(
    () => ({
      onPressIn: () => {
        isDragging.current = false;
      },
      onPress: () => {
        if (!isDragging.current) onCardPressHandler(place.id, isMultiselectMode);
      },
    }),
    [place.id, isMultiselectMode, onCardPressHandler],
  );

  return { row, touch };
}
