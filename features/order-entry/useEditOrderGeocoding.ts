import { useRef, type Dispatch } from 'react';

import { GeolocationApi } from '@api/families/GeolocationApi';

import type { EditOrderEvent } from './editOrderState';
import type { LocationPickerHandle } from './LocationPicker';
import { orderEntryLog } from './orderEntryLog';
import type { OrderForm } from './orderForm';
import type { ChosenAddress } from './SuggestedAddressModal';

/**
 * Locating the edited order: the typed city and street by the geocoder, or an address chosen
 * on the map or among the geocoder's suggestions; the map's pin follows the point found.
 */
export function useEditOrderGeocoding(dispatch: Dispatch<EditOrderEvent>) {
  const pickerRef = useRef<LocationPickerHandle>(null);

  const applyAddress = (address: ChosenAddress) => {
    dispatch({ type: 'addressApplied', address });
    pickerRef.current?.animateToLocation(address.location);
  };

  const geocode = async ({ city, street }: Pick<OrderForm, 'city' | 'street'>) => {
    dispatch({ type: 'geocodingStarted' });
    try {
      const result = await GeolocationApi.fetchGeolocation({ city, street });
      dispatch({ type: 'geocodingFinished', result });
      if (result.isSuccess && result.locatedAddress)
        pickerRef.current?.animateToLocation(result.locatedAddress.location);
    } catch (error) {
      orderEntryLog.warn('geocoding failed', { error });
      dispatch({ type: 'geocodingFinished', result: null });
    }
  };

  return { pickerRef, applyAddress, geocode };
}
