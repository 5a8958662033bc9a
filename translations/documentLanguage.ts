// The page's language matters only on the web: phones have no document to tell.
import type { i18n as I18n } from 'i18next';

export function followLanguageInDocument(_instance: I18n): void {}
