import { STREETS } from '../data/lists';
import type { EndpointFamily, RequestContext } from '../http/types';

// A stand-in for the places autocomplete web service: suggestions from the seeded
// streets, in the vendor's reply shape (always HTTP 200; the outcome is in `status`).

const MAX_PREDICTIONS = 5;
const COUNTRY = 'Israel';

function autocomplete({ query, config }: RequestContext) {
  const key = query.get('key') ?? '';
  const keyIsValid = config.placesKeys.length > 0 ? config.placesKeys.includes(key) : key !== '';
  if (!keyIsValid) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] };
  }
  const input = query.get('input')?.trim() ?? '';
  if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
  // The app sends "city, street"; either part alone works too.
  const parts = input.split(',').map((part) => part.trim().toLowerCase());
  const typed = parts[parts.length - 1];
  const city = parts.length > 1 ? parts[0] : '';
  const houseNumber = /\d+/.exec(typed)?.[0];
  const words = typed.replace(/\d+/g, '').trim();
  const matches = STREETS.map((street, index) => ({ street, index })).filter(
    ({ street }) =>
      street.street.toLowerCase().includes(words) &&
      (city === '' || street.city.toLowerCase().includes(city)),
  );
  if (matches.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
  return {
    status: 'OK',
    predictions: matches.slice(0, MAX_PREDICTIONS).map(({ street, index }) => {
      const mainText = houseNumber ? `${street.street} ${houseNumber}` : street.street;
      const secondary = `${street.city}, ${COUNTRY}`;
      const placeId = `demo-place-${index}${houseNumber ? `-${houseNumber}` : ''}`;
      return {
        id: placeId,
        place_id: placeId,
        reference: placeId,
        description: `${mainText}, ${secondary}`,
        structured_formatting: { main_text: mainText, secondary_text: secondary },
      };
    }),
  };
}

export const placesEndpoints: EndpointFamily = {
  name: 'places',
  routes: [
    // The app's places base is "<host>/places" plus the vendor's "/maps/api".
    {
      method: 'GET',
      path: '/places/maps/api/place/autocomplete/json',
      auth: 'none',
      body: 'none',
      handle: autocomplete,
    },
  ],
};
