import { useCallback } from 'react';
import { Platform } from 'react-native';

import { sleep } from '@api/appHooks/sleep';
import { useRTL } from '@api/appHooks/useRTL';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { useAuthStore } from '@auth/useAuthStore';
import { setDateLocale, updateMomentLocale } from '@translations/dates';
import i18n from '@translations/i18n';

import { restartApp } from './restartApp';
import { saveStoredLanguage } from './storedLanguage';
import { isRightToLeftLocale, toSupportedLocale } from './supportedLocale';

// Android applies a forced layout direction only after its preferences are written.
const ANDROID_RESTART_DELAY_MS = 1000;

/** Switches the texts, the date library's locale and its relative-time phrases in place. */
export async function applyLanguageInPlace(language: string): Promise<void> {
  await i18n.changeLanguage(language);
  setDateLocale(language);
  updateMomentLocale();
}

/**
 * The language change: the server first (a refusal rejects and changes
 * nothing), then the user's details, "appLanguage", and either an in-place
 * switch or, when the text direction changes, a restart (which never settles).
 * A code the app has no tables for is changed to English.
 */
export function useChangeLocale(): { onChangeLanguage: (language: string) => Promise<void> } {
  const { isRTL, forceRTL } = useRTL();

  const onChangeLanguage = useCallback(
    async (language: string) => {
      const code = toSupportedLocale(language);
      await RestaurantApi.changeLanguage(code);
      useAuthStore.getState().updateCurrentUserDetailedDataLanguage(code);
      const toRightToLeft = isRightToLeftLocale(code);
      await saveStoredLanguage(code);
      if (toRightToLeft === isRTL) {
        await applyLanguageInPlace(code);
        return;
      }
      forceRTL(toRightToLeft);
      if (Platform.OS === 'android') await sleep(ANDROID_RESTART_DELAY_MS);
      restartApp();
      await new Promise<never>(() => undefined);
    },
    [forceRTL, isRTL],
  );

  return { onChangeLanguage };
}
