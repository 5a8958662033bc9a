import { DEFAULT_LOCALE, LOCALES, type Locale } from '@model/constants';

const SUPPORTED = new Set<string>(Object.values(LOCALES));

/** Whether the app has tables for this code. */
export function isSupportedLocale(code: unknown): code is Locale {
  return typeof code === 'string' && SUPPORTED.has(code);
}

/**
 * The code itself when the app has tables for it, else English. A code of
 * another language (a server setting such as "fr" or "he-IL") would otherwise
 * switch every text to its key path.
 */
export function toSupportedLocale(code: unknown): Locale {
  return isSupportedLocale(code) ? code : DEFAULT_LOCALE;
}

const RIGHT_TO_LEFT = new Set<Locale>([LOCALES.ar, LOCALES.he]);

export function isRightToLeftLocale(code: Locale): boolean {
  return RIGHT_TO_LEFT.has(code);
}
