import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs, updateMomentLocale } from '@translations/dates';
import i18n from '@translations/i18n';

import { loadStoredLanguage } from './storedLanguage';
import { toSupportedLocale } from './supportedLocale';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  dayjs.locale('en');
  updateMomentLocale();
  jest.restoreAllMocks();
});

test.each([
  ['en', 'en'],
  ['he', 'he'],
  ['pl', 'pl'],
  ['fr', 'en'],
  ['he-IL', 'en'],
  ['', 'en'],
  [undefined, 'en'],
  [42, 'en'],
])('toSupportedLocale(%p) is %p', (code, expected) => {
  expect(toSupportedLocale(code)).toBe(expected);
});

test.each([
  ['a language of the app is applied and returned', 'ru', 'ru', 'ru'],
  ['nothing stored keeps English', null, null, 'en'],
  ['an unknown code is ignored, so the texts never turn into key paths', 'fr', null, 'en'],
  ['a regional code is ignored as well', 'he-IL', null, 'en'],
])('%s', async (_name, stored, expected, shownLanguage) => {
  if (stored !== null) await AsyncStorage.setItem('appLanguage', stored);
  await expect(loadStoredLanguage()).resolves.toBe(expected);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(i18n.language).toBe(shownLanguage);
  expect(dayjs.locale()).toBe(shownLanguage);
  expect(i18n.t('common.orders')).not.toBe('common.orders');
});

test('a failed read counts as nothing stored', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(loadStoredLanguage()).resolves.toBeNull();
});
