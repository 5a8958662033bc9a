/*
 * Pins the fixed values that other code reads by key: languages, currency symbols, sound names,
 * version text and app name.
 */
import { APP_NAME, CURRENCY, LOCALES, NotificationSound, SOUND_NAMES_MAP, formatAppVersion } from '@model';

// Array equality is order-sensitive, so moving a language fails here even when the set is
// unchanged.
test('LOCALES enumerate in their own order, never sorted', () => {
  expect(Object.values(LOCALES)).toEqual(['en', 'ar', 'es', 'el', 'he', 'ru', 'pl']);
  expect(Object.keys(LOCALES)).toEqual(Object.values(LOCALES));
});

test('currency symbols', () => {
  expect(CURRENCY.ILS.symbol).toBe('₪');
  expect(CURRENCY.USD.symbol).toBe('$');
  expect(CURRENCY.KZT.symbol).toBe('₸');
  // A code without an entry gives undefined, though the record's type does not say so.
  expect(CURRENCY.EUR).toBeUndefined();
});

test.each([
  [NotificationSound.Default, 1, 'pending'],
  [NotificationSound.Loud, 2, 'loud'],
  [NotificationSound.Medium, 3, 'medium'],
])('notification sound %i', (level, value, sound) => {
  expect(level).toBe(value);
  // Numeric enums also map number to name.
  expect(NotificationSound[level]).toBeDefined();
  expect(SOUND_NAMES_MAP[level]).toBe(sound);
});

test.each([
  ['3.1.0', '57', '3.1.0 (57)'],
  ['1.0.0', null, '1.0.0'],
])('APP_VERSION of %s and build %s is %s', (name, build, text) => {
  expect(formatAppVersion(name, build)).toBe(text);
});

test('app name record', () => {
  expect(APP_NAME).toEqual({ name: 'TollvaneManager', displayName: 'TollvaneManager' });
});
