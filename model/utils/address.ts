export type AddressParts = {
  Street?: string | null;
  Organization?: string | null;
  City?: string | null;
};

/** Joins two address parts with " , "; a missing first part leaves the prefixed second. */
export function addFiled<T extends string | null | undefined>(
  first: T,
  second?: string | null,
  prefix = '',
): T | string {
  if (first && second) {
    return `${first} , ${prefix}${second}`;
  }
  if (first || !second) {
    return first;
  }
  return `${prefix}${second}`;
}

/** One line of street, organisation and city, with a leading blank. */
export function mergeAddress(address: AddressParts): string {
  let line = ' ';
  if (address?.Street) {
    line += `${address.Street}, `;
  }
  if (address?.Organization) {
    line += `${address.Organization}, `;
  }
  if (address?.City) {
    line += address.City;
  }
  return line;
}
