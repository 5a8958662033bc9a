import dayjs from 'dayjs';

import { i18n, setDateLocale, setUpTranslations, toResources, updateMomentLocale } from '@translations';
import { earlierTables } from '@translations/earlier';
import { tablesInForce, type TranslationTable } from '@translations/tables';
import type { TranslationTables } from '@translations/i18n';

const tablesWith = (table: TranslationTable): TranslationTables => ({
  ar: {},
  el: {},
  en: table,
  es: {},
  he: {},
  pl: {},
  ru: {},
});

afterEach(async () => {
  setUpTranslations(tablesInForce);
  await i18n.changeLanguage('en');
  setDateLocale('en');
  updateMomentLocale();
});

describe('the translation instance', () => {
  test('registers the seven languages in order, one namespace each', () => {
    const resources = toResources(tablesInForce);
    expect(Object.keys(resources)).toEqual(['ar', 'el', 'en', 'es', 'he', 'pl', 'ru']);
    expect(resources.he).toEqual({ translation: tablesInForce.he });
  });

  test('starts in English with the tables in force', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('courier.state.ready')).toBe('Ready to go');
    expect(i18n.languages[0]).toBe('en');
  });

  test.each([['common.noSuchKey'], ['noSuchGroup.key.deep']])('a missing key %p shows its path', (key) => {
    expect(i18n.t(key)).toBe(key);
  });

  test('a key the current language lacks shows its path, even when English has it', async () => {
    setUpTranslations({ ...tablesWith({ courier: { approveCycle: 'Approve' } }), ru: { courier: {} } });
    await i18n.changeLanguage('ru');
    expect(i18n.t('courier.approveCycle')).toBe('courier.approveCycle');
    await i18n.changeLanguage('en');
    expect(i18n.t('courier.approveCycle')).toBe('Approve');
  });

  test('values are inserted without escaping', () => {
    setUpTranslations(tablesWith({ order: { greeting: 'Hello {{name}}!' } }));
    expect(i18n.t('order.greeting', { name: '<b>Tom & Jerry</b>' })).toBe('Hello <b>Tom & Jerry</b>!');
  });

  test.each([[0], [1], [2], [5]])('a lookup with count %i reads the key itself', (count) => {
    setUpTranslations(
      tablesWith({ common: { items: '{{count}} items', items_one: 'one item', items_other: 'many' } }),
    );
    expect(i18n.t('common.items', { count })).toBe(`${count} items`);
  });

  test('a second set-up replaces the tables whole and goes back to English', async () => {
    setUpTranslations({ ...tablesWith({ common: { early: 'Early', both: 'Old' } }), he: { common: {} } });
    await i18n.changeLanguage('he');
    setUpTranslations(tablesWith({ common: { both: 'New' } }));
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.both')).toBe('New');
    expect(i18n.t('common.early')).toBe('common.early');
  });

  test('holds only the start-up language at load and fetches another, in force, when it is chosen', async () => {
    let fresh: typeof i18n | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as at start-up
      fresh = (require('./i18n') as { default: typeof i18n }).default;
    });
    const instance = fresh as typeof i18n;
    expect(Object.keys(instance.store.data)).toEqual(['en']);
    await instance.changeLanguage('he');
    expect(instance.language).toBe('he');
    expect(instance.getResourceBundle('he', 'translation')).toEqual(tablesInForce.he);
    await instance.changeLanguage('xx');
    expect(instance.t('common.orders')).toBe('common.orders');
  });

  test('the earlier set is a full set of the seven languages', () => {
    expect(Object.keys(earlierTables).sort()).toEqual(['ar', 'el', 'en', 'es', 'he', 'pl', 'ru']);
  });
});

describe('date set-up', () => {
  const englishPhrases = {
    future: 'in %s',
    past: 'before %s',
    s: 'now',
    ss: '%ss',
    m: '1m',
    mm: '%dm',
    h: '1h',
    hh: '%dh',
    d: '1d',
    dd: '%dd',
    M: '1M',
    MM: '%dM',
    y: '1y',
    yy: '%dY',
  };

  test.each([['en'], ['ar'], ['es'], ['el'], ['he'], ['ru'], ['pl']])(
    'weeks start on Sunday in %s',
    (code) => {
      setDateLocale(code);
      // Thursday 5 March 2026.
      expect(
        dayjs(new Date(2026, 2, 5))
          .startOf('week')
          .toDate(),
      ).toEqual(new Date(2026, 2, 1));
    },
  );

  test('every language carries the phrases of the language now shown', async () => {
    setUpTranslations({
      ...tablesWith({ relativeTime: englishPhrases }),
      pl: { relativeTime: { ...englishPhrases, past: 'temu %s', mm: '%d min' } },
    });
    updateMomentLocale();
    const fiveMinutesAgo = dayjs().subtract(5, 'minute');
    setDateLocale('ru');
    expect(fiveMinutesAgo.fromNow()).toBe('before 5m');

    await i18n.changeLanguage('pl');
    setDateLocale('pl');
    updateMomentLocale();
    setDateLocale('he');
    expect(fiveMinutesAgo.fromNow()).toBe('temu 5 min');
  });

  test('a phrase the table lacks keeps the library phrase', () => {
    setUpTranslations(
      tablesWith({ relativeTime: { ...englishPhrases, mm: undefined as unknown as string } }),
    );
    updateMomentLocale();
    expect(dayjs().subtract(5, 'minute').fromNow()).toBe('before 5 minutes');
  });
});
