import { dequal } from 'dequal';

import { namespaceStates, overallStates, quotedFacts } from '../facts';
import type { LanguageCode, TextFact } from '../facts';
import type { TranslationTable } from '../tables';
import {
  DATE_MARKER_NAMESPACE,
  DATE_MARKERS,
  DIRECTION_MARKS,
  EDGE_BLANK_TARGETS,
  EMPTY_TEXTS,
  KEY_COUNTS,
  KEYS_ABSENT_FROM_SHORT_TABLES,
  LINE_BREAK_KEYS,
  LIST_LENGTHS,
  SHORT_TABLES,
  TEXT_COUNTS,
} from './catalogueRules';
import {
  flattenTable,
  isLeaf,
  levelOrders,
  namespaceOf,
  pathsUnder,
  placeholdersOf,
  textsOf,
  withoutPlaceholders,
  type TranslationLeaf,
} from './tableTree';

export type TableReport = {
  code: LanguageCode;
  /** False while the table holds no namespace at all: it is reported, not checked. */
  isWritten: boolean;
  /** Broken rules and quoted facts. */
  failures: string[];
  /** Targets that the table misses, and its translation state; never a failure. */
  notes: string[];
};

const show = (value: unknown) => JSON.stringify(value);
const sameList = (a: readonly string[], b: readonly string[]) => dequal([...a].sort(), [...b].sort());

/** The keys a table must hold: the English ones, less the seven that the short tables never had. */
export function expectedKeys(code: LanguageCode, englishLeaves: Map<string, unknown>): string[] {
  const absent = SHORT_TABLES.includes(code) ? new Set(KEYS_ABSENT_FROM_SHORT_TABLES) : new Set<string>();
  return [...englishLeaves.keys()].filter((path) => !absent.has(path));
}

function checkForm(
  code: LanguageCode,
  table: TranslationTable,
  english: TranslationTable,
  leaves: Map<string, unknown>,
  englishLeaves: Map<string, unknown>,
  failures: string[],
) {
  const namespaces = Object.keys(table);
  const englishNamespaces = Object.keys(english);
  if (!dequal(namespaces, englishNamespaces)) {
    const missing = englishNamespaces.filter((n) => !namespaces.includes(n));
    const extra = namespaces.filter((n) => !englishNamespaces.includes(n));
    failures.push(
      `namespaces differ from the English order` +
        (missing.length ? `; missing ${missing.join(', ')}` : '') +
        (extra.length ? `; unknown ${extra.join(', ')}` : '') +
        (!missing.length && !extra.length ? `; found ${namespaces.join(', ')}` : ''),
    );
  }

  const expected = expectedKeys(code, englishLeaves);
  const expectedSet = new Set(expected);
  const missing = expected.filter((path) => !leaves.has(path));
  const extra = [...leaves.keys()].filter((path) => !expectedSet.has(path));
  if (missing.length) failures.push(`${missing.length} keys missing: ${missing.join(', ')}`);
  if (extra.length) failures.push(`${extra.length} keys not expected: ${extra.join(', ')}`);

  for (const [path, value] of leaves) {
    if (!isLeaf(value)) failures.push(`${path}: neither a text nor a list of texts (${show(value)})`);
  }

  const englishOrders = levelOrders(english);
  for (const [path, keys] of levelOrders(table)) {
    const englishKeys = englishOrders.get(path);
    if (!englishKeys) continue;
    const shared = englishKeys.filter((k) => keys.includes(k));
    const own = keys.filter((k) => englishKeys.includes(k));
    if (!dequal(shared, own))
      failures.push(`${path || 'table'}: keys stand in another order than in English`);
  }

  const keyCount = leaves.size;
  const textCount = [...leaves.values()].reduce<number>(
    (sum, value) => sum + (Array.isArray(value) ? value.length : 1),
    0,
  );
  if (keyCount !== KEY_COUNTS[code]) failures.push(`${keyCount} keys, expected ${KEY_COUNTS[code]}`);
  if (textCount !== TEXT_COUNTS[code]) failures.push(`${textCount} texts, expected ${TEXT_COUNTS[code]}`);

  for (const [path, length] of Object.entries(LIST_LENGTHS)) {
    const value = leaves.get(path);
    if (value !== undefined && (!Array.isArray(value) || value.length !== length)) {
      failures.push(`${path}: expected a list of ${length} texts, found ${show(value)}`);
    }
  }
}

function checkText(code: LanguageCode, path: string, text: string, englishText: string, failures: string[]) {
  if (!sameList(placeholdersOf(text), placeholdersOf(englishText))) {
    failures.push(
      `${path}: placeholders ${show(placeholdersOf(text))} differ from English ${show(placeholdersOf(englishText))}`,
    );
  }
  const rest = withoutPlaceholders(text);
  if (/[{}]/.test(rest)) failures.push(`${path}: a brace outside a {{name}} placeholder in ${show(text)}`);
  if (rest.includes('$t(')) failures.push(`${path}: refers to another key in ${show(text)}`);
  if (DIRECTION_MARKS.test(text)) failures.push(`${path}: holds a direction mark`);
  if (/[\r\n]/.test(text) && !LINE_BREAK_KEYS[code].includes(path)) {
    failures.push(`${path}: holds a line break`);
  }

  const markers = (rest.match(/%[sd]/gi) ?? []).map((m) => m.toLowerCase());
  if (namespaceOf(path) === DATE_MARKER_NAMESPACE) {
    const marker = DATE_MARKERS[path.slice(DATE_MARKER_NAMESPACE.length + 1)];
    const expected = marker ? [marker] : [];
    if (!dequal(markers, expected)) {
      failures.push(`${path}: date markers ${show(markers)}, expected ${show(expected)} in ${show(text)}`);
    }
  } else if (markers.length) {
    failures.push(`${path}: date marker outside relativeTime in ${show(text)}`);
  }
}

function checkTexts(
  code: LanguageCode,
  leaves: Map<string, unknown>,
  englishLeaves: Map<string, unknown>,
  failures: string[],
) {
  const empties: string[] = [];
  for (const [path, value] of leaves) {
    const englishValue = englishLeaves.get(path);
    if (!isLeaf(value) || !isLeaf(englishValue)) continue;
    if (Array.isArray(value) !== Array.isArray(englishValue)) {
      failures.push(`${path}: ${Array.isArray(englishValue) ? 'a list' : 'a text'} in English`);
      continue;
    }
    const texts = textsOf(value);
    const englishTexts = textsOf(englishValue);
    texts.forEach((text, i) => {
      const label = Array.isArray(value) ? `${path}[${i}]` : path;
      checkText(code, label, text, englishTexts[i] ?? englishTexts[0] ?? '', failures);
      if (text === '') empties.push(label);
    });
  }
  const expectedEmpty = EMPTY_TEXTS[code].filter((path) => leaves.has(path));
  const unexpected = empties.filter((path) => !expectedEmpty.includes(path));
  const filled = expectedEmpty.filter((path) => !empties.includes(path));
  if (unexpected.length) failures.push(`empty texts that should hold words: ${unexpected.join(', ')}`);
  if (filled.length) failures.push(`texts that are stored empty but hold words: ${filled.join(', ')}`);
}

function factFailures(
  code: LanguageCode,
  fact: TextFact,
  leaves: Map<string, unknown>,
  englishLeaves: Map<string, unknown>,
): string[] {
  const under = pathsUnder(englishLeaves, fact.key);
  if (!under.length) return [`fact on ${fact.key}: no such key in the English table`];
  // A fact on a group covers the keys this table is meant to hold; the form check reports the rest.
  const expected = new Set(expectedKeys(code, englishLeaves));
  const paths = under.length === 1 && under[0] === fact.key ? under : under.filter((p) => expected.has(p));
  const out: string[] = [];
  for (const path of paths) {
    const value = leaves.get(path);
    if (value === undefined) {
      out.push(`${path}: missing`);
      continue;
    }
    if (!isLeaf(value)) continue;
    const englishValue = englishLeaves.get(path) as TranslationLeaf;
    const texts = textsOf(value);
    const each = (ok: (text: string) => boolean, what: string) => {
      texts.forEach((text, i) => {
        if (!ok(text))
          out.push(`${Array.isArray(value) ? `${path}[${i}]` : path}: ${what}, found ${show(text)}`);
      });
    };
    switch (fact.kind) {
      case 'is':
        if (value !== fact.text) out.push(`${path}: expected ${show(fact.text)}, found ${show(value)}`);
        break;
      case 'items':
        if (!dequal(value, fact.items))
          out.push(`${path}: expected ${show(fact.items)}, found ${show(value)}`);
        break;
      case 'item':
        if (!Array.isArray(value) || value[fact.index] !== fact.text) {
          out.push(`${path}[${fact.index}]: expected ${show(fact.text)}, found ${show(texts[fact.index])}`);
        }
        break;
      case 'english': {
        const englishTexts = textsOf(englishValue);
        texts.forEach((text, i) => {
          if (fact.exceptItems?.includes(i)) return;
          if (text !== englishTexts[i]) {
            const label = Array.isArray(value) ? `${path}[${i}]` : path;
            out.push(`${label}: expected the English text ${show(englishTexts[i])}, found ${show(text)}`);
          }
        });
        break;
      }
      case 'translated': {
        const englishTexts = textsOf(englishValue);
        each((text) => !englishTexts.includes(text), 'expected a wording of its own, not the English text');
        break;
      }
      case 'startsWith':
        each((text) => text.startsWith(fact.part), `expected to begin with ${show(fact.part)}`);
        break;
      case 'endsWith':
        each((text) => text.endsWith(fact.part), `expected to end with ${show(fact.part)}`);
        break;
      case 'notStartsWith':
        each((text) => !text.startsWith(fact.part), `expected not to begin with ${show(fact.part)}`);
        break;
      case 'notEndsWith':
        each((text) => !text.endsWith(fact.part), `expected not to end with ${show(fact.part)}`);
        break;
      case 'includes':
        each((text) => text.includes(fact.part), `expected to hold ${show(fact.part)}`);
        break;
      case 'excludes':
        each((text) => !text.includes(fact.part), `expected not to hold ${show(fact.part)}`);
        break;
      case 'placeholderOrder':
        each(
          (text) => dequal(placeholdersOf(text), fact.names),
          `expected placeholders in the order ${show(fact.names)}`,
        );
        break;
    }
  }
  return out;
}

/** How many non-empty texts of each namespace are the English text, of how many. */
export function englishShare(
  leaves: Map<string, unknown>,
  englishLeaves: Map<string, unknown>,
): Map<string, { english: number; of: number }> {
  const shares = new Map<string, { english: number; of: number }>();
  for (const [path, value] of leaves) {
    const englishValue = englishLeaves.get(path);
    if (!isLeaf(value) || !isLeaf(englishValue)) continue;
    const share = shares.get(namespaceOf(path)) ?? { english: 0, of: 0 };
    const englishTexts = textsOf(englishValue);
    textsOf(value).forEach((text, i) => {
      if (text === '') return;
      share.of += 1;
      if (text === englishTexts[i]) share.english += 1;
    });
    shares.set(namespaceOf(path), share);
  }
  return shares;
}

function checkTranslationState(
  code: Exclude<LanguageCode, 'en'>,
  leaves: Map<string, unknown>,
  englishLeaves: Map<string, unknown>,
  failures: string[],
  notes: string[],
) {
  const shares = englishShare(leaves, englishLeaves);
  for (const [namespace, state] of Object.entries(namespaceStates[code])) {
    const share = shares.get(namespace);
    if (!share) continue;
    const found = `${share.english} of ${share.of}`;
    if (state === 'English' && share.english !== share.of) {
      failures.push(`${namespace}: every text should be the English text, found ${found}`);
    } else if (state === 'translated' && share.english !== 0) {
      failures.push(`${namespace}: no text should be the English text, found ${found}`);
    } else if (typeof state === 'object' && (state.english !== share.english || state.of !== share.of)) {
      notes.push(
        `${namespace}: ${found} texts are the English text (target ${state.english} of ${state.of})`,
      );
    }
  }
  const total = [...shares.values()].reduce(
    (sum, s) => ({ english: sum.english + s.english, of: sum.of + s.of }),
    {
      english: 0,
      of: 0,
    },
  );
  const target = overallStates[code];
  const line = `all namespaces: ${total.english} of ${total.of} texts are the English text (target ${target.english} of ${target.of})`;
  notes.push(line);
}

function noteEdgeBlanks(code: LanguageCode, leaves: Map<string, unknown>, notes: string[]) {
  let count = 0;
  for (const value of leaves.values()) {
    if (!isLeaf(value)) continue;
    for (const text of textsOf(value)) if (text.startsWith(' ') || text.endsWith(' ')) count += 1;
  }
  if (count !== EDGE_BLANK_TARGETS[code]) {
    notes.push(`${count} texts begin or end with a blank (target ${EDGE_BLANK_TARGETS[code]})`);
  }
}

/** Checks one table against the English one; a table without any namespace is only reported. */
export function validateTable(
  code: LanguageCode,
  table: TranslationTable,
  english: TranslationTable,
  facts: readonly TextFact[] = quotedFacts[code],
): TableReport {
  const report: TableReport = { code, isWritten: Object.keys(table).length > 0, failures: [], notes: [] };
  if (!report.isWritten) {
    report.notes.push('not written yet: every lookup in this language shows its key path');
    return report;
  }
  const leaves = flattenTable(table);
  const englishLeaves = flattenTable(english);
  checkForm(code, table, english, leaves, englishLeaves, report.failures);
  checkTexts(code, leaves, englishLeaves, report.failures);
  for (const fact of facts) report.failures.push(...factFailures(code, fact, leaves, englishLeaves));
  if (code !== 'en') checkTranslationState(code, leaves, englishLeaves, report.failures, report.notes);
  noteEdgeBlanks(code, leaves, report.notes);
  return report;
}
