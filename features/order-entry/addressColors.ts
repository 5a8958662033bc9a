/** The colours that tell an address's state: located, looked up and not located, not looked up. */
export const ADDRESS_STATE_COLORS = {
  located: '#76C96F',
  notLocated: '#FF3103',
  unknown: '#000000',
} as const;

export function addressStateColor(isLocated: boolean, isSearchComplete: boolean | null | undefined): string {
  if (isLocated) return ADDRESS_STATE_COLORS.located;
  if (isSearchComplete) return ADDRESS_STATE_COLORS.notLocated;
  return ADDRESS_STATE_COLORS.unknown;
}
