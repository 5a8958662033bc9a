import type { LocatedAddress } from '@api/geolocation/geolocationSchemes';

/** A suggested address as one line: street and city, either alone, or nothing. */
export function suggestedAddressText(entry: LocatedAddress, isRTL: boolean): string {
  const street = entry.address?.street ?? '';
  const city = entry.address?.city ?? '';
  return [street, city].filter(Boolean).join(isRTL ? '، ' : ', ');
}
