import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@app/headers/HeaderFrame';
import type { RootStackScreenProps } from '@app/navigation/types';
import { useRestaurant } from '@state/useRestaurant';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { KeyboardAvoidingScreen } from '@ui/components/KeyboardAvoidingScreen/KeyboardAvoidingScreen';
import { Shake } from '@ui/components/Shake/Shake';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { LocationIcon } from '@ui/icons';
import { ContactIcon } from '@ui/icons/boardIcons';
import { colors } from '@ui/theme/colors';

import { ADDRESS_STATE_COLORS, addressStateColor } from './addressColors';
import { AddressSearchRow } from './AddressSearchRow';
import { BusinessSelect } from './BusinessSelect';
import { ButtonGroup } from './ButtonGroup';
import { toPoint } from './customerStep';
import { DeliveryTimePicker } from './DeliveryTimePicker';
import { canSaveEdit, litWaitingChip } from './editOrderState';
import { LocationPicker } from './LocationPicker';
import { OrderFlagSwitches } from './OrderFlagSwitches';
import type { ClientOrder } from './orderScheme';
import { PaymentInputs } from './PaymentInputs';
import { SectionTitle } from './SectionTitle';
import { SuggestedAddressModal } from './SuggestedAddressModal';
import { TextInputPair } from './TextInputPair';
import { useEditOrderForm } from './useEditOrderForm';
import { useEditOrderGeocoding } from './useEditOrderGeocoding';
import { useOrderOptions } from './useOrderOptions';
import { useSaveEditedOrder } from './useSaveEditedOrder';

type Props = RootStackScreenProps<'EditOrder'>;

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
  const fields = useEditOrderForm(order, waitingTimes, serviceCities);
  const { state, dispatch, setField, focus, bind } = fields;
  const { form, point } = state;
  const { pickerRef, applyAddress, geocode } = useEditOrderGeocoding(dispatch);
  const { save, shakeRef } = useSaveEditedOrder({
    order,
    isAssist,
    state,
    dispatch,
    deliveryTimes,
    waitingTimes,
    onSaved: () => navigation.goBack(),
  });

  const addressColor = { color: addressStateColor(point !== null, state.isNotLocated) };
  const businessPoint = toPoint(restaurant?.Location) ?? undefined;
  const waitingChips = waitingTimes.map(({ name }) => ({ name }));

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
          onChangeText={fields.onOrderNumberType}
          onFocus={focus}
          testID="edit-order-number"
        />
        <SectionTitle title={t('orderForm.personalData')} icon={ContactIcon} />
        <TextInput
          label={t('orderForm.phoneNumber')}
          keyboardType="phone-pad"
          value={form.phoneNumber}
          onChangeText={fields.onPhoneType}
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
          onCityType={fields.address.onCityType}
          onCityListToggle={fields.address.onCityListToggle}
          onCityPick={fields.address.onCityPick}
          onSearch={() => void geocode(form)}
          testID="edit"
        >
          <TextInput
            label={t('orderForm.street')}
            value={form.street}
            onChangeText={fields.address.onStreetType}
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
            onChange={fields.onDeliveryTimeTypePick}
            testID="edit-delivery-time"
          />
          {isAssist ? null : (
            <BusinessSelect
              value={getDepotById(state.depotId)}
              onChange={fields.onDepotPick}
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
            activeIndex={litWaitingChip(form, waitingTimes, order.cookingTime)}
            onChange={fields.onWaitingTimePick}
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
            onPress={save}
            testID="edit-save"
          />
        </Shake>
      </View>
      <SuggestedAddressModal
        suggestedAddresses={state.suggestedAddresses}
        onSelect={applyAddress}
        onClose={fields.onSuggestionsClose}
      />
      <DeliveryTimePicker
        isVisible={fields.timePicker.isVisible}
        onPick={fields.timePicker.onPick}
        onCancel={fields.timePicker.onCancel}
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
