/**
 * Form-encodes name/value pairs in the given order. `encodeURIComponent` leaves
 * exactly A–Z, a–z, 0–9 and - _ . ! ~ * ' ( ) as they are, so a space becomes
 * %20 (not "+") and "&", "=" and "+" inside a value cannot break the pairs.
 */
export function encodeFormBody(pairs: readonly (readonly [string, string | null | undefined])[]): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}
