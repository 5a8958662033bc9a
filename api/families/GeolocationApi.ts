import { read, send } from '../client/endpoint';
import {
  type ClientAddress,
  type ClientPoint,
  type GeolocationResult,
  type PlacePrediction,
  toAddressRequest,
  toAutocompleteReply,
  toGeolocationResult,
  toServerPoint,
} from '../geolocation/geolocationSchemes';
import { getPlacesSessionToken, placesClient } from '../geolocation/placesClient';

// The places service still knows Hebrew by its old code.
function toPlacesLanguage(language: string | undefined): string | undefined {
  return language === 'he' ? 'iw' : language || undefined;
}

export const GeolocationApi = {
  /** Street suggestions; a refused or failed-status reply gives an empty list. */
  getPlacesAutocomplete: async (
    input = '',
    language?: string,
    countryCode?: string,
  ): Promise<PlacePrediction[]> => {
    const response = await placesClient.get('/place/autocomplete/json', {
      params: {
        input,
        language: toPlacesLanguage(language),
        types: 'address',
        components: countryCode ? `country:${countryCode}` : undefined,
        sessiontoken: getPlacesSessionToken(),
      },
    });
    const reply = toAutocompleteReply(response.data);
    return reply.isSuccess ? reply.predictions : [];
  },

  /** The server's geocoding of an address given with the client's field names. */
  fetchGeolocation: async (address: ClientAddress): Promise<GeolocationResult> => {
    const response = await send(read('POST', '/rest/api/geolocation', toAddressRequest(address)));
    return toGeolocationResult(response.data as Record<string, unknown>);
  },

  /** The server's reverse geocoding of a map point. */
  fetchGeolocationRevers: async (point: ClientPoint): Promise<GeolocationResult> => {
    const response = await send(read('POST', '/rest/api/geolocation/reverse', toServerPoint(point)));
    return toGeolocationResult(response.data as Record<string, unknown>);
  },
};
