import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useExternalProviders } from '@state/hooks/useExternalProviders';

import { OrderCard, type OrderCardProps } from '../OrderCard';
import { HANDLE_ROOM, SwipeableStop } from './SwipeableStop';
import { useTrailingEdge } from './trailingEdge';

// Not an Omit: the order record's open index signature would swallow its named fields.
export type CycleDeliveryOrderCardProps = OrderCardProps & {
  onLongPress?: () => void;
  onDotsPress?: () => void;
  /** The card was dragged toward the start: Create Pickup. */
  onSwipeRight: () => void;
  /** The card was dragged toward the end: Disband. */
  onSwipeLeft: () => void;
  disabledLongPress?: boolean;
  hideDots?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabledSwipe?: boolean;
  testID: string;
};

function CycleDeliveryOrderCardView({
  onLongPress,
  onDotsPress,
  onSwipeRight,
  onSwipeLeft,
  disabledLongPress,
  hideDots,
  containerStyle,
  disabledSwipe,
  testID,
  ...order
}: CycleDeliveryOrderCardProps) {
  const { t } = useTranslation();
  const edge = useTrailingEdge();
  const { externalProvidersMap } = useExternalProviders();
  // An order that a provider carries counts as having a courier.
  const providerName = order.external_provider_id
    ? externalProvidersMap[order.external_provider_id]?.Name
    : undefined;
  return (
    <SwipeableStop
      leftPanelText={t('cycleDetails.disband')}
      onLeftPanelOpen={onSwipeLeft}
      rightPanelText={t('cycleDetails.createPickup')}
      onRightPanelOpen={onSwipeRight}
      disabledSwipe={disabledSwipe}
      disabledLongPress={disabledLongPress}
      hideDots={hideDots}
      onLongPress={onLongPress}
      onDotsPress={onDotsPress}
      testID={testID}
    >
      <OrderCard
        {...order}
        externalCycleProviderName={providerName ?? order.externalCycleProviderName}
        hideCourierInfo
        style={[containerStyle, !hideDots && edge.room(HANDLE_ROOM)]}
        testID={`${testID}-card`}
      />
    </SwipeableStop>
  );
}

/** A delivery stop of a route: the order card with Disband and Create Pickup panels. */
export const CycleDeliveryOrderCard = memo(CycleDeliveryOrderCardView);
