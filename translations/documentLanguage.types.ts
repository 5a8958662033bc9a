import type { i18n as I18n } from 'i18next';

/** Keeps the page's language on the language `instance` shows. */
export type FollowLanguageInDocument = (instance: I18n) => void;
