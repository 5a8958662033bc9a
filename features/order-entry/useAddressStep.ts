import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { GeolocationApi } from '@api/families/GeolocationApi';
import type { PlacePrediction } from '@api/geolocation/geolocationSchemes';
import { useLocale } from '@app/language/useLocale';
import { useRestaurant } from '@state/useRestaurant';

import { addressStepReducer, openAddressStep, viewOfAddressStep, type AddressStepState } from './addressStep';
import type { LocationPickerHandle } from './LocationPicker';
import { orderEntryLog } from './orderEntryLog';
import type { OrderDraft, OrderForm, WaitingTimeOption } from './orderForm';
import type { ChosenAddress } from './SuggestedAddressModal';

/** Street predictions go out once the dispatcher has stopped typing this long. */
export const PREDICTION_DELAY_MS = 500;
const NO_CITIES: readonly string[] = [];

/** The address step's state and what its widgets report, with the geocoding and predictions they start. */
export function useAddressStep(
  order: OrderDraft,
  phoneNumber: string,
  waitingTimes: readonly WaitingTimeOption[],
) {
  const { restaurant, getDepotById } = useRestaurant();
  const { userSettingsLocale } = useLocale();
  const serviceCities = restaurant?.Configuration?.ServiceCities ?? NO_CITIES;
  const countryCode = restaurant?.CountryCode || 'US';
  const isAssistAllowed = restaurant?.Configuration?.DoNotAllowAssistOrderCreation !== true;
  const pickerRef = useRef<LocationPickerHandle>(null);

  const [state, dispatch] = useReducer(addressStepReducer, undefined, (): AddressStepState =>
    openAddressStep(order, phoneNumber, getDepotById(order.depotId)?.Address?.Address?.City, waitingTimes),
  );
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const geocode = useCallback(async (form: OrderForm) => {
    dispatch({ type: 'geocodingStarted' });
    try {
      const result = await GeolocationApi.fetchGeolocation({
        city: form.city || undefined,
        street: form.street,
        notes: form.addressNotes || undefined,
        placeId: form.placeId || undefined,
      });
      dispatch({ type: 'geocodingFinished', result });
      if (result.isSuccess && result.isTheExactMatch && result.locatedAddress) {
        pickerRef.current?.unactivateMap();
        pickerRef.current?.animateToLocation(result.locatedAddress.location);
      }
    } catch (error) {
      orderEntryLog.warn('geocoding failed', { error });
      dispatch({ type: 'geocodingFinished', result: null });
    }
  }, []);

  useEffect(() => {
    if (order.city && order.street) void geocode(stateRef.current.form);
    // Only when the step opens with a whole address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const predict = useDebouncedCallback(async (text: string) => {
    try {
      const predictions = await GeolocationApi.getPlacesAutocomplete(
        `${stateRef.current.form.city}, ${text}`,
        userSettingsLocale,
        countryCode,
      );
      dispatch({ type: 'predictionsArrived', text, predictions });
    } catch (error) {
      orderEntryLog.warn('street predictions failed', { error });
    }
  }, PREDICTION_DELAY_MS);
  useEffect(() => () => predict.cancel(), [predict]);

  const onStreetChange = useCallback(
    (text: string) => {
      dispatch({ type: 'streetEdited', text });
      if (text === '') predict.cancel();
      else predict(text);
    },
    [predict],
  );

  const onSuggestionPress = useCallback(
    (prediction: PlacePrediction) => {
      predict.cancel();
      dispatch({ type: 'predictionPicked', prediction });
      Keyboard.dismiss();
      const { form } = stateRef.current;
      void geocode({ ...form, street: prediction.address ?? '', placeId: prediction.placeId });
    },
    [geocode, predict],
  );

  const applyAddress = useCallback((address: ChosenAddress) => {
    dispatch({ type: 'addressApplied', address });
    pickerRef.current?.unactivateMap();
    pickerRef.current?.animateToLocation(address.location);
  }, []);

  const writeField = useCallback(
    (field: keyof OrderForm, value: unknown) => dispatch({ type: 'fieldWritten', field, value }),
    [],
  );

  const view = useMemo(() => viewOfAddressStep(state, { isAssistAllowed }), [state, isAssistAllowed]);

  return {
    state,
    view,
    dispatch,
    pickerRef,
    serviceCities,
    isAssistAllowed,
    isPhoneRequired: restaurant?.Configuration?.RequirePhoneNumberOnOrderCreation === true,
    businessLocation: restaurant?.Location,
    geocode: () => {
      // Predictions for the street being located now would only cover the form once it is found.
      predict.cancel();
      return geocode(state.form);
    },
    onStreetChange,
    onSuggestionPress,
    applyAddress,
    writeField,
  };
}
