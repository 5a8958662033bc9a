import { Roles } from '@model/enums';

import { STREETS } from '../data/lists';
import { badRequest } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import { asObject, optionalString, textOrEmpty, type JsonObject } from '../http/validate';

// Geocoding against the seeded streets: a known street is located (exactly when the
// city matches too), an unknown one gets the nearest names as suggestions, and a map
// point is turned into the nearest seeded street.

const COUNTRY = 'Israel';
const MAX_SUGGESTIONS = 3;

type Street = (typeof STREETS)[number];

function locatedAddress(street: Street, houseNumber: string | undefined, extra: JsonObject = {}) {
  return {
    Address: {
      City: street.city,
      Street: houseNumber ? `${street.street} ${houseNumber}` : street.street,
      Entrance: '',
      Postal: '',
      State: '',
      Country: COUNTRY,
      Notes: textOrEmpty(extra, 'Notes'),
      Organization: textOrEmpty(extra, 'Organization'),
      PlaceId: `demo-place-${STREETS.indexOf(street)}`,
    },
    Location: { Latitude: street.lat, Longitude: street.lng },
  };
}

// The server's own spelling of the success flag.
const reply = (isSuccess: boolean, isExact: boolean, located: unknown, suggested: unknown[]) => ({
  IsSeccess: isSuccess,
  IsTheExactMatch: isExact,
  LocatedAddress: located,
  SuggestedAddresses: suggested,
});

function geocode({ body }: RequestContext) {
  const request = asObject(body);
  const streetText = optionalString(request, 'Street')?.trim() ?? '';
  const city = optionalString(request, 'City')?.trim().toLowerCase() ?? '';
  if (streetText === '') throw badRequest('The field Street is required.');
  const houseNumber = /\d+/.exec(streetText)?.[0];
  const name = streetText.replace(/\d+/g, '').trim().toLowerCase();
  const named = STREETS.filter((street) => street.street.toLowerCase() === name);
  const exact = named.find((street) => street.city.toLowerCase() === city);
  if (exact) return reply(true, true, locatedAddress(exact, houseNumber, request), []);
  if (named.length === 1) return reply(true, false, locatedAddress(named[0], houseNumber, request), []);
  const similar = (
    named.length > 0 ? named : STREETS.filter((street) => street.street.toLowerCase().includes(name))
  )
    .slice(0, MAX_SUGGESTIONS)
    .map((street) => locatedAddress(street, houseNumber, request));
  return reply(false, false, null, similar);
}

function reverseGeocode({ body }: RequestContext) {
  const request = asObject(body);
  const { Latitude: lat, Longitude: lng } = request;
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw badRequest('The fields Latitude and Longitude must be a point on the map.');
  }
  const distance = (street: Street) => (street.lat - lat) ** 2 + (street.lng - lng) ** 2;
  const nearest = [...STREETS].sort((a, b) => distance(a) - distance(b))[0];
  return reply(
    true,
    true,
    { ...locatedAddress(nearest, undefined), Location: { Latitude: lat, Longitude: lng } },
    [],
  );
}

export const geolocationEndpoints: EndpointFamily = {
  name: 'geolocation',
  routes: [
    { method: 'POST', path: '/rest/api/geolocation', role: Roles.DELIVERY_MANAGER, handle: geocode },
    {
      method: 'POST',
      path: '/rest/api/geolocation/reverse',
      role: Roles.DELIVERY_MANAGER,
      handle: reverseGeocode,
    },
  ],
};
