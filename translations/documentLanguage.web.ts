// The page's language matters only on the web: phones have no document to tell.
import type { i18n as I18n } from 'i18next';

/**
 * Keeps the page's `lang` on the language shown. The browser upper-cases by it
 * (Greek capitals drop their accents only under "el") and screen readers pick
 * their voice by it.
 */
export function followLanguageInDocument(instance: I18n): void {
  if (typeof document === 'undefined') return;
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
