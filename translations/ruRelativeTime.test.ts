import dayjs from 'dayjs';

import { LOCALES } from '@model/constants';
import { i18n, setDateLocale, updateMomentLocale } from '@translations';
import { tablesInForce } from '@translations/tables';

const russian = tablesInForce.ru.relativeTime as Record<string, string>;
const english = tablesInForce.en.relativeTime as Record<string, string>;
const localeCodes = Object.values(LOCALES);

const phrasesOf = (code: string) => dayjs.Ls[code]?.relativeTime as Record<string, string> | undefined;

async function switchTo(code: 'en' | 'ru') {
  await i18n.changeLanguage(code);
  setDateLocale(code);
  updateMomentLocale();
}

afterEach(() => switchTo('en'));

describe('after a switch from English to Russian', () => {
  beforeEach(async () => {
    await switchTo('en');
    await switchTo('ru');
  });

  test.each(localeCodes)('the %s locale of the date library holds the Russian phrases', (code) => {
    const phrases = phrasesOf(code);
    Object.entries(russian).forEach(([entry, text]) => expect(phrases?.[entry]).toBe(text));
    expect(phrases).toMatchObject({ future: 'через %s', past: 'после %s', s: 'сейчас' });
  });

  // One month ends in the Cyrillic Em, several months in the Latin M: both reach every locale as stored.
  test.each([
    [5, 'minute', 'после 5м'],
    [3, 'hour', 'после 3ч'],
    [3, 'day', 'после 3д'],
    [1, 'month', 'после 1\u041c'],
    [3, 'month', 'после 3M'],
    [2, 'year', 'после 2\u0413'],
  ] as const)('%d %s ago reads %s in every locale', (amount, unit, expected) => {
    const moment = dayjs().subtract(amount, unit);
    localeCodes.forEach((code) => expect(moment.locale(code).fromNow()).toBe(expected));
  });

  test('a time to come uses the Russian frame in every locale', () => {
    const inTwoHours = dayjs().add(2, 'hour');
    localeCodes.forEach((code) => expect(inTwoHours.locale(code).fromNow()).toBe('через 2ч'));
  });
});

test('switching back to English gives every locale the English phrases again', async () => {
  await switchTo('ru');
  await switchTo('en');
  localeCodes.forEach((code) => expect(phrasesOf(code)).toMatchObject(english));
});
