import type { GeolocationResult, LocatedAddress, PlacePrediction } from '@api/geolocation/geolocationSchemes';

import { addressStateColor } from './addressColors';
import { fillCreateFormFields, type OrderDraft, type OrderForm, type WaitingTimeOption } from './orderForm';
import type { Point } from './orderScheme';
import type { ChosenAddress } from './SuggestedAddressModal';
import { keepTypedAddress } from './typedAddress';

// The address step as a state machine: what each edit, geocoding reply and map report
// does to the form, the held location and the search state.

export interface AddressStepState {
  form: OrderForm;
  location: Point | null;
  /** A geocoding attempt has finished since the city or street last changed. */
  isSearchComplete: boolean;
  isGeocoding: boolean;
  suggestions: PlacePrediction[];
  /** The street text whose predictions may still be listed; none once they could only cover the form. */
  predictionsFor: string | null;
  suggestedAddresses: LocatedAddress[];
  isCityListOpen: boolean;
  isMapActive: boolean;
}

export type AddressStepEvent =
  | { type: 'cityTyped'; value: string; serviceCities: readonly string[] }
  | { type: 'cityPicked'; value: string }
  | { type: 'cityListToggled' }
  | { type: 'streetEdited'; text: string }
  | { type: 'predictionsArrived'; text: string; predictions: PlacePrediction[] }
  | { type: 'predictionPicked'; prediction: PlacePrediction }
  | { type: 'geocodingStarted' }
  | { type: 'geocodingFinished'; result: GeolocationResult | null }
  | { type: 'addressApplied'; address: ChosenAddress }
  | { type: 'suggestionDialogCancelled' }
  | { type: 'suggestedAddressesClosed' }
  | { type: 'mapActiveChanged'; isActive: boolean }
  | { type: 'fieldWritten'; field: keyof OrderForm; value: unknown }
  | { type: 'detailsFieldFocused' };

export interface AddressStepSettings {
  isAssistAllowed: boolean;
}

export function openAddressStep(
  order: OrderDraft,
  phoneNumber: string,
  depotCity: string | undefined,
  waitingTimes: readonly WaitingTimeOption[],
): AddressStepState {
  const filled = fillCreateFormFields(order, waitingTimes);
  return {
    form: {
      ...filled,
      phoneNumber,
      apart: order.flat ?? '',
      floor: order.floor ?? '',
      city: order.city || depotCity || '',
    },
    location: order.location,
    isSearchComplete: order.location !== null,
    isGeocoding: false,
    suggestions: [],
    predictionsFor: null,
    suggestedAddresses: [],
    isCityListOpen: false,
    isMapActive: false,
  };
}

/** Service cities that contain the text, compared in lower case; all of them for an empty text. */
export function matchingCities(cities: readonly string[], text: string): string[] {
  const needle = text.toLocaleLowerCase();
  return cities.filter((city) => city.toLocaleLowerCase().includes(needle));
}

/** A changed city or street: the held location no longer fits, so it goes. */
function addressChanged(state: AddressStepState, field: 'city' | 'street', value: string): AddressStepState {
  if (state.form[field] === value) return state;
  return { ...state, form: { ...state.form, [field]: value }, location: null, isSearchComplete: false };
}

function applyAddress(state: AddressStepState, address: ChosenAddress): AddressStepState {
  return {
    ...state,
    location: address.location,
    form: {
      ...state.form,
      city: address.city ?? '',
      street: address.street ?? '',
      ...(address.notes ? { addressNotes: address.notes } : {}),
      ...(address.organization ? { organization: address.organization } : {}),
    },
    isCityListOpen: false,
    isMapActive: false,
    isSearchComplete: true,
  };
}

export function addressStepReducer(state: AddressStepState, event: AddressStepEvent): AddressStepState {
  switch (event.type) {
    case 'cityTyped': {
      if (state.form.city === event.value) return state;
      const isCityListOpen = matchingCities(event.serviceCities, event.value).length > 0;
      return { ...addressChanged(state, 'city', event.value), isCityListOpen };
    }
    case 'cityPicked':
      return { ...addressChanged(state, 'city', event.value), isCityListOpen: false };
    case 'cityListToggled':
      return { ...state, isCityListOpen: !state.isCityListOpen };
    case 'streetEdited': {
      if (event.text === '')
        return { ...addressChanged(state, 'street', ''), suggestions: [], predictionsFor: null };
      const edited = addressChanged(state, 'street', event.text);
      return edited.predictionsFor === event.text ? edited : { ...edited, predictionsFor: event.text };
    }
    case 'predictionsArrived':
      // A reply that comes back after the street moved on lists places for text no longer typed.
      return event.text === state.predictionsFor ? { ...state, suggestions: event.predictions } : state;
    case 'predictionPicked':
      return {
        ...addressChanged(state, 'street', event.prediction.address ?? ''),
        form: {
          ...state.form,
          street: event.prediction.address ?? '',
          placeId: event.prediction.placeId,
        },
        suggestions: [],
        predictionsFor: null,
      };
    case 'geocodingStarted':
      return { ...state, suggestions: [], predictionsFor: null, isGeocoding: true };
    case 'geocodingFinished': {
      const done = { ...state, isGeocoding: false, isSearchComplete: true };
      const { result } = event;
      if (!result) return done;
      const located = result.locatedAddress && keepTypedAddress(result.locatedAddress, state.form);
      if (result.isSuccess && located) {
        if (result.isTheExactMatch) {
          return applyAddress(done, {
            city: located.address?.city,
            street: located.address?.street,
            notes: located.address?.notes,
            organization: located.address?.organization,
            location: located.location,
          });
        }
        return { ...done, suggestedAddresses: [located] };
      }
      return { ...done, suggestedAddresses: result.suggestedAddresses, location: null };
    }
    case 'addressApplied':
      return { ...applyAddress(state, event.address), suggestedAddresses: [] };
    case 'suggestionDialogCancelled':
      return { ...state, suggestedAddresses: [], isSearchComplete: false };
    case 'suggestedAddressesClosed':
      return { ...state, suggestedAddresses: [] };
    case 'mapActiveChanged':
      return { ...state, isMapActive: event.isActive };
    case 'fieldWritten':
      return { ...state, form: { ...state.form, [event.field]: event.value }, isCityListOpen: false };
    case 'detailsFieldFocused':
      return { ...state, isCityListOpen: false, suggestions: [], predictionsFor: null };
  }
}

export interface AddressStepView {
  isAddressEmpty: boolean;
  isDisabled: boolean;
  isAssist: boolean;
  isOnlyCreateDisabled: boolean;
  statusColor: string;
}

export function viewOfAddressStep(state: AddressStepState, settings: AddressStepSettings): AddressStepView {
  const isAddressEmpty = state.form.city.trim() === '' && state.form.street.trim() === '';
  const isDisabled = !state.isSearchComplete || state.isMapActive || isAddressEmpty;
  const hasLocation = state.location !== null;
  return {
    isAddressEmpty,
    isDisabled,
    isAssist: settings.isAssistAllowed && !hasLocation && state.isSearchComplete,
    isOnlyCreateDisabled: isDisabled || (!hasLocation && !settings.isAssistAllowed),
    statusColor: addressStateColor(hasLocation, state.isSearchComplete),
  };
}
