/**
 * A phone number for a "tel:" link: digits only, with the leading "+" of an
 * international number kept, since dialling it without the "+" reaches a
 * different number.
 */
export function sanitizePhoneNumber(phone?: unknown): string {
  if (typeof phone !== 'string' || !phone) {
    return '';
  }
  const digits = phone.replace(/\D/g, '');
  if (!digits) {
    return '';
  }
  return phone.trimStart().startsWith('+') ? `+${digits}` : digits;
}
