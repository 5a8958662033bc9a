// Fixed values of the app, read across every layer.

/** Supported interface languages, in the order of the language list and of the date set-up. */
export const LOCALES = {
  en: 'en',
  ar: 'ar',
  es: 'es',
  el: 'el',
  he: 'he',
  ru: 'ru',
  pl: 'pl',
} as const;

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

/** The language of the translation instance before a stored or configured one is applied. */
export const DEFAULT_LOCALE: Locale = LOCALES.en;

export type CurrencyInfo = { symbol: string };

/** Display symbols by upper-case currency code; a code missing here is shown as itself. */
export const CURRENCY: Readonly<Record<string, CurrencyInfo>> = {
  ILS: { symbol: '₪' },
  USD: { symbol: '$' },
  KZT: { symbol: '₸' },
};

export enum NotificationSound {
  Default = 1,
  Loud = 2,
  Medium = 3,
}

export const SOUND_NAMES_MAP: Readonly<Record<NotificationSound, string>> = {
  [NotificationSound.Default]: 'pending',
  [NotificationSound.Loud]: 'loud',
  [NotificationSound.Medium]: 'medium',
};

/** The name the root component is registered under, and the name shown for the app. */
export const APP_NAME = {
  name: 'TollvaneManager',
  displayName: 'TollvaneManager',
} as const;
