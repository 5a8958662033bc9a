/*
 * Shows one order picked by position from the customer-service list and carries its commands: mark
 * delivered, cancel, refund. The order on screen is kept as an index plus an id, and each render
 * checks that pair against the newest list, so a refresh doesn't silently swap the order. Cancel
 * and refund open bottom sheets that remember which order they were opened for. Saving compares
 * that memory with the order now on screen, sends the command through the details hook, and closes
 * the sheet only on success.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeliveryStrategy } from '@model/enums';
import { createLogger } from '@model/logger';
import { readNumber, readText } from '@model/utils/serverValues';
import { askConfirmation } from '@state/dialogs/confirmDialog';
import { useT } from '@translations/useT';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import { ActionsButtonGroup } from './ActionsButtonGroup';
import type { CallCenterRefundRequest, PaymentRefund } from './callCenterRecords';
import { CancelOrderBottomSheet } from './CancelOrderBottomSheet';
import { ConsumerInfoSection } from './ConsumerInfoSection';
import { DeliveryInfoSection } from './DeliveryInfoSection';
import { GiftDetailsSection } from './GiftDetailsSection';
import { followCurrentOrder, orderActionFlags, stepOrder, type CurrentOrder } from './orderDetailsNavigation';
import { OrderDetailsSection } from './OrderDetailsSection';
import { OrderSummarySection } from './OrderSummarySection';
import { PayInfoSection } from './PayInfoSection';
import { PaymentRefundsBottomSheet } from './PaymentRefundsBottomSheet';
import { ProductDetailsSection } from './ProductDetailsSection';
import { refundPaymentId, type RefundPaymentData } from './refundForm';
import { RefundOrderBottomSheet, type RefundOrderBottomSheetHandle } from './RefundOrderBottomSheet';
import { RestaurantInfoSection } from './RestaurantInfoSection';
import { useCustomerService } from './useCustomerService';
import { useCustomerServiceOrderDetails } from './useCustomerServiceOrderDetails';

const log = createLogger('customer service');

export interface CustomerServiceOrderDetailsProps {
  navigation: { setOptions: (options: { title: string }) => void };
  /**
   * A position in the list held by useCustomerService, not an order id; when it is missing the
   * screen starts at 0.
   */
  route: { params?: { initialOrderIndex?: number } };
}

/** A sheet's command stays with the order (and payment) it was opened for. */
interface BoundCommand {
  orderId: string;
  /**
   * Filled only for refunds, and even then it may be undefined, which onRefundSave checks before
   * sending anything.
   */
  paymentId?: string | number;
}

/** One order of the customer-service list in full, with previous / next and its commands. */
export function CustomerServiceOrderDetails({ navigation, route }: CustomerServiceOrderDetailsProps) {
  const t = useT();
  const handleApiError = useHandleApiError();
  const { orders } = useCustomerService();
  const initialIndex = route.params?.initialOrderIndex ?? 0;
  // The initializer runs on the first render only, so a later change of the route parameter does
  // not move the screen. If the list has not loaded yet, the id starts as undefined and only the
  // index is known.
  const [current, setCurrent] = useState<CurrentOrder>(() => ({
    index: initialIndex,
    id: orders?.[initialIndex]?.id,
  }));
  // Each new list (poll, write-back) is followed by the id on screen.
  const followed = followCurrentOrder(orders, current);
  // Setting state during render makes React redo this component at once, before its children see
  // the old value. The comparison is by identity, so followCurrentOrder has to return the same
  // object when nothing moved; a fresh equal object each time would loop.
  if (followed !== current) setCurrent(followed);
  // Read through followed rather than current, so even the pass that corrects the state works with
  // the right order.
  const order = orders?.[followed.index];
  const orderCount = orders?.length ?? 0;
  // An absent order gives an undefined status and an absent list a count of 0; the four disabled
  // props of the button group below derive from these flags.
  const flags = orderActionFlags(order?.status, orderCount);

  const details = useCustomerServiceOrderDetails({
    orderId: order?.id,
    businessId: order?.business_id,
    isOrderCanceled: flags.isCanceled,
  });

  const cancelSheet = useRef<BottomSheetModal>(null);
  const refundSheet = useRef<RefundOrderBottomSheetHandle>(null);
  const refundsSheet = useRef<BottomSheetModal>(null);
  // The bindings are refs because nothing is drawn from them, and because a save handler has to
  // read the value of the moment, not the one from the render that created it.
  const cancelFor = useRef<BoundCommand | undefined>(undefined);
  const refundFor = useRef<BoundCommand | undefined>(undefined);
  const [paymentData, setPaymentData] = useState<RefundPaymentData | undefined>(undefined);
  const [refunds, setRefunds] = useState<PaymentRefund[]>([]);

  // The text reading wins, and a number such as 101 is turned into '101' as a fallback. When
  // neither reading yields a value, the empty string leaves the '#' out of the title.
  const sequence = readText(order?.sequence_id) ?? readNumber(order?.sequence_id)?.toString() ?? '';
  useEffect(() => {
    navigation.setOptions({
      title: `${t('customerService.labels.orderInfo')} ${sequence ? `#${sequence}` : ''}`,
    });
  }, [navigation, t, sequence]);

  // A poll that moves the screen to another order closes a sheet opened for the one before.
  const shownId = order?.id;
  // Runs after stepping by hand as well as after a poll. A sheet already bound to the order now
  // shown is left open, and one that is closed has no binding, so nothing is dismissed for it.
  useEffect(() => {
    if (cancelFor.current && cancelFor.current.orderId !== shownId) cancelSheet.current?.dismiss();
    if (refundFor.current && refundFor.current.orderId !== shownId) refundSheet.current?.dismiss();
  }, [shownId]);

  // Steps from followed, the position already matched to this render's list, and does nothing
  // while no list exists.
  const step = (direction: 1 | -1) => {
    if (orders) setCurrent(stepOrder(orders, followed, direction));
  };

  // Delivered holds its presses until this settles: the question is asked once at a time.
  const onDelivered = async () => {
    // The id is captured before the question is asked. A poll may put another order on screen
    // while the dialog is open, and the answer must still apply to the order it was asked about.
    const orderId = order?.id;
    if (!orderId) return;
    const sure = await askConfirmation({
      title: t('customerService.labels.areYouSure'),
      message: '',
      confirmText: t('common.sure'),
      cancelText: t('customerService.buttons.cancel'),
    });
    // Awaited so that the promise handed to the button group settles only when the command itself
    // has finished, not when the dialog closes.
    if (sure) await details.callOrderDelivered(orderId);
  };

  const onCancel = () => {
    if (!order) return;
    // Bind first, then present: a save finds its order only through this ref.
    cancelFor.current = { orderId: order.id };
    cancelSheet.current?.present();
  };

  const onCancelSave = async (notes: string) => {
    // The order is checked again at save time because the effect that closes an outdated sheet
    // runs only after a render. A missing binding or a different order on screen closes the sheet
    // and sends nothing.
    const bound = cancelFor.current;
    if (!bound || bound.orderId !== order?.id) {
      cancelSheet.current?.dismiss();
      return;
    }
    try {
      // Staying open on failure depends on the async form, which rejects; a call that swallowed
      // its error would reach the dismiss line and lose the typed note.
      await details.cancelOrderAsync({ orderId: bound.orderId, payload: { notes } });
      cancelSheet.current?.dismiss();
    } catch (error) {
      // The popup has shown the failure; the sheet stays open with the note.
      log.info('cancel failed, the sheet stays open', { error });
    }
  };

  const onRefund = useCallback(
    (payment: RefundPaymentData) => {
      if (!shownId) return;
      // The payment id is resolved when the sheet opens and kept with the order id, so the save
      // does not depend on what the payment list looks like later.
      refundFor.current = { orderId: shownId, paymentId: refundPaymentId(payment) };
      // The payment is state, unlike the binding, because the refund sheet renders from it.
      setPaymentData(payment);
      refundSheet.current?.present();
    },
    [shownId],
  );

  // Same guard as in onCancelSave: the refund goes out only while the order it was opened for is
  // still the one shown.
  const onRefundSave = async (body: CallCenterRefundRequest) => {
    const bound = refundFor.current;
    if (!bound || bound.orderId !== order?.id) {
      refundSheet.current?.dismiss();
      return;
    }
    // A payment the server sent without an id cannot be refunded: say so, and keep the sheet open.
    if (bound.paymentId === undefined) {
      log.warn('refund of a payment without an id refused', { orderId: bound.orderId });
      handleApiError();
      return;
    }
    try {
      // payment_id comes after the spread, so the bound payment wins over any payment_id already
      // in the form's body.
      await details.refundOrderAsync({
        orderId: bound.orderId,
        payload: { ...body, payment_id: bound.paymentId },
      });
      refundSheet.current?.dismiss();
    } catch (error) {
      log.info('refund failed, the sheet stays open', { error });
    }
  };

  const onSeeRefundsPress = useCallback((paymentRefunds: PaymentRefund[]) => {
    // The fallback covers a payment whose refunds arrive as null or undefined despite the declared
    // type, so the sheet gets a list either way.
    setRefunds(paymentRefunds ?? []);
    refundsSheet.current?.present();
  }, []);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. It covers a list that is not loaded as well as a position that holds no
  // order.
  if (!order) {
    return (
      <View style={styles.empty} testID="cs-details-empty">
        <Text style={styles.emptyText}>No orders available</Text>
      </View>
    );
  }

  // The gift section is drawn only when this is a non-null object, so its fields are not read from
  // a bare flag or a string.
  const gift = order.gift_option;
  // The sheets stay mounted beside the scroll view and are opened through their refs. The
  // onDismiss of the cancel and refund sheets clears the matching binding however the sheet was
  // closed, so a late save finds nothing to act on.
  return (
    <View style={styles.screen} testID="cs-details-screen">
      <ScrollView contentContainerStyle={styles.content} testID="cs-details-scroll">
        <OrderDetailsSection
          cancelerFirstName={details.cancelerInfo?.FirstName}
          cancelerLastName={details.cancelerInfo?.LastName}
          entity_id={order.entity_id}
          sequence_id={order.sequence_id}
          creation_datetime={order.creation_datetime}
          readiness_time={order.readiness_time}
          cancellation_datetime={order.cancellation_datetime}
          status={order.status}
          comment={order.comment}
          discount={order.discount}
          order_channel={order.order_channel}
        />
        <PayInfoSection
          status={order.status}
          currency={order.currency}
          payments={order.payments}
          refunds={order.refunds}
          payment_balance={order.payment_balance}
          customer_id={order.customer_id}
          onRefund={onRefund}
          onSeeRefundsPress={onSeeRefundsPress}
        />
        <RestaurantInfoSection
          name={details.businessMenu?.name}
          address={details.businessMenu?.address}
          phone={details.businessMenu?.phone}
          isLoading={details.businessMenuLoading}
        />
        <ConsumerInfoSection
          new_customer={order.new_customer}
          customer_name={order.customer_name}
          phone={order.phone}
          email={order.email}
          loyalty_level={order.loyalty_level}
          address={order.address}
          address_notes={order.address_notes}
          city={order.city}
          flat={order.flat}
          storey={order.storey}
        />
        {gift && typeof gift === 'object' ? (
          <GiftDetailsSection fullName={gift.full_name} phone={gift.phone} greeting={gift.greeting} />
        ) : null}
        <DeliveryInfoSection
          courierName={details.courierInfo?.CourierName}
          courierPhone={details.courierInfo?.Phone}
          provider={details.courierInfo?.Provider}
          isPreOrder={order.delivery_strategy === DeliveryStrategy.PreOrder}
          delivery_type={order.delivery_type}
          creation_datetime={order.creation_datetime}
          delivery_datetime={order.delivery_datetime}
          actual_delivery_datetime={order.actual_delivery_datetime}
        />
        <ProductDetailsSection
          categories={details.businessMenu?.categories}
          products={order.products}
          currency={order.currency}
          cutlery={order.cutlery}
        />
        <OrderSummarySection
          price={order.price}
          discounts={order.discounts}
          currency={order.currency}
          delivery_price={order.delivery_price}
          final_delivery_price={order.final_delivery_price}
          full_price={order.full_price}
          service_fee={order.service_fee}
          driver_tip={order.driver_tip}
          weight_adjustment_price_buffer={order.weight_adjustment_price_buffer}
        />
      </ScrollView>
      <ActionsButtonGroup
        onPreviousOrder={() => step(-1)}
        onNextOrder={() => step(1)}
        onCancel={onCancel}
        onDelivered={onDelivered}
        previousOrderDisabled={!flags.isSteppingEnabled}
        nextOrderDisabled={!flags.isSteppingEnabled}
        deliveredDisabled={!flags.isDeliveredEnabled}
        cancelDisabled={!flags.isCancelEnabled}
        orderDeliveredPending={details.orderDeliveredPending}
      />
      <CancelOrderBottomSheet
        ref={cancelSheet}
        onSavePress={onCancelSave}
        onCancelPress={() => cancelSheet.current?.dismiss()}
        isActionPending={details.cancelOrderPending}
        onDismiss={() => (cancelFor.current = undefined)}
      />
      <RefundOrderBottomSheet
        ref={refundSheet}
        customerId={order.customer_id}
        paymentData={paymentData}
        onSavePress={onRefundSave}
        onCancelPress={() => refundSheet.current?.dismiss()}
        isActionPending={details.refundOrderPending}
        onDismiss={() => (refundFor.current = undefined)}
      />
      <PaymentRefundsBottomSheet
        ref={refundsSheet}
        refunds={refunds}
        currency={order.currency}
        onPress={() => refundsSheet.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { fontSize: fontSizes.l, color: colors.grey600 },
});
