import { memo } from 'react';

import { useT } from '@translations/useT';

import { PickupOrderCard, type PickupOrderCardProps } from './PickupOrderCard';
import { splitStopRowProps, SwipeableStop, type StopRowProps } from './SwipeableStop';

export type CyclePickupOrderCardProps = PickupOrderCardProps &
  StopRowProps & {
    /** The card was dragged toward the end: Delete. */
    onSwipeLeft: () => void;
  };

function CyclePickupOrderCardView({ onSwipeLeft, ...props }: CyclePickupOrderCardProps) {
  const t = useT();
  const { row, stop } = splitStopRowProps(props);
  return (
    <SwipeableStop
      row={row}
      leftPanelText={t('cycleDetails.delete')}
      onLeftPanelOpen={onSwipeLeft}
      renderCard={(style, testID) => <PickupOrderCard {...stop} style={style} testID={testID} />}
    />
  );
}

/** A pick-up stop of a route, with its Delete panel. */
export const CyclePickupOrderCard = memo(CyclePickupOrderCardView);
