import { fromInputValue, toInputValue } from './webInputValue';

const base = new Date(2026, 11, 17, 9, 5, 0, 0);

describe('web picker input values', () => {
  it.each([
    ['date', '2026-12-17'],
    ['time', '09:05'],
    ['datetime', '2026-12-17T09:05'],
  ] as const)('writes a %s input value in local time', (mode, expected) => {
    expect(toInputValue(base, mode)).toBe(expected);
  });

  it.each([
    ['a new day keeps the time', '2026-12-20', 'date', new Date(2026, 11, 20, 9, 5)],
    ['a new time keeps the day', '14:30', 'time', new Date(2026, 11, 17, 14, 30)],
    ['a full date-time', '2027-01-02T23:59', 'datetime', new Date(2027, 0, 2, 23, 59)],
  ] as const)('reads %s', (_name, value, mode, expected) => {
    expect(fromInputValue(value, mode, base)).toEqual(expected);
  });

  it.each([
    ['', 'date'],
    ['2026-02-30', 'date'],
    ['25:00', 'time'],
    ['9:5', 'time'],
    ['2026-12-17', 'datetime'],
  ] as const)('gives nothing for the unusable value %j in a %s input', (value, mode) => {
    expect(fromInputValue(value, mode, base)).toBeUndefined();
  });
});
