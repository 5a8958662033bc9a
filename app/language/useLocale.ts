import { selectUserSettingsLanguage } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';
import i18n from '@translations/i18n';
import { useLanguage } from '@translations/useT';

/**
 * `currentLocale`: the language the texts are shown in (the first of the
 * translation instance's list); `userSettingsLocale`: the signed-in user's
 * configured language, absent before the details are loaded.
 */
export function useLocale(): { currentLocale: string; userSettingsLocale: string | undefined } {
  const language = useLanguage();
  const userSettingsLocale = useAuthStore(selectUserSettingsLanguage);
  return { currentLocale: i18n.languages?.[0] ?? language, userSettingsLocale };
}
