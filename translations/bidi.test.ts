import { inLayoutDirection, isolateRun, sentenceAround, withoutDirectionMarks } from './bidi';
import i18n from './i18n';
import { tablesInForce } from './tables';

const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200F';

beforeAll(() => i18n.addResourceBundle('he', 'translation', tablesInForce.he));
afterEach(() => i18n.changeLanguage('en'));

describe('runs of text in a right-to-left layout', () => {
  it.each([
    ['Herzl 5', true, `${FSI}Herzl 5${PDI}`],
    ['Herzl 5', false, 'Herzl 5'],
    ['', true, ''],
  ])('isolates %j when right to left is %s', (text, isRTL, isolated) => {
    expect(isolateRun(text, isRTL)).toBe(isolated);
  });

  it.each([
    ['Dizengoff 38, דירה 4', true, `${RLM}Dizengoff 38, דירה 4`],
    ['Dizengoff 38, Floor 4', false, 'Dizengoff 38, Floor 4'],
    ['', true, ''],
  ])('starts %j from the layout edge when right to left is %s', (text, isRTL, line) => {
    expect(inLayoutDirection(text, isRTL)).toBe(line);
  });

  it('leaves no direction mark in what is copied or dialled', () => {
    const shown = inLayoutDirection(`שליח: ${isolateRun('+972 50-1234567', true)}`, true);
    expect(withoutDirectionMarks(shown)).toBe('שליח: +972 50-1234567');
    expect(withoutDirectionMarks('\u200E\u202Bא\u202C\u2066b\u2069\u061C')).toBe('אb');
  });

  it.each([
    ['en', { before: '4 min | at ', after: '' }],
    ['he', { before: `${FSI}4 min${PDI} | ב-`, after: '' }],
  ])('cuts the sentence in %s where the value stands, without its isolating marks', async (code, parts) => {
    await i18n.changeLanguage(code);
    const t = i18n.getFixedT(code);
    expect(sentenceAround(t, 'order.routeEndText', { time: '4 min' }, 'address')).toEqual(parts);
  });

  it('gives the whole text before a value the sentence does not hold', () => {
    expect(sentenceAround(i18n.getFixedT('en'), 'common.orders', {}, 'address')).toEqual({
      before: 'Orders',
      after: '',
    });
  });
});
