import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

export type LookupKeyUse = { file: string; line: number; key: string };

// Folders whose code never asks the translation instance for a text shown by the app.
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  '.git',
  '.expo',
  'translations',
  'e2e',
  'jest',
  'test-results',
  'coverage',
  'demo-server',
  'scripts',
  'bench',
  '__tests__',
]);
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.(test|spec)\.tsx?$/;

// `t('key')`, `i18n.t("key")`, `t(flag ? 'a.key' : 'b.key')` and `i18nKey="key"`; a key built from a
// template literal or a variable is chosen at run time and is left to the tests of its caller.
const LITERAL_CALL = /(?<![\w$])t\(\s*(['"])([^'"\\\n]+)\1/g;
const CHOICE_CALL = /(?<![\w$])t\(\s*[^()'"`]+\?\s*(['"])([^'"\\\n]+)\1\s*:\s*(['"])([^'"\\\n]+)\3/g;
const TRANS_KEY = /\bi18nKey=\{?\s*(['"])([^'"\\\n]+)\1/g;
// A key kept in a constant (a tab's label, a status's text) reaches the lookup through a variable,
// so any quoted dotted name that begins with a namespace of the table is taken for a key too.
const KEY_SHAPED_TEXT = /(['"])([A-Za-z]\w*(?:\.\w+)+)\1/g;

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/** The literal keys that a piece of source code passes to the lookup. */
export function findLookupKeys(source: string): { line: number; key: string }[] {
  const found: { index: number; key: string }[] = [];
  for (const m of source.matchAll(LITERAL_CALL)) found.push({ index: m.index ?? 0, key: m[2] });
  for (const m of source.matchAll(TRANS_KEY)) found.push({ index: m.index ?? 0, key: m[2] });
  for (const m of source.matchAll(CHOICE_CALL)) {
    found.push({ index: m.index ?? 0, key: m[2] }, { index: m.index ?? 0, key: m[4] });
  }
  return found
    .sort((a, b) => a.index - b.index)
    .map(({ index, key }) => ({ line: lineOf(source, index), key }));
}

/** The quoted texts of a piece of source code that are shaped like keys of the given namespaces. */
export function findKeyShapedTexts(
  source: string,
  namespaces: ReadonlySet<string>,
): { line: number; key: string }[] {
  return [...source.matchAll(KEY_SHAPED_TEXT)]
    .filter((m) => namespaces.has(m[2].split('.')[0]))
    .map((m) => ({ line: lineOf(source, m.index ?? 0), key: m[2] }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      // Browser-test builds land in dist-e2e-<port>/ beside dist-e2e/.
      const skipped = SKIPPED_FOLDERS.has(entry.name) || entry.name.startsWith('dist-');
      return skipped ? [] : sourceFiles(join(dir, entry.name));
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [join(dir, entry.name)]
      : [];
  });
}

function usesInCode(root: string, find: (source: string) => { line: number; key: string }[]): LookupKeyUse[] {
  return sourceFiles(root).flatMap((file) =>
    find(readFileSync(file, 'utf8')).map((use) => ({ file: relative(root, file), ...use })),
  );
}

/** Every literal lookup key in the app's code below a root folder. */
export function findLookupKeysInCode(root: string): LookupKeyUse[] {
  return usesInCode(root, findLookupKeys);
}

/** Every key-shaped text of the given namespaces in the app's code below a root folder. */
export function findKeyShapedTextsInCode(root: string, namespaces: ReadonlySet<string>): LookupKeyUse[] {
  return usesInCode(root, (source) => findKeyShapedTexts(source, namespaces));
}
