import type { LanguageCode } from '../facts/types';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['ar', 'el', 'en', 'es', 'he', 'pl', 'ru'];

// The Arabic, Greek, Spanish and Polish tables were never given these keys; no code asks for them.
export const SHORT_TABLES: readonly LanguageCode[] = ['ar', 'el', 'es', 'pl'];
export const KEYS_ABSENT_FROM_SHORT_TABLES: readonly string[] = [
  'common.unsavedChanges.saveChangesTitle',
  'common.unsavedChanges.saveChangesMessage',
  'common.unsavedChanges.leaveWithoutSaving',
  'common.unsavedChanges.cancel',
  'common.unsavedChanges.save',
  'customerService.labels.possibleExtraChargeInfo',
  'menu.name',
];

export const NAMESPACE_COUNT = 41;

// A list counts as one key; every list item counts as one text.
export const KEY_COUNTS: Record<LanguageCode, number> = {
  ar: 778,
  el: 778,
  en: 785,
  es: 778,
  he: 785,
  pl: 778,
  ru: 785,
};
export const TEXT_COUNTS: Record<LanguageCode, number> = {
  ar: 803,
  el: 803,
  en: 810,
  es: 803,
  he: 810,
  pl: 803,
  ru: 810,
};

export const LIST_LENGTHS: Record<string, number> = {
  'businessInfo.selectDropdownOptions.crops': 11,
  'businessInfo.selectDropdownOptions.gravity': 11,
  'businessInfo.selectDropdownOptions.qualityMode': 6,
};

const EMPTY_IN_EVERY_TABLE = [
  'addCourier.allowOpenShiftPlaceholder',
  'addCourier.allowedControlCenterPlaceholder',
  'addCourier.capacityPlaceholder',
  'addCourier.contractStartPlaceholder',
  'addCourier.defaultControlCenterPlaceholder',
  'addCourier.hourlyRatePlaceholder',
  'addCourier.paymentTypePlaceholder',
  'addCourier.vehicleTypePlaceholder',
  'addCourier.workerIdPlaceholder',
];
const EMPTY_BEYOND_ENGLISH = ['common.date', 'customerService.labels.invoiceUrl', 'orderForm.required'];

// Exactly these texts are empty; any other empty text is a gap.
export const EMPTY_TEXTS: Record<LanguageCode, readonly string[]> = {
  en: [...EMPTY_IN_EVERY_TABLE, 'auth.LoginButton'],
  ar: [
    ...EMPTY_IN_EVERY_TABLE,
    'auth.LoginButton',
    ...EMPTY_BEYOND_ENGLISH,
    'chat.typeHere',
    'common.m',
    'order.rework',
  ],
  el: [
    ...EMPTY_IN_EVERY_TABLE,
    'auth.LoginButton',
    ...EMPTY_BEYOND_ENGLISH,
    'common.Logs',
    'common.sendLogFiles',
    'order.customDetails',
    'timeSelection.anyDate',
  ],
  es: [...EMPTY_IN_EVERY_TABLE, ...EMPTY_BEYOND_ENGLISH, 'order.customDetails'],
  he: [...EMPTY_IN_EVERY_TABLE, 'auth.LoginButton', ...EMPTY_BEYOND_ENGLISH],
  pl: [...EMPTY_IN_EVERY_TABLE, 'auth.LoginButton', ...EMPTY_BEYOND_ENGLISH],
  ru: [...EMPTY_IN_EVERY_TABLE, 'auth.LoginButton', ...EMPTY_BEYOND_ENGLISH],
};

// Texts that begin or end with a blank: a target the validator reports, not a rule.
export const EDGE_BLANK_TARGETS: Record<LanguageCode, number> = {
  ar: 77,
  el: 12,
  en: 4,
  es: 5,
  he: 12,
  pl: 4,
  ru: 2,
};

// The only line break of the catalogue.
export const LINE_BREAK_KEYS: Record<LanguageCode, readonly string[]> = {
  ar: [],
  el: [],
  en: [],
  es: [],
  he: [],
  pl: [],
  ru: ['order.cashReceived'],
};

// The date library fills these markers itself; they belong to its relative-time words only.
export const DATE_MARKER_NAMESPACE = 'relativeTime';
export const DATE_MARKERS: Record<string, '%s' | '%d' | null> = {
  M: null,
  MM: '%d',
  d: null,
  dd: '%d',
  future: '%s',
  h: null,
  hh: '%d',
  m: null,
  mm: '%d',
  past: '%s',
  s: null,
  ss: '%s',
  y: null,
  yy: '%d',
};

// Left-to-right and right-to-left marks, embeddings and isolates: none stands in any text.
export const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
