import type { LocatedAddress } from '@api/geolocation/geolocationSchemes';

/** The city and street as the dispatcher typed them. */
export interface TypedAddress {
  city: string;
  street: string;
}

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/**
 * The geocoder's address with the typed city or street where it has none: a reply that locates
 * a point without naming its city or street would otherwise blank what was typed, and the order
 * would be saved without it.
 */
export function keepTypedAddress(located: LocatedAddress, typed: TypedAddress): LocatedAddress {
  const address = located.address ?? {};
  const city = isBlank(address.city) ? typed.city : address.city;
  const street = isBlank(address.street) ? typed.street : address.street;
  if (city === address.city && street === address.street) return located;
  return { ...located, address: { ...address, city, street } };
}
