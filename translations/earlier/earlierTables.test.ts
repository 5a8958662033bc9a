import { dequal } from 'dequal';
import { createInstance } from 'i18next';

import i18n, { toResources, translationOptions } from '../i18n';
import { tablesInForce } from '../tables';
import { LANGUAGE_CODES } from '../validator/catalogueRules';
import { flattenTable, placeholdersOf } from '../validator/tableTree';
import { applyEarlierDifferences, earlierDifferences, earlierTables } from '.';

const writtenLanguages = LANGUAGE_CODES.filter((code) => Object.keys(tablesInForce[code]).length > 0);
const REWORDED_TEXTS = { ar: 1, el: 1, en: 3, es: 1, he: 6, pl: 1, ru: 11 } as const;

describe.each(writtenLanguages)('the earlier %s table', (code) => {
  const earlier = flattenTable(earlierTables[code]);
  const inForce = flattenTable(tablesInForce[code]);

  it('holds 766 keys and 791 texts in the namespaces of the set in force', () => {
    expect(earlier.size).toBe(766);
    const texts = [...earlier.values()].reduce<number>((n, v) => n + (Array.isArray(v) ? v.length : 1), 0);
    expect(texts).toBe(791);
    expect(Object.keys(earlierTables[code])).toEqual(Object.keys(tablesInForce[code]));
    expect(earlierTables[code].common).not.toHaveProperty('unsavedChanges');
  });

  it('holds only keys of the set in force, in their order, with their texts but for the reworded ones', () => {
    const inForceOrder = [...inForce.keys()].filter((path) => earlier.has(path));
    expect([...earlier.keys()]).toEqual(inForceOrder);
    const reworded = [...earlier.keys()].filter((path) => !dequal(earlier.get(path), inForce.get(path)));
    const recorded = Object.keys(earlierDifferences[code].texts);
    expect(reworded.sort()).toEqual(recorded.sort());
    expect(reworded).toHaveLength(REWORDED_TEXTS[code]);
    reworded.forEach((path) => expect(placeholdersOf(earlier.get(path) as string)).toEqual([]));
  });

  it('lacks the keys that were added to the set in force later', () => {
    ['order.dinein', 'customerService.labels.new', 'order.status.accepted', 'menu.name'].forEach((path) =>
      expect(earlier.has(path)).toBe(false),
    );
  });
});

describe('the earlier differences', () => {
  it('leave a table that is still being written as it is, and never add a key', () => {
    expect(applyEarlierDifferences({}, earlierDifferences.ru)).toEqual({});
    const partial = { common: { searchForPrinters: 'Поиск принтеров...', orders: 'Заказы' } };
    expect(applyEarlierDifferences(partial, earlierDifferences.ru)).toStrictEqual({
      common: { searchForPrinters: 'Поиск принтеров', orders: 'Заказы' },
    });
  });
});

describe('lookups with only the earlier set registered', () => {
  const earlierOnly = createInstance();
  beforeAll(() => earlierOnly.init({ ...translationOptions, resources: toResources(earlierTables) }));

  it.each(['order.dinein', 'customerService.labels.new', 'common.unsavedChanges.save', 'menu.name'])(
    '%s shows its path',
    (key) => expect(earlierOnly.t(key)).toBe(key),
  );

  it('reads the earlier English wordings', () => {
    expect(earlierOnly.t('common.printerLegacyMode')).toBe('Legacy Mode');
    expect(earlierOnly.t('menu.childMenu')).toBe('Child Menu');
    expect(earlierOnly.t('customerService.labels.refundRemind')).toBe('Refund remind');
  });
});

describe('after start-up', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('the set in force is registered', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('order.dinein')).toBe('Dine-In');
    expect(i18n.t('customerService.labels.new')).toBe('New');
    expect(i18n.t('customerService.labels.refundRemind')).toBe('Maximum refund');
    expect(i18n.t('common.printerLegacyMode')).toBe('Legacy Mode (should be OFF Only for Citizen)');
  });

  it.each(writtenLanguages.filter((code) => code === 'he' || code === 'ru'))(
    'switching to %s reads its table in force',
    async (code) => {
      await i18n.changeLanguage(code);
      expect(i18n.t('settings.asAnInterfaceLanguage')).not.toBe('Default');
      expect(i18n.t('order.dinein')).toBe(flattenTable(tablesInForce[code]).get('order.dinein'));
    },
  );
});
