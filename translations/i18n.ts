import i18n, { type I18nFormatModule, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from '@model/constants';

import { followLanguageInDocument } from './documentLanguage';
import { earlierTables } from './earlier';
import { tablesInForce, type TranslationTable } from './tables';

export type TranslationLanguage = keyof typeof tablesInForce;
export type TranslationTables = Record<TranslationLanguage, TranslationTable>;

// The order in which the languages are registered.
const LANGUAGES: readonly TranslationLanguage[] = ['ar', 'el', 'en', 'es', 'he', 'pl', 'ru'];

export function toResources(tables: TranslationTables): Resource {
  const resources: Resource = {};
  LANGUAGES.forEach((language) => {
    resources[language] = { translation: tables[language] };
  });
  return resources;
}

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

export const translationOptions: InitOptions = {
  lng: DEFAULT_LOCALE,
  // No fallback: a key the current language lacks shows its own path.
  fallbackLng: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  interpolation: { escapeValue: false },
  // The tables are bundled: set up at once, so the first render finds them.
  initAsync: false,
};

/** Replaces the instance's tables whole and sets the language back to the default. */
export function setUpTranslations(tables: TranslationTables): void {
  void i18n.init({ ...translationOptions, resources: toResources(tables) });
}

i18n.use(initReactI18next).use(plainKeyLookup);

// The earlier set first, then the set in force, which stays; nothing is drawn in between.
setUpTranslations(earlierTables);
setUpTranslations(tablesInForce);
followLanguageInDocument(i18n);

export default i18n;
