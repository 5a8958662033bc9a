import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/el';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/he';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { LOCALES, type Locale } from '@model/constants';

import i18n from './i18n';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export const RELATIVE_TIME_KEYS = [
  'future',
  'past',
  's',
  'ss',
  'm',
  'mm',
  'h',
  'hh',
  'd',
  'dd',
  'M',
  'MM',
  'y',
  'yy',
] as const;

type RelativeTimePhrases = Record<(typeof RELATIVE_TIME_KEYS)[number], string>;

const localeCodes = Object.values(LOCALES);

// Weeks start on Sunday in every language of the app (the calendars and the
// history presets count from it), whatever the language's own custom.
localeCodes.forEach((code) => dayjs.updateLocale(code, { weekStart: 0 }));

// The library's own phrases, kept for any phrase a table still lacks.
const libraryPhrases: Record<string, Partial<RelativeTimePhrases>> = {};
localeCodes.forEach((code) => {
  libraryPhrases[code] = { ...(dayjs.Ls[code]?.relativeTime as Partial<RelativeTimePhrases>) };
});

function currentPhrases(): RelativeTimePhrases {
  const own = libraryPhrases[i18n.language] ?? libraryPhrases[LOCALES.en];
  const phrases = {} as RelativeTimePhrases;
  RELATIVE_TIME_KEYS.forEach((key) => {
    const path = `relativeTime.${key}`;
    // A table still without the phrase keeps the library's one rather than showing the key.
    phrases[key] = i18n.exists(path) ? i18n.t(path) : (own[key] ?? '');
  });
  return phrases;
}

/**
 * Gives every supported language the relative-time phrases of the language now
 * shown. Runs at load and after each language switch.
 */
export function updateMomentLocale(): void {
  const phrases = currentPhrases();
  localeCodes.forEach((code) => dayjs.updateLocale(code, { relativeTime: { ...phrases } }));
}

/** Makes the date library format in the given language (its month names, meridiem). */
export function setDateLocale(code: Locale | string): void {
  dayjs.locale(code);
}

updateMomentLocale();

export { dayjs };
