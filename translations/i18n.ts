import i18n, {
  type BackendModule,
  type FormatterModule,
  type I18nFormatModule,
  type InitOptions,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from '@model/constants';

import { isolateRun } from './bidi';
import { copyWithoutDirectionMarks } from './copyWithoutDirectionMarks';
import { followLanguageInDocument } from './documentLanguage';
import startEarlierDifferences from './earlier/en.json';
import { applyEarlierDifferences } from './earlier/earlierDifferences';
import type { TranslationTable } from './tables';
import startTable from './tables/en.json';
import { isTableLanguage, loadTable, TABLE_LANGUAGES, type TableLanguage } from './tables/loadTable';

export type TranslationLanguage = TableLanguage;
export type TranslationTables = Record<TranslationLanguage, TranslationTable>;

/** The languages' tables in registration order; a language left out is fetched when it is first chosen. */
export function toResources(tables: Partial<TranslationTables>): Resource {
  const resources: Resource = {};
  TABLE_LANGUAGES.forEach((language) => {
    const table = tables[language];
    if (table) resources[language] = { translation: table };
  });
  return resources;
}

// Fetches the table of a language that was not registered at set-up. A code the
// app has no table for gets an empty one, so its lookups show their key paths.
const lazyTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isTableLanguage(language)) {
      callback(null, {});
      return;
    }
    loadTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// The tables hold no plural forms, so a lookup with a count reads the key itself
// and never a "_one"/"_other" variant. The older JSON convention that gave this
// ("compatibilityJSON" v3) is ignored by current i18next; this module keeps each
// lookup to the key as written.
const plainKeyLookup: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[]) => void;
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys: () => undefined,
};

// Every value put into a sentence of a right-to-left language is isolated in its own direction:
// a Latin street after a Hebrew word or a phone number after a colon would otherwise trade places
// with the signs around it. The tables hold no format names, so nothing else is formatted.
const isolatedValues: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  // A value that was not passed goes back as it came, for the interpolator's own handling.
  format: (value, _format, language) =>
    value === undefined || value === null
      ? value
      : isolateRun(String(value), language !== undefined && i18n.dir(language) === 'rtl'),
};

export const translationOptions: InitOptions = {
  lng: DEFAULT_LOCALE,
  // No fallback: a key the current language lacks shows its own path.
  fallbackLng: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  interpolation: { escapeValue: false, alwaysFormat: true },
  // The start-up language's table is bundled: set up at once, so the first render finds it.
  initAsync: false,
  // The other languages come from `lazyTables` when they are first chosen.
  partialBundledLanguages: true,
};

/**
 * Replaces the instance's tables whole and sets the language back to the default.
 * A language without a table here is fetched when it is chosen.
 */
export function setUpTranslations(tables: Partial<TranslationTables>): void {
  void i18n.init({ ...translationOptions, resources: toResources(tables) });
}

/** Fetches a language's table ahead of a switch to it, so the switch itself redraws at once. */
export function preloadLanguage(language: string): Promise<void> {
  return i18n.loadLanguages(language).then(() => undefined);
}

i18n.use(initReactI18next).use(plainKeyLookup).use(isolatedValues).use(lazyTables);

// The earlier set first, then the set in force, which stays; nothing is drawn in between.
// Only the start-up language (English, the default) is bundled; the others are fetched, in force, when chosen.
setUpTranslations({ en: applyEarlierDifferences(startTable, startEarlierDifferences) });
setUpTranslations({ en: startTable });
followLanguageInDocument(i18n);
copyWithoutDirectionMarks();

export default i18n;
