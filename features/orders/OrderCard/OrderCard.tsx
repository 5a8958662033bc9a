import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readNumber, readText } from '@model/utils/serverValues';
import { colors } from '@ui/theme';
import { DeliveryInfoType } from '@ui/components/DeliveryInfoType';

import { DisabledVeil } from '../DisabledVeil';
import { Address } from './Address';
import { AdditionalInfo } from './AdditionalInfo';
import { CardHeaderRow } from './CardHeaderRow';
import { cardColors } from './cardColors';
import { Courier } from './Courier';
import { DeliveryTime } from './DeliveryTime';
import { Notes } from './Notes';
import { OrderButtons, type OrderActions } from './OrderButtons';
import { OrderDate } from './OrderDate';
import { Status } from './Status';
import type { OrderRow } from './types';
import { useOrderCardModel } from './useOrderCardModel';
import { OrderCardType } from '@state/dispatchEnums';

export interface OrderCardDisplayProps {
  /** The card is the one opened on its list. */
  isSelected?: boolean;
  isMultiselectMode?: boolean;
  isAddedToCheckList?: boolean;
  hideCourierInfo?: boolean;
  hideStatus?: boolean;
  /** Dim the card (unless `withoutDisabledLayer`). */
  disabled?: boolean;
  withoutDisabledLayer?: boolean;
  /** Keep the time row's place but draw it invisible. */
  hideTimeBlock?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type OrderCardProps = Partial<OrderRow> & OrderCardDisplayProps & OrderActions;

function OrderCardView(props: OrderCardProps) {
  const {
    sequence_id,
    courier_id,
    status,
    extended_status,
    process_step,
    delivery_type,
    delivery_strategy,
    order_source,
    creation_datetime,
    readiness_time,
    delivery_datetime,
    pickup_time,
    pickup_eta,
    dropoff_eta,
    cooking,
    cooking_time,
    address,
    organization,
    city,
    address_notes,
    comment,
    is_extrasize,
    is_high_priority,
    customer_name,
    phone,
    orderCardType,
    depotPhone,
    isSelected,
    isMultiselectMode,
    isAddedToCheckList,
    hideCourierInfo,
    hideStatus,
    disabled,
    withoutDisabledLayer,
    hideTimeBlock,
    style,
    children,
    testID = 'order-card',
  } = props;
  const model = useOrderCardModel(props);
  const isAssistance = orderCardType === OrderCardType.Assistance;
  const isOpened = Boolean(isSelected) && !isMultiselectMode;

  return (
    <View
      testID={testID}
      style={[styles.card, isOpened && styles.selected, isAssistance && styles.assistance, style]}
    >
      {!isAssistance ? (
        <CardHeaderRow>
          <OrderDate
            deliveryDatetime={delivery_datetime}
            deliveryStrategy={delivery_strategy}
            creationDatetime={creation_datetime}
            readinessTime={readiness_time}
            cooking={cooking}
            isCookingReady={model.isCookingReady}
            cookingTime={cooking_time}
            isMultiselectMode={isMultiselectMode}
            isAddedToCheckList={isAddedToCheckList}
          />
          {!hideStatus ? (
            <Status
              deliveryType={delivery_type}
              processStep={process_step}
              readinessTime={readiness_time}
              isCookingReady={model.isCookingReady}
              hasCourier={model.hasCourier}
              extendedStatus={extended_status}
              status={status}
            />
          ) : null}
        </CardHeaderRow>
      ) : null}
      <Address
        sequenceId={readText(sequence_id) ?? readNumber(sequence_id)}
        depotName={readText(model.depot?.Name)}
        address={readText(address)}
        organization={readText(organization)}
        city={readText(city)}
      />
      {!isAssistance ? (
        <>
          <Notes
            orderSource={order_source}
            addressNotes={address_notes}
            comment={comment}
            isExtraSize={is_extrasize}
            isHighPriority={is_high_priority}
          />
          <View style={[styles.timeRow, hideTimeBlock && styles.invisible]}>
            <DeliveryTime
              deliveryInfo={model.deliveryInfo}
              pickupEta={pickup_eta}
              pickupTime={pickup_time}
              dropOffEta={dropoff_eta}
              deliveryDatetime={delivery_datetime}
            />
            {model.courierInfo && !hideCourierInfo ? (
              <Courier
                firstName={model.courierInfo.firstName}
                lastName={model.courierInfo.lastName}
                avatarUrl={model.courierInfo.avatarUrl}
                warningIcon={model.hasCourierWarning}
              />
            ) : null}
          </View>
        </>
      ) : (
        <DeliveryInfoType
          deliveryType={delivery_type ?? 0}
          iconColor={colors.blue500}
          iconSize={18}
          containerStyle={styles.deliveryType}
        />
      )}
      {isOpened ? (
        <AdditionalInfo
          courierPhone={readText(model.courierUser?.PhoneNumber)}
          formattedPrice={model.formattedPrice}
          depotPhone={readText(depotPhone)}
          phone={readText(phone)}
          customerName={readText(customer_name)}
        >
          <OrderButtons
            processStep={process_step}
            status={status}
            cooking={cooking}
            courierId={courier_id}
            onCookingPress={props.onCookingPress}
            onReadyPress={props.onReadyPress}
            toKitchenPress={props.toKitchenPress}
            onDeletePress={props.onDeletePress}
            onEditPress={props.onEditPress}
            onDisbandPress={props.onDisbandPress}
            onAssociatePress={props.onAssociatePress}
            onDeliveredPress={props.onDeliveredPress}
            orderActionsLoadings={props.orderActionsLoadings}
          />
        </AdditionalInfo>
      ) : null}
      {children}
      {disabled && !withoutDisabledLayer ? <DisabledVeil testID={`${testID}-disabled`} /> : null}
    </View>
  );
}

/** One order of the board; it redraws only when an input, the users map, the restaurant or the language changes. */
export const OrderCard = memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: cardColors.selectedBackground },
  assistance: { backgroundColor: cardColors.assistanceBackground },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    marginTop: 6,
  },
  invisible: { opacity: 0 },
  deliveryType: { marginTop: 6 },
});
