import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { triggerHapticFeedback } from '@api/device/haptics';
import { BusinessOrderStep, OrderState } from '@model/enums';
import { createLogger } from '@model/logger';
import { usePendingOrderCard } from '@state/hooks/usePendingOrderCard';
import { useCommandGuard } from '@state/useCommandGuard';
import { SwipeRow, type SwipeRowDirection } from '@ui/components/SwipeRow/SwipeRow';

import { OrderCard, type OrderCardDisplayProps, type OrderRow } from '../OrderCard';
import { useOrderCardData } from '../OrderCard/orderCardData';
import { confirmDelete } from './confirmDelete';
import { SideActionsComponent } from './SideActionsComponent';

const log = createLogger('pending order card');

/** How far a card is dragged before its side panel opens. */
export const SWIPE_OPEN_THRESHOLD = 40;
/** How long a finger stays down to start multi-selection. */
export const LONG_PRESS_MS = 500;

export type AssociateOrderCallback = (
  orderId: string,
  isAssist: boolean,
  controlCenterId: string | undefined,
) => void;

export interface PendingOrderCardOwnProps {
  id: string;
  /** A long press may start multi-selection. */
  canActivateMultiselect?: boolean;
  /** Dragged to the left, onto the Associate panel. */
  onRightSwipe?: AssociateOrderCallback;
  /** Dragged to the right, onto the Edit panel; gets the order id so one callback serves every card. */
  onLeftSwipe?: (orderId: string) => void;
  onAssociatePress?: AssociateOrderCallback;
  /** The Edit button; gets the order id so one callback serves every card. */
  onEditPress?: (orderId: string) => void;
  /** The card was laid out again (drawn, or its size changed); gets the order id. */
  onCardLayout?: (orderId: string) => void;
}

export type PendingOrderCardProps = Partial<OrderRow> & OrderCardDisplayProps & PendingOrderCardOwnProps;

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
    onCardLayout,
    ...cardProps
  } = props;
  const { usersMap } = useOrderCardData();
  const {
    onCardPressHandler,
    toggleMultiselectMode,
    setCheckOrderId,
    onDeleteActionHandler,
    onChangeOrderStateHandler,
    onDisbandHandler,
    actionsLoadings,
  } = usePendingOrderCard();
  const isAssist = process_step === BusinessOrderStep.WaitingAssistance;
  const courierId = courier_id ?? undefined;
  const hasCarrier = Boolean(courier_id && usersMap?.[courier_id]) || Boolean(externalCycleProviderName);
  const canLongPress = canActivateMultiselect && !isMultiselectMode;

  // A drag that ends over the card is no tap. Phones cancel the touch once the row moves;
  // the web does not, so the drag is remembered until the next touch begins.
  const isDragging = useRef(false);
  const onPressIn = useCallback(() => {
    isDragging.current = false;
  }, []);
  const onDragStart = useCallback(() => {
    isDragging.current = true;
  }, []);
  const onPress = useCallback(() => {
    if (!isDragging.current) onCardPressHandler(id, isMultiselectMode);
  }, [onCardPressHandler, id, isMultiselectMode]);

  const onLongPress = useCallback(() => {
    toggleMultiselectMode();
    if (!hasCarrier) setCheckOrderId(id);
    triggerHapticFeedback();
  }, [toggleMultiselectMode, hasCarrier, setCheckOrderId, id]);
  const longPress = useMemo(
    () => ({
      minDurationMs: LONG_PRESS_MS,
      enabled: canLongPress,
      onStart: onLongPress,
      testID: `pending-order-${id}-long-press`,
    }),
    [canLongPress, onLongPress, id],
  );

  const changeState = useCallback(
    (state: OrderState) =>
      onChangeOrderStateHandler({ id, state, courierId, externalCourierId: externalCycleId }),
    [onChangeOrderStateHandler, id, courierId, externalCycleId],
  );
  const onCookingPress = useCallback(() => void changeState(OrderState.Cooking), [changeState]);
  const onReadyPress = useCallback(() => void changeState(OrderState.ReadyForDelivery), [changeState]);
  const onDeliveredPress = useCallback(() => void changeState(OrderState.Closed), [changeState]);

  // The question is asked once at a time, however fast the presses come.
  const guardDelete = useCommandGuard();
  const onDeletePress = useCallback(() => {
    void guardDelete(async () => {
      if (await confirmDelete())
        await onDeleteActionHandler({ id, courierId, externalCourierId: externalCycleId, isAssist });
    });
  }, [guardDelete, onDeleteActionHandler, id, courierId, externalCycleId, isAssist]);

  const onDisbandPress = useCallback(
    () => void onDisbandHandler(id, externalCycleId),
    [onDisbandHandler, id, externalCycleId],
  );
  const onAssociate = useCallback(
    () => onAssociatePress?.(id, isAssist, control_center_id),
    [onAssociatePress, id, isAssist, control_center_id],
  );
  const onEdit = useCallback(() => onEditPress?.(id), [onEditPress, id]);
  const onLayout = useCallback(() => onCardLayout?.(id), [onCardLayout, id]);

  const onWillOpen = useCallback(
    (direction: SwipeRowDirection) => {
      log.debug('swipe', { direction });
      // The row moved right uncovers the Edit panel at its left edge.
      if (direction === 'right') onLeftSwipe?.(id);
      else onRightSwipe?.(id, isAssist, control_center_id);
    },
    [onLeftSwipe, onRightSwipe, id, isAssist, control_center_id],
  );

  return (
    <SwipeRow
      testID={`pending-order-${id}`}
      enabled={!isMultiselectMode}
      openThreshold={SWIPE_OPEN_THRESHOLD}
      friction={2}
      overshootFriction={8}
      renderLeftPanel={renderEditPanel}
      renderRightPanel={renderAssociatePanel}
      onOpenStartDrag={onDragStart}
      onWillOpen={onWillOpen}
      longPress={longPress}
    >
      {/* A held finger is never a tap: the touchable's own long press does nothing. */}
      <TouchableWithoutFeedback
        testID={`pending-order-${id}-touch`}
        onPressIn={onPressIn}
        onPress={onPress}
        onLongPress={ignoreLongPress}
        delayLongPress={LONG_PRESS_MS}
        onLayout={onLayout}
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
            onCookingPress={onCookingPress}
            onReadyPress={onReadyPress}
            toKitchenPress={onCookingPress}
            onDeliveredPress={onDeliveredPress}
            onDeletePress={onDeletePress}
            onDisbandPress={onDisbandPress}
            onAssociatePress={onAssociate}
            onEditPress={onEdit}
            orderActionsLoadings={actionsLoadings}
          />
        </View>
      </TouchableWithoutFeedback>
    </SwipeRow>
  );
}

/** An order of the Orders tab: tap to open or check, hold to multi-select, drag to edit or associate. */
export const PendingOrderCard = memo(PendingOrderCardView);

const styles = StyleSheet.create({
  card: { minHeight: 69 },
});
