import { ScrollView, StyleSheet, Text } from 'react-native';

import { DEFAULT_HEADER_HEIGHT } from '@app/headers/HeaderFrame';
import type { RootStackScreenProps } from '@app/navigation/types';
import { useT } from '@translations/useT';
import { KeyboardAvoidingScreen } from '@ui/components/KeyboardAvoidingScreen/KeyboardAvoidingScreen';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { LocationIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { AddressesAutosuggest } from './AddressesAutosuggest';
import { AddressFooter } from './AddressFooter';
import { AddressSearchRow } from './AddressSearchRow';
import { LocationPicker } from './LocationPicker';
import type { OrderDraft } from './orderForm';
import { PreparationTimeBottomSheet } from './PreparationTimeBottomSheet';
import { toPoint } from './customerStep';
import { SectionTitle } from './SectionTitle';
import { showAlert } from './showAlert';
import { SuggestedAddressModal } from './SuggestedAddressModal';
import { TextInputPair } from './TextInputPair';
import { useAddressStep } from './useAddressStep';
import { useCloseFlowHeader } from './useCloseFlow';
import { useCreateOrderProcedure } from './useCreateOrderProcedure';

type Props = RootStackScreenProps<'CreateOrderSelectAddress'>;

const EMPTY_DRAFT: OrderDraft = { city: '', street: '', addressNotes: '', location: null };

/** The second step of creating an order: the delivery address, located by the geocoder or on the map. */
export function CreateOrderSelectAddress({ navigation, route }: Props) {
  const t = useT();
  const order = (route.params?.order as OrderDraft | undefined) ?? EMPTY_DRAFT;
  const phoneNumber = route.params?.phoneNumber ?? '';
  const phoneValidationError = route.params?.phoneValidationError === true;
  useCloseFlowHeader();
  const { sheetRef, openSheet, onPreparationTimePress, waitingTimes } = useCreateOrderProcedure(
    order.depotId,
  );
  const {
    state,
    view,
    dispatch,
    pickerRef,
    serviceCities,
    isPhoneRequired,
    businessLocation,
    geocode,
    onStreetChange,
    onSuggestionPress,
    applyAddress,
    writeField,
  } = useAddressStep(order, phoneNumber, waitingTimes);
  const { form } = state;
  const textColor = { color: view.statusColor };
  const detailsInput = (field: 'floor' | 'apart') => ({
    value: form[field],
    onChangeText: (value: string) => writeField(field, value),
    onFocus: () => dispatch({ type: 'detailsFieldFocused' }),
    style: textColor,
  });

  const onAddDetails = () =>
    navigation.navigate('CreateOrderDetails', {
      order: {
        ...order,
        city: form.city,
        street: form.street,
        flat: form.apart,
        floor: form.floor,
        addressNotes: form.addressNotes,
        location: state.location,
      },
      phoneNumber,
      phoneValidationError,
      handleChangeInputForPrevScreen: writeField as (...args: unknown[]) => void,
    });

  const onCreate = () => {
    if (isPhoneRequired && (phoneValidationError || phoneNumber === '')) {
      showAlert(t(phoneNumber ? 'orderForm.validationPhoneError' : 'order.pleaseEnterPhoneNumber'));
      return;
    }
    openSheet();
  };

  const defaultLocation = state.location?.latitude
    ? state.location
    : (toPoint(businessLocation) ?? undefined);
  const preparationOptions = waitingTimes.map(({ name, value }) => ({ label: name, value }));

  return (
    <KeyboardAvoidingScreen
      headerHeight={DEFAULT_HEADER_HEIGHT}
      style={styles.screen}
      testID="create-order-address-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title={t('orderForm.address')} icon={LocationIcon} />
        <AddressSearchRow
          city={form.city}
          serviceCities={serviceCities}
          isCityListOpen={state.isCityListOpen}
          showOtherCities
          textStyle={textColor}
          isGeocoding={state.isGeocoding}
          onCityType={(value) => dispatch({ type: 'cityTyped', value, serviceCities })}
          onCityListToggle={() => dispatch({ type: 'cityListToggled' })}
          onCityPick={(value) => dispatch({ type: 'cityPicked', value })}
          onSearch={() => void geocode()}
          testID="address"
        >
          <Text style={styles.caption}>{t('orderForm.street')}</Text>
          <AddressesAutosuggest
            value={form.street}
            onChange={onStreetChange}
            onSuggestionPress={onSuggestionPress}
            suggestions={state.suggestions}
            selectedLocation={state.location}
            isSearchComplete={state.isSearchComplete}
            testID="address-street"
          />
        </AddressSearchRow>
        <TextInputPair
          start={{ label: t('orderForm.floor'), ...detailsInput('floor'), testID: 'address-floor' }}
          end={{ label: t('orderForm.apart'), ...detailsInput('apart'), testID: 'address-apart' }}
        />
        <TextInput
          multiline
          placeholder={t('orderForm.addressComments')}
          value={form.addressNotes}
          onChangeText={(value) => writeField('addressNotes', value)}
          onFocus={() => dispatch({ type: 'detailsFieldFocused' })}
          containerStyle={styles.notes}
          testID="address-notes"
        />
        <LocationPicker
          ref={pickerRef}
          initLocation={state.location}
          defaultLocation={defaultLocation}
          onSelect={applyAddress}
          onChangeMapActiveState={(isActive) => dispatch({ type: 'mapActiveChanged', isActive })}
        />
      </ScrollView>
      <SuggestedAddressModal
        suggestedAddresses={state.suggestedAddresses}
        onSelect={applyAddress}
        onClose={() => dispatch({ type: 'suggestedAddressesClosed' })}
        onSearchComplete={() => dispatch({ type: 'suggestionDialogCancelled' })}
      />
      <AddressFooter
        onAddDetails={onAddDetails}
        onCreate={onCreate}
        onAssist={openSheet}
        isNewAssist={view.isAssist}
        isDisabled={view.isDisabled}
        isOnlyCreateDisabled={view.isOnlyCreateDisabled}
      />
      <PreparationTimeBottomSheet
        ref={sheetRef}
        title={t('order.cookingTime')}
        options={preparationOptions}
        onPress={(minutes) =>
          void onPreparationTimePress(form, view.isAssist ? null : state.location, minutes)
        }
      />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { fontSize: 13, color: colors.grey500, marginTop: 8 },
  notes: { marginTop: 12 },
});
