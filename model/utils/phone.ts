// Blanks and the invisible marks that keep a number in its own direction inside a right-to-left sentence.
const LEADING_BLANKS_AND_MARKS = /^[\s\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]+/;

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
  return phone.replace(LEADING_BLANKS_AND_MARKS, '').startsWith('+') ? `+${digits}` : digits;
}
