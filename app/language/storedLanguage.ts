import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANGUAGE_KEY } from '@auth/migrateLegacyAuthData';
import { createLogger } from '@model/logger';
import type { Locale } from '@model/constants';
import { setDateLocale, updateMomentLocale } from '@translations/dates';
import i18n, { preloadLanguage } from '@translations/i18n';

import { isSupportedLocale } from './supportedLocale';

const log = createLogger('language');

/**
 * Reads "appLanguage" and, when it names a language of the app, fetches its table
 * (only the default language is bundled) and switches the texts and the date
 * locale to it without waiting. Resolves with that code, or null when nothing
 * usable is stored (a failed read, an empty value or an unknown code).
 */
export async function loadStoredLanguage(): Promise<Locale | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(APP_LANGUAGE_KEY);
  } catch (error) {
    log.error('Failed to load language', { error });
    return null;
  }
  if (!stored) return null;
  if (!isSupportedLocale(stored)) {
    log.warn('the stored language is not one of the app, ignoring it', { stored });
    return null;
  }
  try {
    await preloadLanguage(stored);
  } catch (error) {
    // The switch below fetches it again; until then the texts stay in the default language.
    log.error('Failed to load the texts of the stored language', { error });
  }
  // Dates follow as well, so relative times are in the language shown from the first screen on.
  void i18n.changeLanguage(stored).then(() => {
    setDateLocale(stored);
    updateMomentLocale();
  });
  return stored;
}

/** Writes "appLanguage"; a failed write is logged and the change goes on. */
export async function saveStoredLanguage(code: Locale): Promise<void> {
  try {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, code);
  } catch (error) {
    log.error('Failed to save language', { error });
  }
}
