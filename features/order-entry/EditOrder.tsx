import { useCallback, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLoader } from '@api/appHooks';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { DEFAULT_HEADER_HEIGHT } from '@app/headers/HeaderFrame';
import type { RootStackScreenProps } from '@app/navigation/types';
import type { DeliveryOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useCommandGuard } from '@state/useCommandGuard';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { KeyboardAvoidingScreen } from '@ui/components/KeyboardAvoidingScreen/KeyboardAvoidingScreen';
import { Shake, type ShakeHandle } from '@ui/components/Shake/Shake';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { LocationIcon } from '@ui/icons';
import { ContactIcon } from '@ui/icons/boardIcons';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';
import { colors } from '@ui/theme/colors';

import { ADDRESS_STATE_COLORS, addressStateColor } from './addressColors';
import { AddressSearchRow } from './AddressSearchRow';
import { BusinessSelect } from './BusinessSelect';
import { ButtonGroup } from './ButtonGroup';
import { toPoint } from './customerStep';
import { applyEditPatches, editPatches } from './editPatch';
import { DeliveryTimePicker } from './DeliveryTimePicker';
import { canSaveEdit, editOrderReducer, isPhoneRejection, openEditOrder } from './editOrderState';
import { LocationPicker, type LocationPickerHandle } from './LocationPicker';
import { getAssistOrderData, getEditOrderData, toAssistOrderBody, toEditOrderBody } from './orderBodies';
import { orderEntryLog } from './orderEntryLog';
import { OrderFlagSwitches } from './OrderFlagSwitches';
import { DELIVERY_TIME_TYPE, type OrderForm } from './orderForm';
import type { ClientOrder } from './orderScheme';
import { PaymentInputs } from './PaymentInputs';
import { SectionTitle } from './SectionTitle';
import { SuggestedAddressModal, type ChosenAddress } from './SuggestedAddressModal';
import { TextInputPair } from './TextInputPair';
import { useOrderOptions } from './useOrderOptions';

type Props = RootStackScreenProps<'EditOrder'>;

type TextField = 'name' | 'surname' | 'floor' | 'apart' | 'addressNotes' | 'notes';

const NO_CITIES: readonly string[] = [];
const EMPTY_ORDER: ClientOrder = { payments: [], location: null };

/** An order's data in one form: located again by the geocoder or on the map, then saved. */
export function EditOrder({ navigation, route }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const order = (route.params?.order as ClientOrder | undefined) ?? EMPTY_ORDER;
  const isAssist = route.params?.isAssist === true;
  const { restaurant, getDepotById } = useRestaurant();
  const serviceCities = restaurant?.Configuration?.ServiceCities ?? NO_CITIES;
  const { deliveryTimes, waitingTimes } = useOrderOptions();
  const run = useAppLoader();
  const handleApiError = useHandleApiError();
  const shakeRef = useRef<ShakeHandle>(null);
  const pickerRef = useRef<LocationPickerHandle>(null);
  const [state, dispatch] = useReducer(editOrderReducer, undefined, () => openEditOrder(order, waitingTimes));
  const [isPickerShown, setIsPickerShown] = useState(false);
  const { form, point } = state;

  const setField = useCallback((field: keyof OrderForm, value: unknown) => {
    dispatch({ type: 'fieldSet', field, value });
  }, []);
  const focus = () => dispatch({ type: 'inputFocused' });
  /** A text field of the form, written back on each change. */
  const bind = (field: TextField) => ({
    value: form[field] ?? '',
    onChangeText: (value: string) => setField(field, value),
    onFocus: focus,
  });

  const applyAddress = (address: ChosenAddress) => {
    dispatch({ type: 'addressApplied', address });
    pickerRef.current?.animateToLocation(address.location);
  };

  const geocode = async () => {
    dispatch({ type: 'geocodingStarted' });
    try {
      const result = await GeolocationApi.fetchGeolocation({ city: form.city, street: form.street });
      dispatch({ type: 'geocodingFinished', result });
      if (result.isSuccess && result.locatedAddress)
        pickerRef.current?.animateToLocation(result.locatedAddress.location);
    } catch (error) {
      orderEntryLog.warn('geocoding failed', { error });
      dispatch({ type: 'geocodingFinished', result: null });
    }
  };

  const guardSave = useCommandGuard();
  const save = () =>
    guardSave(async () => {
      try {
        const response = isAssist
          ? await run(
              OrdersApi.convertAssistOrder(
                toAssistOrderBody(getAssistOrderData(order, form, point, deliveryTimes, waitingTimes)),
              ),
            )
          : await run(
              OrdersApi.editOrder(
                toEditOrderBody(
                  getEditOrderData(order, form, point, deliveryTimes, waitingTimes, state.depotId),
                ),
              ),
            );
        const saved = response.data?.Order;
        if (saved && typeof saved === 'object' && typeof saved.id === 'string') {
          applyEditPatches(editPatches(order, isAssist, saved as DeliveryOrder), useOrdersStore.getState());
        }
        navigation.goBack();
      } catch (error) {
        orderEntryLog.warn('save order failed', { error });
        shakeRef.current?.shake();
        // A refused phone is marked on its field; any other refusal says why in the error popup.
        if (isPhoneRejection(error)) dispatch({ type: 'phoneRejected' });
        else handleApiError(error);
      }
    });

  const addressColor = { color: addressStateColor(point !== null, state.isNotLocated) };
  const businessPoint = toPoint(restaurant?.Location) ?? undefined;
  const waitingChips = waitingTimes.map(({ name }) => ({ name }));
  // Until a chip is pressed the order keeps its own cooking time, so only a chip that names it is lit.
  const activeEstimate =
    form.isEstimateTimePicked || waitingTimes[form.estimateTime]?.value === order.cookingTime
      ? form.estimateTime
      : -1;

  return (
    <KeyboardAvoidingScreen
      headerHeight={DEFAULT_HEADER_HEIGHT}
      style={styles.screen}
      testID="edit-order-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title={t('orderForm.orderData')} />
        <TextInput
          label={t('orderForm.orderNumber')}
          keyboardType="phone-pad"
          value={form.orderNumber}
          onChangeText={(value) => setField('orderNumber', value)}
          onFocus={focus}
          testID="edit-order-number"
        />
        <SectionTitle title={t('orderForm.personalData')} icon={ContactIcon} />
        <TextInput
          label={t('orderForm.phoneNumber')}
          keyboardType="phone-pad"
          value={form.phoneNumber}
          onChangeText={(text) => dispatch({ type: 'phoneTyped', text })}
          onFocus={focus}
          style={state.isPhoneError ? styles.phoneError : undefined}
          testID="edit-phone"
        />
        <TextInputPair
          start={{ label: t('orderForm.name'), ...bind('name'), testID: 'edit-name' }}
          end={{ label: t('orderForm.surname'), ...bind('surname'), testID: 'edit-surname' }}
        />
        <SectionTitle title={t('orderForm.address')} icon={LocationIcon} />
        <AddressSearchRow
          city={form.city}
          serviceCities={serviceCities}
          isCityListOpen={state.isCityListOpen}
          textStyle={addressColor}
          isGeocoding={state.isGeocoding}
          onCityType={(value) => dispatch({ type: 'cityTyped', value, serviceCities })}
          onCityListToggle={() => dispatch({ type: 'cityListToggled' })}
          onCityPick={(value) => dispatch({ type: 'cityPicked', value })}
          onSearch={() => void geocode()}
          testID="edit"
        >
          <TextInput
            label={t('orderForm.street')}
            value={form.street}
            onChangeText={(value) => dispatch({ type: 'streetTyped', value })}
            onFocus={focus}
            style={addressColor}
            testID="edit-street"
          />
        </AddressSearchRow>
        <TextInputPair
          start={{ label: t('orderForm.floor'), ...bind('floor'), testID: 'edit-floor' }}
          end={{ label: t('orderForm.apart'), ...bind('apart'), testID: 'edit-apart' }}
        />
        <TextInput
          label={t('orderForm.addressComments')}
          placeholder={t('orderForm.addressComments')}
          {...bind('addressNotes')}
          containerStyle={styles.gap}
          testID="edit-address-notes"
        />
        <TextInput
          label={t('orderForm.notes')}
          placeholder={t('orderForm.notes')}
          {...bind('notes')}
          containerStyle={styles.gap}
          testID="edit-notes"
        />
        <SectionTitle title={t('orderForm.paidBy')} />
        <PaymentInputs
          cash={form.cash}
          card={form.card}
          onChange={setField}
          onFocus={focus}
          color="blue"
          testID="edit"
        />
        <ScrollView horizontal contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
          <ButtonGroup
            list={deliveryTimes}
            activeIndex={form.deliveryTimeType}
            onChange={(index) => {
              dispatch({ type: 'inputFocused' });
              if (index === DELIVERY_TIME_TYPE.byTime) setIsPickerShown(true);
              else setField('deliveryTimeType', index);
            }}
            testID="edit-delivery-time"
          />
          {isAssist ? null : (
            <BusinessSelect
              value={getDepotById(state.depotId)}
              onChange={(depot) => dispatch({ type: 'depotPicked', depotId: depot.Id })}
              containerStyle={styles.depot}
              testID="edit-depot"
            />
          )}
        </ScrollView>
        <OrderFlagSwitches
          urgent={form.urgent === true}
          extraSize={form.extraSize === true}
          onChange={setField}
          testID="edit"
        />
        <ScrollView horizontal contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
          <ButtonGroup
            list={waitingChips}
            activeIndex={activeEstimate}
            onChange={(index) => {
              setField('estimateTime', index);
              setField('isEstimateTimePicked', true);
            }}
            testID="edit-waiting-time"
          />
        </ScrollView>
        <LocationPicker
          ref={pickerRef}
          initLocation={point}
          defaultLocation={point ?? businessPoint}
          onSelect={applyAddress}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          text={t('order.cancel')}
          onPress={() => navigation.goBack()}
          style={styles.half}
          testID="edit-cancel"
        />
        <Shake ref={shakeRef} triggerHaptic style={styles.half}>
          <Button
            text={t('order.save')}
            variant="filled"
            fullWidth
            disabled={!canSaveEdit(state, isAssist)}
            onPress={() => void save()}
            testID="edit-save"
          />
        </Shake>
      </View>
      <SuggestedAddressModal
        suggestedAddresses={state.suggestedAddresses}
        onSelect={applyAddress}
        onClose={() => dispatch({ type: 'suggestedAddressesClosed' })}
      />
      <DeliveryTimePicker
        isVisible={isPickerShown}
        onPick={(deliveryTime) => {
          setIsPickerShown(false);
          setField('deliveryTime', deliveryTime);
          setField('deliveryTimeType', DELIVERY_TIME_TYPE.byTime);
        }}
        onCancel={() => setIsPickerShown(false)}
        testID="edit-time-picker"
      />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { marginTop: 12 },
  half: { flex: 1 },
  phoneError: { color: ADDRESS_STATE_COLORS.notLocated },
  chips: { gap: 8, marginTop: 16, alignItems: 'center' },
  depot: { minWidth: 180 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
    backgroundColor: colors.white,
  },
});
