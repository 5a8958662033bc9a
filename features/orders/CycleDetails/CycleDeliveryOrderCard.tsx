import { memo } from 'react';

import { useExternalProviders } from '@state/hooks/useExternalProviders';
import { useT } from '@translations/useT';

import { OrderCard, type OrderCardProps } from '../OrderCard';
import { splitStopRowProps, SwipeableStop, type StopRowProps } from './SwipeableStop';

// Not an Omit: the order record's open index signature would swallow its named fields.
export type CycleDeliveryOrderCardProps = OrderCardProps &
  StopRowProps & {
    /** The card was dragged toward the start: Create Pickup. */
    onSwipeRight: () => void;
    /** The card was dragged toward the end: Disband. */
    onSwipeLeft: () => void;
  };

function CycleDeliveryOrderCardView({ onSwipeRight, onSwipeLeft, ...props }: CycleDeliveryOrderCardProps) {
  const t = useT();
  const { externalProvidersMap } = useExternalProviders();
  const { row, stop: order } = splitStopRowProps(props);
  // An order that a provider carries counts as having a courier.
  const providerName = order.external_provider_id
    ? externalProvidersMap[order.external_provider_id]?.Name
    : undefined;
  return (
    <SwipeableStop
      row={row}
      leftPanelText={t('cycleDetails.disband')}
      onLeftPanelOpen={onSwipeLeft}
      rightPanelText={t('cycleDetails.createPickup')}
      onRightPanelOpen={onSwipeRight}
      renderCard={(style, testID) => (
        <OrderCard
          {...order}
          externalCycleProviderName={providerName ?? order.externalCycleProviderName}
          hideCourierInfo
          style={style}
          testID={testID}
        />
      )}
    />
  );
}

/** A delivery stop of a route: the order card with Disband and Create Pickup panels. */
export const CycleDeliveryOrderCard = memo(CycleDeliveryOrderCardView);
