import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ComponentProps, forwardRef, useImperativeHandle, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefundChannel, RefundType } from '@model/enums';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { RadioButton } from '@ui/components/RadioButton/RadioButton';
import { Switcher } from '@ui/components/Switcher/Switcher';
import { BottomSheetTextInput } from '@ui/components/TextInput/BottomSheetTextInput';
import { colors } from '@ui/theme/colors';

import type { CallCenterRefundRequest } from './callCenterRecords';
import {
  AMOUNT_MAX_LENGTH,
  refundFormDefaults,
  refundFormReducer,
  refundFormView,
  refundRequestBody,
  remainderOf,
  type RefundPaymentData,
} from './refundForm';
import { sheet, SheetActions } from './sheetParts';

export interface RefundOrderBottomSheetProps {
  paymentData: RefundPaymentData | undefined;
  customerId: unknown;
  /** The refund; Save ignores presses until its promise settles. */
  onSavePress: (body: CallCenterRefundRequest) => Promise<void>;
  onCancelPress: () => void;
  isActionPending: boolean;
  onDismiss?: () => void;
}

export interface RefundOrderBottomSheetHandle {
  /** Opens the sheet from its defaults for the order's customer. */
  present: () => void;
  dismiss: () => void;
}

/** Refunds one payment: who bears it, to the card or the loyalty account, all or part of it. */
export const RefundOrderBottomSheet = forwardRef<RefundOrderBottomSheetHandle, RefundOrderBottomSheetProps>(
  function RefundOrderBottomSheet(
    { paymentData, customerId, onSavePress, onCancelPress, isActionPending, onDismiss },
    ref,
  ) {
    const t = useT();
    const sheetRef = useRef<BottomSheetModal>(null);
    const [state, dispatch] = useReducer(refundFormReducer, customerId, refundFormDefaults);
    const view = refundFormView(state, paymentData, customerId);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          dispatch({ type: 'reset', customerId });
          sheetRef.current?.present();
        },
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [customerId],
    );

    const save = async () => {
      if (paymentData && view.canSave) await onSavePress(refundRequestBody(state, view, paymentData));
    };

    return (
      <RegularBottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onDismiss={() => {
          dispatch({ type: 'reset', customerId });
          onDismiss?.();
        }}
      >
        <BottomSheetView style={sheet.panel} testID="cs-refund-sheet">
          <Text style={sheet.title}>{t('customerService.labels.refund')}</Text>
          <Text style={sheet.label}>{t('customerService.labels.refundReason')}</Text>
          <RefundOption
            testID="cs-refund-reason-marketplace"
            label={t('customerService.labels.marketplaceResponsibility')}
            selected={state.reason === RefundType.Marketplace}
            onPress={() => dispatch({ type: 'reason', reason: RefundType.Marketplace })}
          />
          <RefundOption
            testID="cs-refund-reason-business"
            label={t('customerService.labels.restaurantResponsibility')}
            selected={state.reason === RefundType.Business}
            onPress={() => dispatch({ type: 'reason', reason: RefundType.Business })}
          />
          <View style={styles.methodRow}>
            <View style={styles.methods}>
              <Text style={sheet.label}>{t('customerService.labels.refundMethod')}</Text>
              {view.showsCardOption ? (
                <RefundOption
                  testID="cs-refund-channel-card"
                  label={t('customerService.labels.creditCard')}
                  selected={state.channel === RefundChannel.CreditCard}
                  onPress={() => dispatch({ type: 'chooseCard', payment: paymentData })}
                />
              ) : null}
              {view.showsLoyaltyOption ? (
                <RefundOption
                  testID="cs-refund-channel-loyalty"
                  label={t('customerService.labels.loyalty')}
                  selected={state.channel === RefundChannel.Loyalty}
                  onPress={() => dispatch({ type: 'chooseLoyalty' })}
                />
              ) : null}
            </View>
            {view.showsPartialSwitch ? (
              <Switcher
                testID="cs-refund-partial"
                label={t('customerService.labels.partial')}
                value={state.partial}
                onValueChange={(on) => dispatch({ type: 'partial', on, payment: paymentData })}
              />
            ) : null}
          </View>
          <Text style={[sheet.label, view.isAboveRemainder && styles.error]} testID="cs-refund-amount-label">
            {view.showsMaximum
              ? t('customerService.labels.maximumRefundAmount', { amount: remainderOf(paymentData) })
              : t('customerService.labels.amount')}
          </Text>
          <BottomSheetTextInput
            testID="cs-refund-amount"
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            value={view.amountText}
            editable={!view.isFullCardRefund}
            aria-invalid={view.isAboveRemainder}
            style={view.isFullCardRefund ? styles.locked : view.isAboveRemainder ? styles.error : undefined}
            containerStyle={view.isAboveRemainder ? styles.errorLine : undefined}
            onChangeText={(text) => dispatch({ type: 'amount', text })}
          />
          <Text style={sheet.label}>{t('customerService.labels.notes')}</Text>
          <BottomSheetTextInput
            testID="cs-refund-notes"
            multiline
            value={state.notes}
            onChangeText={(text) => dispatch({ type: 'notes', text })}
          />
          <SheetActions
            testIDPrefix="cs-refund-sheet"
            onCancelPress={onCancelPress}
            onSavePress={save}
            isActionPending={isActionPending}
            saveDisabled={!view.canSave}
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);

/** One choice of the sheet's reason and channel groups, drawn alike. */
function RefundOption(props: Omit<ComponentProps<typeof RadioButton>, 'iconFirst' | 'iconSize'>) {
  return <RadioButton iconFirst iconSize={22} {...props} />;
}

const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  methods: { flex: 1, gap: 4 },
  locked: { color: colors.grey500 },
  error: { color: colors.red500 },
  errorLine: { borderBottomColor: colors.red500 },
});
