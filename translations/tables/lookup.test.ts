import i18n from '../i18n';
import { SHORT_TABLES } from '../validator/catalogueRules';
import { flattenTable } from '../validator/tableTree';
import { tablesInForce } from '.';

type Code = keyof typeof tablesInForce;
const codes = Object.keys(tablesInForce) as Code[];
const written = codes.filter((code) => Object.keys(tablesInForce[code]).length > 0);
const inLanguage = async (code: string, key: string, values?: Record<string, unknown>) => {
  await i18n.changeLanguage(code);
  return i18n.t(key, values);
};

// A value as a sentence of the table holds it: isolated in its own direction in the right-to-left tables.
const RIGHT_TO_LEFT = ['ar', 'he'];
const asPlaced = (code: string, value: unknown) =>
  RIGHT_TO_LEFT.includes(code) ? `\u2068${String(value)}\u2069` : String(value);

afterEach(() => i18n.changeLanguage('en'));

describe('a lookup in the tables in force', () => {
  it.each([
    ['common.orders', 'Orders'],
    ['relativeTime.M', '1M'],
    ['relativeTime.m', '1m'],
    ['auth.LoginButton', ''],
    ['auth.loginButton', 'Sign in by login'],
    ['reconnectModal.title', ' Reconnecting...'],
    ['addCourier.capacityPlaceholder', ''],
    ['customerService.buttons.shure', 'Sure?'],
  ])('of %s in English yields %p', async (key, text) => {
    expect(await inLanguage('en', key)).toBe(text);
  });

  it.each(['customerService.buttons.sure', 'common.noSuchText', 'noSuchNamespace.key'])(
    'of the missing key %s yields its path',
    async (key) => {
      expect(await inLanguage('en', key)).toBe(key);
    },
  );

  it.each(written.filter((code) => SHORT_TABLES.includes(code)))(
    'of a key the %s table lacks yields its path, not the English text',
    async (code) => {
      expect(await inLanguage(code, 'menu.name')).toBe('menu.name');
      expect(await inLanguage(code, 'common.unsavedChanges.save')).toBe('common.unsavedChanges.save');
    },
  );

  it.each(written)('of an empty text in %s yields the empty text, not the path', async (code) => {
    expect(await inLanguage(code, 'addCourier.capacityPlaceholder')).toBe('');
  });

  it('in a language without a table yields the path of every key', async () => {
    expect(await inLanguage('de', 'common.orders')).toBe('common.orders');
  });

  it('inserts a value with braces, angle brackets and an ampersand unchanged', async () => {
    expect(await inLanguage('en', 'order.courierPhone', { phone: '<&{}>' })).toBe('Courier: <&{}>');
    expect(await inLanguage('en', 'order.forNameId', { name: '{{id}}', id: '&amp;' })).toBe('for {{id}} #&amp;');
  });

  it.each([0, 1, 2, 5, 21])('with count %i reads the same text, the number in place', async (count) => {
    expect(await inLanguage('en', 'courier.active', { count })).toBe(`Active: ${count}`);
  });

  it.each(written)('with count in %s selects no other key', async (code) => {
    const text = flattenTable(tablesInForce[code]).get('courier.active') as string;
    for (const count of [1, 2, 5]) {
      expect(await inLanguage(code, 'courier.active', { count })).toBe(
        text.replace('{{count}}', asPlaced(code, count)),
      );
    }
  });

  it.each(written)('in %s puts every value where its own placeholder stands', async (code) => {
    const text = flattenTable(tablesInForce[code]).get('order.forNameId') as string;
    const expected = text.replace('{{name}}', asPlaced(code, 'Dana')).replace('{{id}}', asPlaced(code, 42));
    expect(await inLanguage(code, 'order.forNameId', { name: 'Dana', id: 42 })).toBe(expected);
  });

  it.each([
    ['he', 'order.courierPhone', { phone: '+972 50-1234567' }, 'שליח: \u2068+972 50-1234567\u2069'],
    ['he', 'order.routeEndText', { time: "4 דק'", address: 'Herzl 5' }, "\u20684 דק'\u2069 | ב-\u2068Herzl 5\u2069"],
    ['ar', 'order.xMinutes', { min: 12 }, '\u206812\u2069 دقيقة'],
    ['en', 'order.routeEndText', { time: '4 min', address: 'Herzl 5' }, '4 min | at Herzl 5'],
  ])('in %s sets each value of %s in its own direction only right to left', async (code, key, values, text) => {
    expect(await inLanguage(code, key, values)).toBe(text);
  });

  it('reads the table of the language switched to', async () => {
    expect(await inLanguage('he', 'common.orders')).toBe('הזמנות');
    expect(await inLanguage('he', 'menu.name')).toBe('שם');
  });
});
