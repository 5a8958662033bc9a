/** "#1042 ", or " 1042#" right to left; nothing without a number (0 counts as none). */
export function getSequenceText(sequenceId: string | number | null | undefined, isRTL: boolean): string {
  if (sequenceId === undefined || sequenceId === null || sequenceId === '' || Number(sequenceId) === 0)
    return '';
  return isRTL ? ` ${sequenceId}#` : `#${sequenceId} `;
}

export interface AddressTextInput {
  address?: string | null;
  organization?: string | null;
  city?: string | null;
}

/** The address after the depot name: a leading blank, then street, organisation and city. */
export function getAddressText({ address, organization, city }: AddressTextInput): string {
  let text = ' ';
  if (address) text += `${address}, `;
  if (organization) text += `${organization}, `;
  if (city) text += city;
  return text;
}
