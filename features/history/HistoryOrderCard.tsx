import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountOrderStatus, OrderState } from '@model/enums';
import {
  AdditionalInfo,
  Address,
  CardHeaderRow,
  Courier,
  DeliveryTime,
  OrderDate,
  Status,
  useOrderCardModel,
} from '@features/orders/OrderCard';
import { DeliveryRating } from '@ui/components/DeliveryRating/DeliveryRating';
import { colors } from '@ui/theme/colors';

import { HistoryOrderButtons } from './HistoryOrderButtons';
import type { EnrichedHistoryOrder, HistoryOrder } from './historyTypes';
import { useHistoryOrderCardActions } from './useHistoryOrderCardActions';
import { useHistoryStore } from './useHistoryStore';

export interface HistoryOrderCardProps extends EnrichedHistoryOrder {
  isSelected: boolean;
  onReassignPress: () => void;
  /** Opens the details of the list entry with this id. */
  onDetailsActionPress: (orderId: string) => void;
  onSuccessDeleteAction: (order: HistoryOrder) => void;
  onSuccessChangeOrderState: (order: HistoryOrder) => void;
}

const SELECTED_BACKGROUND = '#EAF3FF';

function HistoryOrderCardView(props: HistoryOrderCardProps) {
  const {
    id,
    status,
    isSelected,
    onReassignPress,
    onDetailsActionPress,
    onSuccessDeleteAction,
    onSuccessChangeOrderState,
    ...order
  } = props;
  const toggleSelectedOrderId = useHistoryStore((store) => store.toggleSelectedOrderId);
  const model = useOrderCardModel(props);
  const { deleteOrder, reworkOrder, changeOrderState, actionsState } = useHistoryOrderCardActions(
    onSuccessDeleteAction,
    onSuccessChangeOrderState,
  );
  const isClosedForGood = typeof status === 'number' && status >= AccountOrderStatus.Finished;
  const rating = typeof order.delivery_rating === 'number' ? order.delivery_rating : 0;

  const onPress = useCallback(() => toggleSelectedOrderId(id), [toggleSelectedOrderId, id]);
  const { courier_id, externalCycleId } = order;
  const onDeletePress = useCallback(
    () => void deleteOrder(id, courier_id, externalCycleId),
    [deleteOrder, id, courier_id, externalCycleId],
  );
  const onReworkPress = useCallback(() => void reworkOrder(id), [reworkOrder, id]);
  const { onReadyPress, onToKitchenPress } = useMemo(() => {
    const moveTo = (state: OrderState) => () => void changeOrderState(id, state, courier_id, externalCycleId);
    return {
      onReadyPress: moveTo(OrderState.ReadyForDelivery),
      onToKitchenPress: moveTo(OrderState.Cooking),
    };
  }, [changeOrderState, id, courier_id, externalCycleId]);
  const onDetailsPress = useCallback(() => onDetailsActionPress(id), [onDetailsActionPress, id]);

  return (
    <Pressable
      testID={`history-card-${id}`}
      accessibilityState={{ expanded: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <CardHeaderRow>
        <OrderDate
          deliveryDatetime={order.delivery_datetime}
          deliveryStrategy={order.delivery_strategy}
          creationDatetime={order.creation_datetime}
          readinessTime={order.readiness_time}
          cooking={order.cooking}
          cookingTime={order.cooking_time}
          isCookingReady={model.isCookingReady}
        />
        <Status
          deliveryType={order.delivery_type}
          processStep={order.process_step}
          extendedStatus={order.extended_status}
          status={status}
          readinessTime={order.readiness_time}
          isCookingReady={model.isCookingReady}
          hideReadyStatus={isClosedForGood}
          hasCourier={model.hasCourier}
        />
      </CardHeaderRow>
      <Address
        delivery_type={order.delivery_type}
        sequenceId={order.sequence_id}
        depotName={order.depotName}
        address={order.address}
        organization={order.organization}
        city={order.city}
      />
      <View style={styles.timeRow}>
        <DeliveryTime
          deliveryInfo={model.deliveryInfo}
          pickupEta={order.pickup_eta}
          pickupTime={order.pickup_time}
          dropOffEta={order.dropoff_eta}
          actual_delivery_datetime={order.actual_delivery_datetime}
          deliveryDatetime={order.delivery_datetime}
        />
        {rating ? <DeliveryRating rating={rating} /> : null}
        <View style={styles.spacer} />
        {model.courierInfo ? (
          <Courier
            firstName={model.courierInfo.firstName}
            lastName={model.courierInfo.lastName}
            avatarUrl={model.courierInfo.avatarUrl}
            warningIcon={model.hasCourierWarning}
          />
        ) : null}
      </View>
      {isSelected ? (
        <AdditionalInfo
          formattedPrice={model.formattedPrice}
          customerName={order.customer_name}
          phone={order.phone}
        >
          <HistoryOrderButtons
            status={status}
            deliveryType={order.delivery_type}
            processStep={order.process_step}
            cooking={order.cooking}
            actionsState={actionsState}
            onReworkPress={onReworkPress}
            onDeletePress={onDeletePress}
            onReassignPress={onReassignPress}
            onReadyPress={onReadyPress}
            onToKitchenPress={onToKitchenPress}
            onDetailsPress={onDetailsPress}
          />
        </AdditionalInfo>
      ) : null}
    </Pressable>
  );
}

/** One past order of the History list; a tap expands it with its actions. */
export const HistoryOrderCard = memo(HistoryOrderCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.white },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  spacer: { flex: 1 },
});
