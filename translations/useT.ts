import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import i18n from './i18n';

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const languageInForce = () => i18n.language;
const byLanguage = new Map<string, TFunction>();

/** The language in force; a component that uses it draws again when the language changes in place. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, languageInForce);
}

/**
 * The translate function of the language in force; a component that uses it draws again when
 * the language changes in place. react-i18next's hook builds an options object, a copy of the
 * instance and a subscription of its own for every component that calls it, which a board of
 * cards paid for on every first draw; this is one lookup.
 */
export function useT(): TFunction {
  const language = useLanguage();
  let t = byLanguage.get(language);
  if (!t) {
    t = i18n.getFixedT(language);
    byLanguage.set(language, t);
  }
  return t;
}
