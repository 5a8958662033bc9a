import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { PickupOrderCard, type PickupOrderCardProps } from './PickupOrderCard';
import { HANDLE_ROOM, SwipeableStop } from './SwipeableStop';
import { useTrailingEdge } from './trailingEdge';

export type CyclePickupOrderCardProps = PickupOrderCardProps & {
  onLongPress?: () => void;
  onDotsPress?: () => void;
  /** The card was dragged toward the end: Delete. */
  onSwipeLeft: () => void;
  disabledLongPress?: boolean;
  hideDots?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabledSwipe?: boolean;
  testID: string;
};

function CyclePickupOrderCardView({
  onLongPress,
  onDotsPress,
  onSwipeLeft,
  disabledLongPress,
  hideDots,
  containerStyle,
  disabledSwipe,
  testID,
  ...pickup
}: CyclePickupOrderCardProps) {
  const { t } = useTranslation();
  const edge = useTrailingEdge();
  return (
    <SwipeableStop
      leftPanelText={t('cycleDetails.delete')}
      onLeftPanelOpen={onSwipeLeft}
      disabledSwipe={disabledSwipe}
      disabledLongPress={disabledLongPress}
      hideDots={hideDots}
      onLongPress={onLongPress}
      onDotsPress={onDotsPress}
      testID={testID}
    >
      <PickupOrderCard
        {...pickup}
        style={[containerStyle, !hideDots && edge.room(HANDLE_ROOM)]}
        testID={`${testID}-card`}
      />
    </SwipeableStop>
  );
}

/** A pick-up stop of a route, with its Delete panel. */
export const CyclePickupOrderCard = memo(CyclePickupOrderCardView);
