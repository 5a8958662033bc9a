// The page's language matters only on the web: phones have no document to tell.
import type { FollowLanguageInDocument } from './documentLanguage.types';

/**
 * The browser upper-cases by the page's `lang` (Greek capitals drop their accents only under
 * "el") and screen readers pick their voice by it.
 */
export const followLanguageInDocument: FollowLanguageInDocument = (instance) => {
  if (typeof document === 'undefined') return;
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
};
