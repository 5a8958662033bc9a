import { useCallback, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLoader } from '@api/appHooks';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { OrdersApi } from '@api/families/OrdersApi';
import type { RootStackScreenProps } from '@app/navigation/types';
import type { DeliveryOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurant } from '@state/useRestaurant';
import { Button } from '@ui/components/Button/Button';
import { DateTimePickerModal } from '@ui/components/DateTimePickerModal/DateTimePickerModal';
import { Shake, type ShakeHandle } from '@ui/components/Shake/Shake';
import { Switcher } from '@ui/components/Switcher/Switcher';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { ArrowDownIcon, LocationIcon, SearchIcon } from '@ui/icons';
import { ContactIcon } from '@ui/icons/boardIcons';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';
import { colors } from '@ui/theme/colors';

import { ADDRESS_STATE_COLORS, addressStateColor } from './addressColors';
import { BusinessSelect } from './BusinessSelect';
import { ButtonGroup } from './ButtonGroup';
import { CityList } from './CityList';
import { toPoint } from './customerStep';
import { applyEditPatches, editPatches } from './editPatch';
import { canSaveEdit, editOrderReducer, isPhoneRejection, openEditOrder } from './editOrderState';
import { LocationPicker, type LocationPickerHandle } from './LocationPicker';
import { getAssistOrderData, getEditOrderData, toAssistOrderBody, toEditOrderBody } from './orderBodies';
import { orderEntryLog } from './orderEntryLog';
import { DELIVERY_TIME_TYPE, toDeliveryTimeText, type OrderForm } from './orderForm';
import type { ClientOrder } from './orderScheme';
import { PaymentTextInput } from './PaymentTextInput';
import { SectionTitle } from './SectionTitle';
import { SuggestedAddressModal, type ChosenAddress } from './SuggestedAddressModal';
import { useOrderOptions } from './useOrderOptions';

type Props = RootStackScreenProps<'EditOrder'>;

const NO_CITIES: readonly string[] = [];
const EMPTY_ORDER: ClientOrder = { payments: [], location: null };

/** An order's data in one form: located again by the geocoder or on the map, then saved. */
export function EditOrder({ navigation, route }: Props) {
  const { t } = useTranslation();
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
      orderEntryLog.warn('geocoding failed', { error: String(error) });
      dispatch({ type: 'geocodingFinished', result: null });
    }
  };

  const save = async () => {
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
      orderEntryLog.warn('save order failed', { error: String(error) });
      shakeRef.current?.shake();
      // A refused phone is marked on its field; any other refusal says why in the error popup.
      if (isPhoneRejection(error)) dispatch({ type: 'phoneRejected' });
      else handleApiError(error);
    }
  };

  const addressColor = { color: addressStateColor(point !== null, state.isNotLocated) };
  const businessPoint = toPoint(restaurant?.Location) ?? undefined;
  const waitingChips = waitingTimes.map(({ name }) => ({ name }));
  // Until a chip is pressed the order keeps its own cooking time, so only a chip that names it is lit.
  const activeEstimate =
    form.isEstimateTimePicked || waitingTimes[form.estimateTime]?.value === order.cookingTime
      ? form.estimateTime
      : -1;

  return (
    <View style={styles.screen} testID="edit-order-screen">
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
        <View style={styles.pair}>
          <TextInput
            label={t('orderForm.name')}
            value={form.name}
            onChangeText={(value) => setField('name', value)}
            onFocus={focus}
            containerStyle={styles.half}
            testID="edit-name"
          />
          <TextInput
            label={t('orderForm.surname')}
            value={form.surname}
            onChangeText={(value) => setField('surname', value)}
            onFocus={focus}
            containerStyle={styles.half}
            testID="edit-surname"
          />
        </View>
        <SectionTitle title={t('orderForm.address')} icon={LocationIcon} />
        <View style={styles.addressRow}>
          <View style={styles.addressInputs}>
            <View style={styles.cityBox}>
              <TextInput
                label={t('orderForm.city')}
                value={form.city}
                onChangeText={(value) => dispatch({ type: 'cityTyped', value, serviceCities })}
                style={addressColor}
                rightElement={
                  <Pressable
                    onPress={() => dispatch({ type: 'cityListToggled' })}
                    hitSlop={8}
                    testID="edit-city-toggle"
                  >
                    <ArrowDownIcon color={colors.grey500} width={18} height={18} />
                  </Pressable>
                }
                testID="edit-city"
              />
              {state.isCityListOpen ? (
                <CityList
                  cities={serviceCities}
                  text={form.city}
                  onPick={(value) => dispatch({ type: 'cityPicked', value })}
                />
              ) : null}
            </View>
            <TextInput
              label={t('orderForm.street')}
              value={form.street}
              onChangeText={(value) => dispatch({ type: 'streetTyped', value })}
              onFocus={focus}
              style={addressColor}
              testID="edit-street"
            />
          </View>
          {state.isGeocoding ? (
            <ActivityIndicator style={styles.search} color={colors.blue400} />
          ) : (
            <Button
              onlyIcon
              middleIcon={SearchIcon}
              iconSize={18}
              variant="filled"
              onPress={() => void geocode()}
              style={styles.search}
              testID="edit-search"
            />
          )}
        </View>
        <View style={styles.pair}>
          <TextInput
            label={t('orderForm.floor')}
            value={form.floor}
            onChangeText={(value) => setField('floor', value)}
            onFocus={focus}
            containerStyle={styles.half}
            testID="edit-floor"
          />
          <TextInput
            label={t('orderForm.apart')}
            value={form.apart}
            onChangeText={(value) => setField('apart', value)}
            onFocus={focus}
            containerStyle={styles.half}
            testID="edit-apart"
          />
        </View>
        <TextInput
          label={t('orderForm.addressComments')}
          placeholder={t('orderForm.addressComments')}
          value={form.addressNotes}
          onChangeText={(value) => setField('addressNotes', value)}
          onFocus={focus}
          containerStyle={styles.gap}
          testID="edit-address-notes"
        />
        <TextInput
          label={t('orderForm.notes')}
          placeholder={t('orderForm.notes')}
          value={form.notes ?? ''}
          onChangeText={(value) => setField('notes', value)}
          onFocus={focus}
          containerStyle={styles.gap}
          testID="edit-notes"
        />
        <SectionTitle title={t('orderForm.paidBy')} />
        <View style={styles.pair}>
          <PaymentTextInput
            methodType="cash"
            color="blue"
            keyboardType="numbers-and-punctuation"
            value={form.cash}
            onChangeText={(value) => setField('cash', value)}
            onFocus={focus}
            testID="edit-cash"
          />
          <PaymentTextInput
            methodType="card"
            color="blue"
            keyboardType="numbers-and-punctuation"
            value={form.card}
            onChangeText={(value) => setField('card', value)}
            onFocus={focus}
            testID="edit-card"
          />
        </View>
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
        <View style={styles.switches}>
          <Switcher
            label={t('orderForm.urgent')}
            value={form.urgent === true}
            onValueChange={(value) => setField('urgent', value)}
            testID="edit-urgent"
          />
          <Switcher
            label={t('orderForm.extraSize')}
            value={form.extraSize === true}
            onValueChange={(value) => setField('extraSize', value)}
            testID="edit-extra-size"
          />
        </View>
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
      <DateTimePickerModal
        isVisible={isPickerShown}
        mode="datetime"
        locale="en_GB"
        date={new Date()}
        minimumDate={new Date()}
        onConfirm={(moment) => {
          setIsPickerShown(false);
          setField('deliveryTime', toDeliveryTimeText(moment));
          setField('deliveryTimeType', DELIVERY_TIME_TYPE.byTime);
        }}
        onCancel={() => setIsPickerShown(false)}
        testID="edit-time-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { marginTop: 12 },
  pair: { flexDirection: 'row', gap: 8, marginTop: 12 },
  half: { flex: 1 },
  phoneError: { color: ADDRESS_STATE_COLORS.notLocated },
  addressRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, zIndex: 30 },
  addressInputs: { flex: 1, gap: 4 },
  cityBox: { zIndex: 40 },
  search: { width: 48, height: 48, justifyContent: 'center' },
  chips: { gap: 8, marginTop: 16, alignItems: 'center' },
  depot: { minWidth: 180 },
  switches: { marginTop: 12, padding: 12, gap: 8, borderRadius: 12, backgroundColor: colors.grey100 },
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
