import i18n from './i18n';

export { preloadLanguage, setUpTranslations, toResources, translationOptions } from './i18n';
export type { TranslationLanguage, TranslationTables } from './i18n';
export { RELATIVE_TIME_KEYS, dayjs, setDateLocale, updateMomentLocale } from './dates';
export { i18n };
export default i18n;
