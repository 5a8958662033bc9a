import { HttpError } from './errors';
import { instant, moneyCents, wholeNumber } from './validate';

// The shared rules for numbers and dates in requests: money in whole cents, counts and
// scales as whole numbers, dates within the business's life.

const NOW = Date.parse('2027-01-02T08:00:00Z');

/** What a check gives: its value, or the status and message it refuses with. */
function outcome(check: () => number): number | string {
  try {
    return check();
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return `${error.status} ${error.message}`;
  }
}

describe('money', () => {
  const WHOLE_CENTS = '400 The field amount must be in whole cents (two decimals at most).';
  it.each<[string, unknown, { allowZero?: boolean }, number | string]>([
    ['a whole amount', 147, {}, 14700],
    ['two decimals', 12.5, {}, 1250],
    ['a cent', 0.01, {}, 1],
    ['29 cents, which floats below itself when multiplied', 0.29, {}, 29],
    ['the last cent below the bound', 99999.99, {}, 9_999_999],
    ['the bound itself', 100_000, {}, 10_000_000],
    ['a billionth, which rounds to nothing', 1e-9, {}, WHOLE_CENTS],
    ['a billionth where a part may be empty', 1e-9, { allowZero: true }, WHOLE_CENTS],
    ['a third decimal', 0.004, {}, WHOLE_CENTS],
    ['a sub-cent tail', 147.001, {}, WHOLE_CENTS],
    ['a tail far below the cent', 10.0000000001, {}, WHOLE_CENTS],
    ['a sum that floats just off the cent', 0.1 + 0.2, {}, WHOLE_CENTS],
    ['an overflowed number', Infinity, {}, '400 The field amount must be an amount of money.'],
    ['not a number', NaN, {}, '400 The field amount must be an amount of money.'],
    ['a text', '10', {}, '400 The field amount must be an amount of money.'],
    ['null', null, {}, '400 The field amount must be an amount of money.'],
    ['zero where a part must be paid', 0, {}, '400 The field amount must be above 0.'],
    ['zero where a part may be empty', 0, { allowZero: true }, 0],
    ['a negative billionth', -1e-9, {}, '400 The field amount must be above 0.'],
    ['a negative amount', -5, { allowZero: true }, '400 The field amount must be 0 or more.'],
    ['a cent above the bound', 100_000.01, {}, '400 The field amount must not be above 100000.'],
    ['1e15', 1e15, {}, '400 The field amount must not be above 100000.'],
    ['1e308', 1e308, {}, '400 The field amount must not be above 100000.'],
  ])('%s', (_, value, options, expected) => {
    expect(outcome(() => moneyCents(value, 'amount', options))).toBe(expected);
  });

  it('takes every amount of at most two decimals up to the bound as its own cents', () => {
    const refused: number[] = [];
    for (let cents = 1; cents <= 10_000_000; cents += 997) {
      const amount = Number((cents / 100).toFixed(2));
      if (moneyCents(amount, 'amount') !== cents) refused.push(amount);
    }
    expect(refused).toEqual([]);
  });
});

describe('whole numbers', () => {
  const capacity = (value: unknown) => wholeNumber(value, 'Capacity', { max: 50, fallback: 0 });
  it.each<[string, unknown, number | string]>([
    ['a count', 3, 3],
    ['zero', 0, 0],
    ['the bound', 50, 50],
    ['left out', undefined, 0],
    ['half an order', 0.5, '400 The field Capacity must be a whole number from 0 to 50.'],
    ['above the bound', 51, '400 The field Capacity must be a whole number from 0 to 50.'],
    ['negative', -1, '400 The field Capacity must be a whole number from 0 to 50.'],
    [
      'null, as the form sends an unreadable text',
      null,
      '400 The field Capacity must be a whole number from 0 to 50.',
    ],
    ['1e308', 1e308, '400 The field Capacity must be a whole number from 0 to 50.'],
  ])('%s', (_, value, expected) => {
    expect(outcome(() => capacity(value))).toBe(expected);
  });
});

describe('dates', () => {
  const window = '2000-01-01 and 2028-01-03';
  it.each<[string, unknown, number | string]>([
    ['now', '2027-01-02T08:00:00.000Z', NOW],
    ['a contract that began years ago', '2012-05-01T00:00:00.000Z', Date.parse('2012-05-01T00:00:00Z')],
    ['a pre-order next month', '2027-02-02T12:00:00Z', Date.parse('2027-02-02T12:00:00Z')],
    ['a shift from 1970', '1970-01-01T00:00:00.000Z', `400 The field StartTime must lie between ${window}.`],
    ['the year 275760', '+275760-09-13T00:00:00.000Z', `400 The field StartTime must lie between ${window}.`],
    ['two years ahead', '2029-01-02T08:00:00.000Z', `400 The field StartTime must lie between ${window}.`],
    ['an unreadable text', 'soon', '400 The field StartTime must be a date and time.'],
    ['a number of milliseconds', NOW, '400 The field StartTime must be a date and time.'],
  ])('%s', (_, value, expected) => {
    expect(outcome(() => instant(value, 'StartTime', NOW))).toBe(expected);
  });
});
