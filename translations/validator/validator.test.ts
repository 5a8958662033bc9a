import { join } from 'path';

import { is } from '../facts/factBuilders';
import { tablesInForce, type TranslationTable } from '../tables';
import { LANGUAGE_CODES } from './catalogueRules';
import {
  findKeyShapedTexts,
  findKeyShapedTextsInCode,
  findLookupKeys,
  findLookupKeysInCode,
} from './lookupKeysInCode';
import { flattenTable, placeholdersOf } from './tableTree';
import { validateTable } from './validateTable';
import { describeReport } from './validateTables';

const english = tablesInForce.en;
const englishLeaves = flattenTable(english);
const copyOfEnglish = (): TranslationTable => JSON.parse(JSON.stringify(english));
const failuresOf = (table: TranslationTable) => validateTable('en', table, english, []).failures;

describe('the English table', () => {
  it('passes every rule and quoted fact', () => {
    expect(validateTable('en', english, english).failures).toEqual([]);
  });

  it('has 41 namespaces and 785 keys of two to four segments', () => {
    expect(Object.keys(english)).toHaveLength(41);
    const depths = [...englishLeaves.keys()].map((path) => path.split('.').length);
    expect([2, 3, 4].map((d) => depths.filter((x) => x === d).length)).toEqual([581, 193, 11]);
  });

  it('uses exactly the twenty placeholder names of the catalogue', () => {
    const names = new Set(
      [...englishLeaves.values()].flatMap((v) => (typeof v === 'string' ? placeholdersOf(v) : [])),
    );
    expect([...names].sort()).toEqual(
      [
        'address',
        'amount',
        'committedTimeArrival',
        'count',
        'currency',
        'date',
        'distance',
        'email',
        'estimatedTimeArrival',
        'id',
        'km',
        'messageError',
        'min',
        'minutes',
        'name',
        'phone',
        'price',
        'quantity',
        'taskName',
        'time',
      ].sort(),
    );
  });
});

// The rule for the six other tables: a table without any namespace is only reported (its lookups show key
// paths); a table that holds anything is checked in full, so a partly written table fails with its gaps.
describe.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('the %s table', (code) => {
  it('is not written yet, or passes every rule and quoted fact', () => {
    const report = validateTable(code, tablesInForce[code], english);
    process.stdout.write(`${describeReport(report)}\n`);
    expect(report.failures).toEqual([]);
  });
});

describe('the validator on broken tables', () => {
  const broken: [string, (t: TranslationTable) => void, RegExp][] = [
    ['a missing key', (t) => delete (t.common as TranslationTable).orders, /keys missing: common\.orders/],
    [
      'a changed placeholder',
      (t) => ((t.courier as TranslationTable).active = 'Active: {{number}}'),
      /courier\.active: placeholders \["number"\] differ/,
    ],
    [
      'a single brace',
      (t) => ((t.order as TranslationTable).ago = '{time} ago'),
      /order\.ago: placeholders|order\.ago: a brace/,
    ],
    [
      'a date marker outside relativeTime',
      (t) => ((t.common as TranslationTable).orders = '%d Orders'),
      /common\.orders: date marker outside relativeTime/,
    ],
    [
      'a relative-time word without its marker',
      (t) => ((t.relativeTime as TranslationTable).mm = 'minutes'),
      /relativeTime\.mm: date markers/,
    ],
    [
      'a shortened list',
      (t) => {
        const lists = (t.businessInfo as TranslationTable).selectDropdownOptions as TranslationTable;
        lists.qualityMode = (lists.qualityMode as string[]).slice(1);
      },
      /qualityMode: expected a list of 6 texts/,
    ],
    [
      'namespaces out of order',
      (t) => {
        const { addCourier, ...rest } = t;
        Object.keys(t).forEach((k) => delete t[k]);
        Object.assign(t, rest, { addCourier });
      },
      /namespaces differ from the English order/,
    ],
    [
      'an unexpected empty text',
      (t) => ((t.common as TranslationTable).orders = ''),
      /empty texts that should hold words: common\.orders/,
    ],
    [
      'a direction mark',
      (t) => ((t.common as TranslationTable).orders = '\u200fOrders'),
      /common\.orders: holds a direction mark/,
    ],
    [
      'a number as a leaf',
      (t) => ((t.common as unknown as Record<string, number>).orders = 1),
      /neither a text/,
    ],
  ];

  it.each(broken)('fails on %s', (_what, breakIt, failure) => {
    const table = copyOfEnglish();
    breakIt(table);
    expect(failuresOf(table).join('\n')).toMatch(failure);
  });

  it('fails on a quoted fact that the table does not hold', () => {
    const report = validateTable('en', english, english, [is('common.orders', 'Bestellungen')]);
    expect(report.failures).toEqual(['common.orders: expected "Bestellungen", found "Orders"']);
  });

  it('reports an empty table without failing it', () => {
    const report = validateTable('he', {}, english);
    expect(report).toMatchObject({ isWritten: false, failures: [] });
  });

  it('fails a partly written table', () => {
    const { common } = copyOfEnglish();
    expect(validateTable('he', { common }, english).failures.length).toBeGreaterThan(0);
  });
});

describe('lookup keys in the app code', () => {
  it('finds literal keys, both keys of a choice, and skips keys built at run time', () => {
    const source = [
      "const a = t('common.orders');",
      'const b = i18n.t("order.ago", { time });',
      "const c = t(hasPickUp ? 'order.deliveryInfo.pickedUp' : 'order.deliveryInfo.pickUp');",
      'const d = t(`common.${code}`);',
      "const e = format('not.a.lookup');",
    ].join('\n');
    expect(findLookupKeys(source)).toEqual([
      { line: 1, key: 'common.orders' },
      { line: 2, key: 'order.ago' },
      { line: 3, key: 'order.deliveryInfo.pickedUp' },
      { line: 3, key: 'order.deliveryInfo.pickUp' },
    ]);
  });

  it('every literal key passed to the lookup stands in the English table', () => {
    const uses = findLookupKeysInCode(join(__dirname, '..', '..'));
    const unknown = uses.filter((use) => !englishLeaves.has(use.key));
    expect(unknown).toEqual([]);
  });

  it('takes quoted dotted names of a namespace for keys kept in constants', () => {
    const source = [
      "const TABS = [{ name: 'Orders', label: 'tabs.orders' }];",
      'const STATUS_TEXT = { ready: "order.status.ready" };',
      "const file = 'logo.png'; const path = `common.${code}`;",
      "const words = 'common orders'; const group = 'common';",
    ].join('\n');
    expect(findKeyShapedTexts(source, new Set(['tabs', 'order', 'common']))).toEqual([
      { line: 1, key: 'tabs.orders' },
      { line: 2, key: 'order.status.ready' },
    ]);
  });

  it('every key kept in a constant names a text of the English table', () => {
    const uses = findKeyShapedTextsInCode(join(__dirname, '..', '..'), new Set(Object.keys(english)));
    const unknown = uses.filter((use) => !englishLeaves.has(use.key));
    expect(unknown).toEqual([]);
  });
});
