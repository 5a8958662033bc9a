/*
 * Wraps an `OrderCard` with the behaviour it needs in the Orders tab: swipe panels, tap, long
 * press and action buttons. The row's fields are condensed into one `place` object, which goes
 * with the commands to `useCardButtons` and `useCardGestures`; what they return is spread onto the
 * card, the swipe row and the touchable. A selected card also gets an invisible layer that reports
 * its layout to the list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BusinessOrderStep } from '@model/enums';
import { usePendingOrderCard } from '@state/hooks/usePendingOrderCard';
import { SwipeRow } from '@ui/components/SwipeRow/SwipeRow';

import { OrderCard, type OrderCardDisplayProps, type OrderRow } from '../OrderCard';
import { useOrderCardData } from '../OrderCard/orderCardData';
import type { CardListCallbacks, CardPlace } from './cardPlace';
import { SideActionsComponent } from './SideActionsComponent';
import { useCardButtons } from './useCardButtons';
import { LONG_PRESS_MS, useCardGestures } from './useCardGestures';

export type { AssociateOrderCallback } from './cardPlace';
export { LONG_PRESS_MS } from './useCardGestures';

/** How far a card is dragged before its side panel opens. */
export const SWIPE_OPEN_THRESHOLD = 40;

export interface PendingOrderCardOwnProps extends CardListCallbacks {
  id: string;
  /** A long press may start multi-selection. */
  canActivateMultiselect?: boolean;
}

/**
 * The row's fields are optional but `id` stays required, because the own props declare it so.
 */
export type PendingOrderCardProps = Partial<OrderRow> & OrderCardDisplayProps & PendingOrderCardOwnProps;

/**
 * These live outside the component so that they keep their identity from one render to the next.
 */
const ignoreLongPress = () => undefined;
const renderEditPanel = () => <SideActionsComponent direction="left" />;
const renderAssociatePanel = () => <SideActionsComponent direction="right" />;

function PendingOrderCardView(props: PendingOrderCardProps) {
  const {
    id,
    courier_id,
    externalCycleId,
    externalCycleProviderName,
    process_step,
    control_center_id,
    isMultiselectMode = false,
    canActivateMultiselect = false,
    onRightSwipe,
    onLeftSwipe,
    onAssociatePress,
    onEditPress,
    onSelectedCardLayout,
    ...cardProps
  } = props;
  const { usersMap } = useOrderCardData();
  const commands = usePendingOrderCard();
  const isAssist = process_step === BusinessOrderStep.WaitingAssistance;
  // Memoised on its five fields, so the hooks below get the same object until one of them changes.
  // A null `courier_id` becomes undefined to fit `CardPlace`.
  const place = useMemo<CardPlace>(
    () => ({
      id,
      courierId: courier_id ?? undefined,
      externalCourierId: externalCycleId,
      isAssist,
      controlCenterId: control_center_id,
    }),
    [id, courier_id, externalCycleId, isAssist, control_center_id],
  );
  // A courier id counts only if the users map knows it: an unknown id, or a map not there yet,
  // gives false. A provider name is enough by itself.
  const hasCarrier = Boolean(courier_id && usersMap?.[courier_id]) || Boolean(externalCycleProviderName);
  const buttons = useCardButtons(place, commands, { onAssociatePress, onEditPress });
  // Long press is off once multi-selection is on, since there is nothing left to start; taps are
  // told of the mode separately.
  const { row, touch } = useCardGestures(
    place,
    commands,
    { isMultiselectMode, canLongPress: canActivateMultiselect && !isMultiselectMode, hasCarrier },
    { onLeftSwipe, onRightSwipe },
  );

  // Spread order matters: `row` and `touch` come last and win over the props before them, while
  // `cardProps` comes first so the explicit props win over it. The inner `View` gives the
  // touchable its single child and is the box that the layout layer fills.
  return (
    <SwipeRow
      testID={`pending-order-${id}`}
      enabled={!isMultiselectMode}
      openThreshold={SWIPE_OPEN_THRESHOLD}
      friction={2}
      overshootFriction={8}
      renderLeftPanel={renderEditPanel}
      renderRightPanel={renderAssociatePanel}
      {...row}
    >
      {/* A held finger is never a tap: the touchable's own long press does nothing. */}
      <TouchableWithoutFeedback
        testID={`pending-order-${id}-touch`}
        onLongPress={ignoreLongPress}
        delayLongPress={LONG_PRESS_MS}
        {...touch}
      >
        <View>
          <OrderCard
            {...cardProps}
            testID={`order-card-${id}`}
            id={id}
            courier_id={courier_id}
            externalCycleId={externalCycleId}
            externalCycleProviderName={externalCycleProviderName}
            process_step={process_step}
            control_center_id={control_center_id}
            isMultiselectMode={isMultiselectMode}
            style={styles.card}
            {...buttons}
            orderActionsLoadings={commands.actionsLoadings}
          />
          {cardProps.isSelected && onSelectedCardLayout ? (
            <LayoutReport orderId={id} onLayout={onSelectedCardLayout} />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </SwipeRow>
  );
}

/**
 * `onLayout` gets the order id and not the measurements, so the receiver can tell whether this is
 * the card it is waiting for.
 */
interface LayoutReportProps {
  orderId: string;
  onLayout: (orderId: string) => void;
}

/**
 * Fills the selected card, reporting each layout of it. Only that card is watched: a layout
 * watch on every card costs the web's start-up a measure of each.
 */
function LayoutReport({ orderId, onLayout }: LayoutReportProps) {
  // The layer takes its size from the card's wrapper, so a card that grows on opening triggers a
  // new report. It lies on top of the card, and `pointerEvents="none"` lets touches through to the
  // buttons beneath.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={() => onLayout(orderId)}
      testID={`pending-order-${orderId}-layout`}
    />
  );
}

/** An order of the Orders tab: tap to open or check, hold to multi-select, drag to edit or associate. */
export const PendingOrderCard = memo(PendingOrderCardView);

const styles = StyleSheet.create({
  card: { minHeight: 69 },
});
