import type { TranslationTable } from './index';

/** The languages the app has tables for, in the order the translation set-up registers them. */
export const TABLE_LANGUAGES = ['ar', 'el', 'en', 'es', 'he', 'pl', 'ru'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

export function isTableLanguage(code: string): code is TableLanguage {
  return (TABLE_LANGUAGES as readonly string[]).includes(code);
}

type JsonModule = { default: TranslationTable } | TranslationTable;

const tableOf = (module: JsonModule): TranslationTable =>
  'default' in module && typeof module.default === 'object' && !Array.isArray(module.default)
    ? (module.default as TranslationTable)
    : (module as TranslationTable);

/**
 * Fetches the table in force of one language. Each is a chunk of its own, so the
 * start-up bundle carries only the language it starts in; each `import()` must
 * stay a literal for the bundler to cut it.
 */
export function loadTable(language: TableLanguage): Promise<TranslationTable> {
  switch (language) {
    case 'ar':
      return import('./ar.json').then(tableOf);
    case 'el':
      return import('./el.json').then(tableOf);
    case 'en':
      return import('./en.json').then(tableOf);
    case 'es':
      return import('./es.json').then(tableOf);
    case 'he':
      return import('./he.json').then(tableOf);
    case 'pl':
      return import('./pl.json').then(tableOf);
    case 'ru':
      return import('./ru.json').then(tableOf);
  }
}
