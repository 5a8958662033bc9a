import {
  clampToBounds,
  pickedText,
  pickerUnits,
  unitOptions,
  withUnit,
  yearSpan,
  type PickerUnit,
} from './pickerParts';

// Local date parts throughout, so the cases hold in any time zone.
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const picked = at(2027, 1, 2, 3, 1);
const YEARS: [number, number] = [2022, 2032];

describe('pickedText', () => {
  it.each([
    ['date', '02/01/2027'],
    ['time', '03:01'],
    ['datetime', '02/01/2027 03:01'],
  ] as const)('writes a %s with the day first and the 24-hour clock', (mode, expected) => {
    expect(pickedText(picked, mode)).toBe(expected);
  });

  it('writes an afternoon hour as such', () => {
    expect(pickedText(at(2027, 12, 31, 23, 59), 'datetime')).toBe('31/12/2027 23:59');
  });
});

it.each([
  ['date', ['day', 'month', 'year']],
  ['time', ['hour', 'minute']],
  ['datetime', ['day', 'month', 'year', 'hour', 'minute']],
] as const)('a %s picker has the columns %j', (mode, units) => {
  expect(pickerUnits(mode)).toEqual(units);
});

describe('withUnit', () => {
  it.each<[string, Date, PickerUnit, number, Date]>([
    ['a new hour keeps the rest', picked, 'hour', 14, at(2027, 1, 2, 14, 1)],
    ['a new minute keeps the rest', picked, 'minute', 30, at(2027, 1, 2, 3, 30)],
    ['a new day keeps the time', picked, 'day', 20, at(2027, 1, 20, 3, 1)],
    ['a new year keeps the day', picked, 'year', 2028, at(2028, 1, 2, 3, 1)],
    ['a month shorter than the day gives its last day', at(2027, 1, 31, 9), 'month', 2, at(2027, 2, 28, 9)],
    ['a year without 29 February gives the 28th', at(2028, 2, 29, 9), 'year', 2027, at(2027, 2, 28, 9)],
  ])('%s', (_name, from, unit, value, expected) => {
    expect(withUnit(from, unit, value, {})).toEqual(expected);
  });

  it.each<[PickerUnit, number, Date]>([
    ['minute', 30, new Date(2027, 0, 2, 3, 30)],
    ['hour', 14, new Date(2027, 0, 2, 14, 1)],
    ['day', 5, new Date(2027, 0, 5, 3, 1, 42, 123)],
  ])('a picked %s drops the seconds only when it is part of the time', (unit, value, expected) => {
    expect(withUnit(new Date(2027, 0, 2, 3, 1, 42, 123), unit, value, {})).toEqual(expected);
  });

  it.each([
    ['before the lower bound gives the bound', 'hour', 1, { minimumDate: picked }, picked],
    ['after the upper bound gives the bound', 'day', 5, { maximumDate: picked }, picked],
  ] as const)('a change %s', (_name, unit, value, bounds, expected) => {
    expect(withUnit(picked, unit, value, bounds)).toEqual(expected);
  });
});

test.each([
  ['a moment within the bounds stays', picked, picked],
  ['an earlier one becomes the lower bound', at(2026, 5, 1), at(2027, 1, 1)],
  ['a later one becomes the upper bound', at(2028, 5, 1), at(2027, 2, 1)],
])('clampToBounds: %s', (_name, moment, expected) => {
  expect(clampToBounds(moment, { minimumDate: at(2027, 1, 1), maximumDate: at(2027, 2, 1) })).toEqual(
    expected,
  );
});

test.each([
  ['without bounds, five years each side', {}, [2022, 2032]],
  ['from the lower bound’s year', { minimumDate: at(2026, 3, 1) }, [2026, 2032]],
  ['to the upper bound’s year', { maximumDate: at(2027, 1, 2) }, [2022, 2027]],
])('yearSpan %s', (_name, bounds, expected) => {
  expect(yearSpan(picked, bounds)).toEqual(expected);
});

describe('unitOptions', () => {
  const labels = (unit: PickerUnit, moment = picked) =>
    unitOptions(unit, moment, {}, YEARS).map((o) => o.label);

  it.each<[PickerUnit, number, string, string]>([
    ['hour', 24, '00', '23'],
    ['minute', 60, '00', '59'],
    ['month', 12, '01', '12'],
    ['day', 31, '01', '31'],
    ['year', 11, '2022', '2032'],
  ])('the %s column offers %i options from %s to %s', (unit, count, first, last) => {
    const offered = labels(unit);
    expect(offered).toHaveLength(count);
    expect([offered[0], offered[offered.length - 1]]).toEqual([first, last]);
  });

  it('offers the days of the picked month', () => {
    expect(labels('day', at(2028, 2, 10))).toHaveLength(29);
  });

  const disabled = (unit: PickerUnit, bounds: Parameters<typeof unitOptions>[2]) =>
    unitOptions(unit, picked, bounds, YEARS)
      .filter((option) => option.isDisabled)
      .map((option) => option.value);

  it.each<[string, PickerUnit, Parameters<typeof unitOptions>[2], number[]]>([
    // The lower bound is 02/01/2027 03:01, the picked moment itself.
    ['hours wholly before the lower bound', 'hour', { minimumDate: picked }, [0, 1, 2]],
    ['minutes before it within its hour', 'minute', { minimumDate: picked }, [0]],
    ['the day before it', 'day', { minimumDate: picked }, [1]],
    ['no month of its year', 'month', { minimumDate: picked }, []],
    ['the years before it', 'year', { minimumDate: picked }, [2022, 2023, 2024, 2025, 2026]],
    [
      'the hours after the upper bound',
      'hour',
      { maximumDate: picked },
      [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23],
    ],
    ['the months after it', 'month', { maximumDate: picked }, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('marks %s', (_name, unit, bounds, expected) => {
    expect(disabled(unit, bounds)).toEqual(expected);
  });
});
