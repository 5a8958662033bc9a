import { isRecord } from '@model/utils/isRecord';

import type { TranslationTable } from '../tables';

/** An earlier wording: written out, or the text in force less a closing part. */
export type EarlierWording = string | { withoutEnding: string };

/** How one earlier table differs from the table in force of its language. */
export type EarlierDifferences = {
  /** Keys and whole groups that the earlier table does not hold. */
  absentKeys: readonly string[];
  /** Texts that the earlier table words otherwise, by key path. */
  texts: Readonly<Record<string, EarlierWording>>;
};

const isGroup = (value: unknown): value is TranslationTable => isRecord(value);

function cloneTable(table: TranslationTable): TranslationTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => [
      key,
      isGroup(value) ? cloneTable(value) : Array.isArray(value) ? [...value] : value,
    ]),
  );
}

function removePath(table: TranslationTable, segments: readonly string[]): void {
  const [head, ...rest] = segments;
  const value = table[head];
  if (rest.length === 0) {
    delete table[head];
  } else if (isGroup(value)) {
    removePath(value, rest);
    if (Object.keys(value).length === 0) delete table[head];
  }
}

function rewordPath(table: TranslationTable, segments: readonly string[], wording: EarlierWording): void {
  const [head, ...rest] = segments;
  const value = table[head];
  if (rest.length > 0) {
    if (isGroup(value)) rewordPath(value, rest, wording);
    return;
  }
  // Only a text the table in force holds has an earlier wording; a table still being written keeps its gaps.
  if (typeof value !== 'string') return;
  if (typeof wording === 'string') {
    table[head] = wording;
  } else if (value.endsWith(wording.withoutEnding)) {
    table[head] = value.slice(0, value.length - wording.withoutEnding.length);
  }
}

/** The earlier table of a language: its table in force with the recorded differences applied. */
export function applyEarlierDifferences(table: TranslationTable, differences: EarlierDifferences): TranslationTable {
  const earlier = cloneTable(table);
  differences.absentKeys.forEach((path) => removePath(earlier, path.split('.')));
  Object.entries(differences.texts).forEach(([path, wording]) => rewordPath(earlier, path.split('.'), wording));
  return earlier;
}
