import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@app/headers/HeaderFrame';
import type { RootStackScreenProps } from '@app/navigation/types';
import { useFetchConsumersLocationsMutation } from '@state/mutations/useFetchConsumersLocationsMutation';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { KeyboardAvoidingScreen } from '@ui/components/KeyboardAvoidingScreen/KeyboardAvoidingScreen';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { UserIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';
import { FOOTER_BAR_BLUE } from '@ui/components/FooterBar';

import { ButtonGroup } from './ButtonGroup';
import { DeliveryTimePicker } from './DeliveryTimePicker';
import { openDetailsForm, typedAddressFields } from './detailsForm';
import { OrderFlagSwitches } from './OrderFlagSwitches';
import { cleanPhone, DELIVERY_TIME_TYPE, type OrderDraft, type OrderForm } from './orderForm';
import type { Point } from './orderScheme';
import { PaymentInputs } from './PaymentInputs';
import { PreparationTimeBottomSheet } from './PreparationTimeBottomSheet';
import { SectionTitle } from './SectionTitle';
import { showAlert } from './showAlert';
import { TextInputPair } from './TextInputPair';
import { useCloseFlowHeader } from './useCloseFlow';
import { useCreateOrderProcedure } from './useCreateOrderProcedure';
import { useCreateOrderStore } from './useCreateOrderStore';
import { useCreatePressLock } from './useCreatePressLock';

type Props = RootStackScreenProps<'CreateOrderDetails'>;
type FieldWriter = (field: keyof OrderForm, value: unknown) => void;

const EMPTY_DRAFT: Partial<OrderDraft> = {};
const noWrite: FieldWriter = () => undefined;

/** The third, optional step of creating an order: number, customer, payment, time and comments. */
export function CreateOrderDetails({ route }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const order = (route.params?.order as Partial<OrderDraft> | undefined) ?? EMPTY_DRAFT;
  const reportToAddressStep =
    (route.params?.handleChangeInputForPrevScreen as FieldWriter | undefined) ?? noWrite;
  const location: Point | null = order.location ?? null;
  const { restaurant } = useRestaurant();
  const isPhoneRequired = restaurant?.Configuration?.RequirePhoneNumberOnOrderCreation === true;
  const isAssistAllowed = restaurant?.Configuration?.DoNotAllowAssistOrderCreation !== true;
  const setCurrentOrder = useCreateOrderStore((store) => store.setCurrentOrder);
  const { sheetRef, openSheet, onPreparationTimePress, deliveryTimes, waitingTimes } =
    useCreateOrderProcedure(order.depotId);
  useCloseFlowHeader();

  const [phone, setPhone] = useState(route.params?.phoneNumber ?? '');
  const [form, setForm] = useState<OrderForm>(() =>
    openDetailsForm(useCreateOrderStore.getState().currentOrder, order, phone, waitingTimes),
  );
  const [isPickerShown, setIsPickerShown] = useState(false);
  const lookup = useFetchConsumersLocationsMutation();
  const { mutate } = lookup;
  useEffect(() => {
    mutate(phone);
    // The lookup of the phone as it came, once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => setCurrentOrder(form), [form, setCurrentOrder]);

  const change = useCallback(
    (fields: Partial<OrderForm>) => {
      setForm((current) => ({ ...current, ...fields }));
      for (const [field, value] of Object.entries(fields))
        reportToAddressStep(field as keyof OrderForm, value);
    },
    [reportToAddressStep],
  );

  const onPhoneChange = (text: string) => {
    setPhone(text);
    setForm((current) => ({ ...current, phoneNumber: text }));
    mutate(cleanPhone(text));
  };

  const { isLocked, press } = useCreatePressLock(() => {
    if (!location) showAlert(t('order.geolocationNotFound'));
    openSheet();
  });

  const onCreatePress = () => {
    if (isPhoneRequired && phone === '') {
      showAlert(t('order.pleaseEnterPhoneNumber'));
      return;
    }
    press();
  };

  const isAssist = !location && isAssistAllowed;
  const isCreateDisabled =
    isLocked || (isPhoneRequired && (lookup.isPending || lookup.isError)) || (!location && !isAssistAllowed);
  const preparationOptions = waitingTimes.map(({ name, value }) => ({ label: name, value }));

  return (
    <KeyboardAvoidingScreen
      headerHeight={DEFAULT_HEADER_HEIGHT}
      style={styles.screen}
      testID="create-order-details-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title={t('orderForm.additionalInfo')} icon={UserIcon} />
        <TextInput
          label={t('orderForm.orderNumber')}
          keyboardType="phone-pad"
          value={form.orderNumber}
          onChangeText={(orderNumber) => change({ orderNumber })}
          testID="details-order-number"
        />
        <TextInput
          label={t('orderForm.address')}
          value={form.address ?? ''}
          editable={!location}
          onChangeText={(text) => change(typedAddressFields(text))}
          containerStyle={styles.gap}
          testID="details-address"
        />
        <TextInput
          label={t('orderForm.phoneNumber')}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={onPhoneChange}
          containerStyle={styles.gap}
          testID="details-phone"
        />
        {lookup.isError ? <Text style={styles.error}>{t('orderForm.validationPhoneError')}</Text> : null}
        <TextInputPair
          start={{
            label: t('orderForm.name'),
            value: form.name,
            onChangeText: (name) => change({ name }),
            testID: 'details-name',
          }}
          end={{
            label: t('orderForm.surname'),
            value: form.surname,
            onChangeText: (surname) => change({ surname }),
            testID: 'details-surname',
          }}
        />
        <SectionTitle title={t('orderForm.paidBy')} />
        <PaymentInputs
          cash={form.cash}
          card={form.card}
          onChange={(method, value) => change({ [method]: value })}
          testID="details"
        />
        <OrderFlagSwitches
          urgent={form.urgent === true}
          extraSize={form.extraSize === true}
          onChange={(flag, value) => change({ [flag]: value })}
          testID="details"
        />
        <SectionTitle title={t('orderForm.when')} />
        <ButtonGroup
          list={deliveryTimes}
          activeIndex={form.deliveryTimeType}
          onChange={(index) =>
            index === DELIVERY_TIME_TYPE.byTime ? setIsPickerShown(true) : change({ deliveryTimeType: index })
          }
          testID="details-delivery-time"
        />
        <TextInput
          multiline
          placeholder={t('orderForm.orderComments')}
          value={form.orderNotes ?? ''}
          onChangeText={(orderNotes) => change({ orderNotes })}
          containerStyle={styles.gap}
          testID="details-comments"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          text={t(isAssist ? 'order.assist' : 'order.create')}
          variant="filled"
          color="white"
          fullWidth
          disabled={isCreateDisabled}
          onPress={onCreatePress}
          testID="details-create"
        />
      </View>
      <DeliveryTimePicker
        isVisible={isPickerShown}
        onPick={(deliveryTime) => {
          setIsPickerShown(false);
          change({ deliveryTime, deliveryTimeType: DELIVERY_TIME_TYPE.byTime });
        }}
        onCancel={() => setIsPickerShown(false)}
        testID="details-time-picker"
      />
      <PreparationTimeBottomSheet
        ref={sheetRef}
        title={t('order.cookingTime')}
        options={preparationOptions}
        onPress={(minutes) => void onPreparationTimePress({ ...form, phoneNumber: phone }, location, minutes)}
      />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { marginTop: 12 },
  error: { color: colors.red500, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: FOOTER_BAR_BLUE },
});
