import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  CalendarMode,
  getCustomChipText,
  getDayRange,
  getRangeDateForFilter,
  HistoryFiltersByDates as P,
  isOnLocalDay,
} from './historyDates';

dayjs.extend(utc);

/** A device clock pinned at `instant`, in a zone `offset` minutes east of UTC. */
const at =
  (instant: string, offset = 0) =>
  () =>
    dayjs.utc(instant).utcOffset(offset);
/** Reads picked days as a device `offset` minutes east of UTC would. */
const readIn = (offset: number) => (value: Date | string) => dayjs.utc(value).utcOffset(offset, true);

describe('date presets in UTC', () => {
  // 2 March 2025 is a Sunday, 8 March the Saturday of that week.
  it.each([
    ['Today', P.Today, '2025-03-05T10:00:00Z', '2025-03-05T00:00:00.000Z', '2025-03-05T23:59:59.999Z'],
    [
      'Yesterday',
      P.Yesterday,
      '2025-03-01T00:30:00Z',
      '2025-02-28T00:00:00.000Z',
      '2025-02-28T23:59:59.999Z',
    ],
    [
      'ThisWeek on a Sunday',
      P.ThisWeek,
      '2025-03-02T08:00:00Z',
      '2025-03-02T00:00:00.000Z',
      '2025-03-08T23:59:59.999Z',
    ],
    [
      'ThisWeek on a Saturday',
      P.ThisWeek,
      '2025-03-08T22:00:00Z',
      '2025-03-02T00:00:00.000Z',
      '2025-03-08T23:59:59.999Z',
    ],
    [
      'ThisWeek midweek',
      P.ThisWeek,
      '2025-03-05T12:00:00Z',
      '2025-03-02T00:00:00.000Z',
      '2025-03-08T23:59:59.999Z',
    ],
    ['LastWeek', P.LastWeek, '2025-03-05T12:00:00Z', '2025-02-23T00:00:00.000Z', '2025-03-01T23:59:59.999Z'],
    [
      'ThisMonth',
      P.ThisMonth,
      '2024-02-10T12:00:00Z',
      '2024-02-01T00:00:00.000Z',
      '2024-02-29T23:59:59.999Z',
    ],
    [
      'LastMonth on 1 January',
      P.LastMonth,
      '2027-01-01T09:00:00Z',
      '2026-12-01T00:00:00.000Z',
      '2026-12-31T23:59:59.999Z',
    ],
    [
      'Year on 1 January',
      P.Year,
      '2027-01-01T09:00:00Z',
      '2027-01-01T00:00:00.000Z',
      '2027-12-31T23:59:59.999Z',
    ],
    [
      'Custom falls back to today',
      P.Custom,
      '2025-03-05T10:00:00Z',
      '2025-03-05T00:00:00.000Z',
      '2025-03-05T23:59:59.999Z',
    ],
    [
      'an unknown value falls back to today',
      'Someday',
      '2025-03-05T10:00:00Z',
      '2025-03-05T00:00:00.000Z',
      '2025-03-05T23:59:59.999Z',
    ],
  ])('%s', (_name, preset, now, start, end) => {
    expect(getRangeDateForFilter(preset, at(now))).toEqual({ StartDate: start, EndDate: end });
  });

  it('keeps Sunday weeks whatever locale of the date library is current', () => {
    const before = dayjs.locale();
    dayjs.locale('pl');
    try {
      expect(getRangeDateForFilter(P.ThisWeek, at('2025-03-02T08:00:00Z')).StartDate).toBe(
        '2025-03-02T00:00:00.000Z',
      );
      expect(getRangeDateForFilter(P.LastWeek, at('2025-03-02T08:00:00Z')).EndDate).toBe(
        '2025-03-01T23:59:59.999Z',
      );
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('date presets on a UTC+3 device', () => {
  it("starts today's range on the previous UTC calendar day", () => {
    expect(getRangeDateForFilter(P.Today, at('2025-03-05T10:00:00Z', 180))).toEqual({
      StartDate: '2025-03-04T21:00:00.000Z',
      EndDate: '2025-03-05T20:59:59.999Z',
    });
  });
  it('takes the local day when UTC is still on the day before', () => {
    // 22:30 UTC on the 4th is already the 5th in Moscow.
    expect(getRangeDateForFilter(P.Yesterday, at('2025-03-04T22:30:00Z', 180)).StartDate).toBe(
      '2025-03-03T21:00:00.000Z',
    );
  });
});

describe('the Custom chip and picked days', () => {
  it('turns picked days west of UTC into their own local boundaries, not the day before', () => {
    expect(getDayRange('2025-05-08', '2025-05-10', readIn(-240))).toEqual({
      StartDate: '2025-05-08T04:00:00.000Z',
      EndDate: '2025-05-11T03:59:59.999Z',
    });
  });
  it.each([
    ['one day in Period mode', '2025-03-05', '2025-03-05', CalendarMode.Period, '05/03/2025'],
    ['a period', '2025-03-05', '2025-03-07', CalendarMode.Period, '05/03/2025 - 07/03/2025'],
    ['Day mode prints the first day only', '2025-03-05', '2025-03-07', CalendarMode.Day, '05/03/2025'],
  ])('%s', (_name, first, last, mode, text) => {
    const range = getDayRange(first, last);
    expect(getCustomChipText(range, mode)).toBe(text);
  });
});

describe('the current local day', () => {
  it.each([
    ['the same local day east of UTC', '2025-03-04T21:30:00Z', 180, true],
    ['the previous local day', '2025-03-04T20:30:00Z', 180, false],
    ['no instant', undefined, 0, false],
  ])('%s', (_name, instant, offset, expected) => {
    expect(isOnLocalDay(instant, at('2025-03-05T10:00:00Z', offset))).toBe(expected);
  });
});
