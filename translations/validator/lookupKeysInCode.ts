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
    .map(({ index, key }) => ({ line: source.slice(0, index).split('\n').length, key }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(join(dir, entry.name));
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [join(dir, entry.name)]
      : [];
  });
}

/** Every literal lookup key in the app's code below a root folder. */
export function findLookupKeysInCode(root: string): LookupKeyUse[] {
  return sourceFiles(root).flatMap((file) =>
    findLookupKeys(readFileSync(file, 'utf8')).map((use) => ({ file: relative(root, file), ...use })),
  );
}
