import { useTranslation } from 'react-i18next';

import { selectUserSettingsLanguage } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';

/**
 * `currentLocale`: the language the texts are shown in (the first of the
 * translation instance's list); `userSettingsLocale`: the signed-in user's
 * configured language, absent before the details are loaded.
 */
export function useLocale(): { currentLocale: string; userSettingsLocale: string | undefined } {
  const { i18n } = useTranslation();
  const userSettingsLocale = useAuthStore(selectUserSettingsLanguage);
  return { currentLocale: i18n.languages?.[0] ?? i18n.language, userSettingsLocale };
}
