// The active state comes straight from the server and is held as it came, so every
// reader tolerates a missing list, a list of the wrong type and entries that are not records.

import { isRecord } from '@model/utils/isRecord';

const EMPTY: readonly never[] = Object.freeze([]);

/** The value when it is a list, else one shared empty list (stable identity). */
export function asList<T>(value: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : EMPTY;
}

/** The entries of a list that are records; a missing list gives an empty one. */
export function recordsOf<T extends object>(value: unknown): T[] {
  const result: T[] = [];
  for (const entry of asList<unknown>(value)) if (isRecord(entry)) result.push(entry as T);
  return result;
}

/** Set and not the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The value when it is a record, else nothing. */
export function recordOrNothing<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}
