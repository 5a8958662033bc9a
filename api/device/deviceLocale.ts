import { getLocales } from 'expo-localization';

/**
 * The language code of a locale identifier ("pt-BR", "he_IL" → "pt", "he"); the
 * old code "iw" becomes "he"; an empty or missing value is returned unchanged.
 */
export function formatDeviceLocale<T extends string | null | undefined>(locale: T): T | string {
  if (!locale) {
    return locale;
  }
  const code = locale.split(/[-_]/)[0];
  return code === 'iw' ? 'he' : code;
}

/** The device's language code, or the empty value the platform gave. */
export function getDeviceLocale(): string | null | undefined {
  return formatDeviceLocale(getLocales()[0]?.languageTag);
}
