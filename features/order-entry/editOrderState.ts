import type { GeolocationResult, LocatedAddress } from '@api/geolocation/geolocationSchemes';

import { matchingCities } from './addressStep';
import { cleanPhone, fillEditFormFields, type OrderForm, type WaitingTimeOption } from './orderForm';
import type { ClientOrder, Point } from './orderScheme';
import type { ChosenAddress } from './SuggestedAddressModal';
import { keepTypedAddress } from './typedAddress';

// The edit screen's state: the form, the held point and the flags that colour the address
// and the phone and enable Save.

export interface EditOrderState {
  form: OrderForm;
  point: Point | null;
  depotId: string | undefined;
  isNotLocated: boolean;
  isPhoneError: boolean;
  isCityListOpen: boolean;
  isGeocoding: boolean;
  suggestedAddresses: LocatedAddress[];
}

export type EditOrderEvent =
  | { type: 'fieldSet'; field: keyof OrderForm; value: unknown }
  | { type: 'phoneTyped'; text: string }
  | { type: 'cityTyped'; value: string; serviceCities: readonly string[] }
  | { type: 'cityPicked'; value: string }
  | { type: 'streetTyped'; value: string }
  | { type: 'cityListToggled' }
  | { type: 'inputFocused' }
  | { type: 'depotPicked'; depotId: string }
  | { type: 'geocodingStarted' }
  | { type: 'geocodingFinished'; result: GeolocationResult | null }
  | { type: 'addressApplied'; address: ChosenAddress }
  | { type: 'suggestedAddressesClosed' }
  | { type: 'phoneRejected' };

export function openEditOrder(
  order: ClientOrder,
  waitingTimes: readonly WaitingTimeOption[],
): EditOrderState {
  return {
    form: fillEditFormFields(order, waitingTimes),
    point: order.location ?? null,
    depotId: order.depotId,
    isNotLocated: false,
    isPhoneError: false,
    isCityListOpen: false,
    isGeocoding: false,
    suggestedAddresses: [],
  };
}

const setField = (state: EditOrderState, field: keyof OrderForm, value: unknown): EditOrderState => ({
  ...state,
  form: { ...state.form, [field]: value },
  isCityListOpen: false,
});

/** A changed city or street no longer fits the held point: Save waits for the address to be located again. */
const addressChanged = (state: EditOrderState, field: 'city' | 'street', value: string): EditOrderState => ({
  ...state,
  form: { ...state.form, [field]: value },
  isNotLocated: false,
  point: null,
});

function applyAddress(state: EditOrderState, address: ChosenAddress): EditOrderState {
  return {
    ...state,
    point: address.location ?? null,
    form: { ...state.form, city: address.city ?? '', street: address.street ?? '' },
    isCityListOpen: false,
  };
}

export function editOrderReducer(state: EditOrderState, event: EditOrderEvent): EditOrderState {
  switch (event.type) {
    case 'fieldSet':
      return setField(state, event.field, event.value);
    case 'phoneTyped':
      return { ...state, form: { ...state.form, phoneNumber: cleanPhone(event.text) }, isPhoneError: false };
    case 'cityTyped':
      return {
        ...addressChanged(state, 'city', event.value),
        isCityListOpen: matchingCities(event.serviceCities, event.value).length > 0,
      };
    case 'cityPicked':
      return { ...addressChanged(state, 'city', event.value), isCityListOpen: false };
    case 'streetTyped':
      return addressChanged(state, 'street', event.value);
    case 'cityListToggled':
      return { ...state, isCityListOpen: !state.isCityListOpen };
    case 'inputFocused':
      return { ...state, isCityListOpen: false };
    case 'depotPicked':
      return { ...state, depotId: event.depotId };
    case 'geocodingStarted':
      return { ...state, isGeocoding: true };
    case 'geocodingFinished': {
      const done = { ...state, isGeocoding: false };
      const { result } = event;
      if (!result) return done;
      const located = result.locatedAddress && keepTypedAddress(result.locatedAddress, state.form);
      if (result.isSuccess && located) {
        // An inexact match is taken as it is, without asking.
        return applyAddress(
          { ...done, isNotLocated: !located.location },
          { city: located.address?.city, street: located.address?.street, location: located.location },
        );
      }
      return { ...done, isNotLocated: true, suggestedAddresses: result.suggestedAddresses };
    }
    case 'addressApplied':
      return applyAddress(state, event.address);
    case 'suggestedAddressesClosed':
      return { ...state, suggestedAddresses: [] };
    case 'phoneRejected':
      return { ...state, isPhoneError: true };
  }
}

/** Save needs a point and, for an order that is not an assistance order, a depot. */
export function canSaveEdit(state: EditOrderState, isAssist: boolean): boolean {
  return state.point !== null && (isAssist || Boolean(state.depotId));
}

/** The server's answer to a phone number it cannot use. */
export function isPhoneRejection(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null ? (error as { Message?: unknown }).Message : undefined;
  return message === 'ConsumerPhone' || message === 'CustomerPhone';
}

/**
 * The waiting-time chip shown lit, or -1: until a chip is pressed the order keeps its own
 * cooking time, so only a chip that names it is lit.
 */
export function litWaitingChip(
  form: Pick<OrderForm, 'estimateTime' | 'isEstimateTimePicked'>,
  waitingTimes: readonly WaitingTimeOption[],
  cookingTime: number | undefined,
): number {
  return form.isEstimateTimePicked || waitingTimes[form.estimateTime]?.value === cookingTime
    ? form.estimateTime
    : -1;
}
