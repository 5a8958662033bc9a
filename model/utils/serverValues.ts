// Records from the server are held as they came: a field typed as text may hold a
// number, an object or nothing. Screens read such fields through these, so a wrong
// type reads as absent instead of throwing while a list draws.

/** The value when it is text, else nothing. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a finite number, else nothing. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The value when it is true or false, else nothing. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
