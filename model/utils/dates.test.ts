/*
 * Pins the date helpers' texts and comparisons against a clock frozen at NOW, noon on 5 March
 * 2026. The tables build their times from NOW with ago and ahead, and the helpers read the same
 * instant whenever they need the current time. Unit texts come from the translations, so the
 * expected strings are the English ones until the last block switches language.
 */
import {
  daysToMs,
  formatDateTimePreOrder,
  getCreatedBeforeTime,
  getCreationDate,
  getDateFormatWithDots,
  getHumanizeDuration,
  getHumanizeTimeDuration,
  getStartOfDay,
  getStartOfYesterday,
  hoursToMs,
  isDateOverdue,
  minutesToMs,
  secondsToMs,
} from '@model';
import { i18n } from '@translations';

// Local wall-clock times, so the cases hold in any time zone.
const NOW = new Date(2026, 2, 5, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const ahead = (ms: number) => new Date(NOW.getTime() + ms);

// Fake timers also replace Date, so a helper that asks for the current time gets exactly NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// Fractions of a millisecond are rounded down, not towards zero: 1.5 becomes 1, but -0.1 becomes
// -1.
test.each([
  [secondsToMs, 1.5, 1500],
  [secondsToMs, 0.0015, 1],
  [minutesToMs, -0.5, -30_000],
  [minutesToMs, 0.00001, 0],
  [hoursToMs, 2, 7_200_000],
  [daysToMs, 1, 86_400_000],
  [secondsToMs, -0.0001, -1],
])('%p(%p) is %p', (convert, units, ms) => {
  expect(convert(units)).toBe(ms);
});

// Only undefined stands for now; null, '' and unreadable text make the answer false. The server
// text carries no zone and is read as local time, so 12:30 is after NOW in any zone.
test.each([
  ['later than earlier', ahead(MINUTE), NOW, true],
  ['earlier than later', NOW, ahead(MINUTE), false],
  ['equal times', NOW, new Date(NOW), false],
  ['unreadable first', 'not a time', NOW, false],
  ['empty first', '', NOW, false],
  ['null second', NOW, null, false],
  ['server text after a time', '2026-03-05T12:30:00', NOW, true],
  ['missing first stands for now', undefined, ago(MINUTE), true],
  ['missing second stands for now', ahead(MINUTE), undefined, true],
])('isDateOverdue: %s', (_case, a, b, overdue) => {
  expect(isDateOverdue(a, b)).toBe(overdue);
});

// From one day on the rest is dropped, so 50 hours is "2d". The order of the two times does not
// matter, and seconds are cut off, not rounded.
test.each([
  [ago(90 * MINUTE), undefined, '1h 30m'],
  [ago(45_000), undefined, '0m'],
  [ago(50 * HOUR), undefined, '2d'],
  [ago(DAY), undefined, '1d'],
  [NOW, undefined, '0m'],
  [ago(HOUR), undefined, '1h 0m'],
  [ahead(HOUR), undefined, '1h 0m'],
  [ago(5 * MINUTE), ago(65 * MINUTE), '1h 0m'],
  ['cannot be read', undefined, ''],
])('getHumanizeTimeDuration(%p, %p) is %p', (from, to, text) => {
  expect(getHumanizeTimeDuration(from, to)).toBe(text);
});

// The calendar day decides, not the distance: 23:59 yesterday is about twelve hours away and shows
// its date, while 23:59 today shows the time alone.
test.each([
  [new Date(2026, 2, 4, 23, 59), '04/03 | 23:59'],
  [new Date(2026, 2, 5, 0, 1), '00:01'],
  [new Date(2026, 2, 5, 23, 59), '23:59'],
  [new Date(2026, 2, 6, 9, 5), '06/03 | 09:05'],
])('formatDateTimePreOrder(%p) is %p', (time, text) => {
  expect(formatDateTimePreOrder(time)).toBe(text);
});

// Hours run past 24 because this form has no days, and a leading zero hour is left out.
test.each([
  [NOW, ahead(90 * MINUTE), '1 h 30 m'],
  [NOW, ahead(2 * HOUR), '2 h 0 m'],
  [NOW, ahead(25 * HOUR), '25 h 0 m'],
  [NOW, ahead(40_000), '0 m'],
  [NOW, ahead(10 * MINUTE), '10 m'],
  [NOW, ago(10 * MINUTE), '10 m'],
  [NOW, ahead(10 * MINUTE + 59_000), '10 m'],
])('getHumanizeDuration(%p, %p) is %p', (from, to, text) => {
  expect(getHumanizeDuration(from, to)).toBe(text);
});

test.each([
  [new Date(2026, 2, 5), false, '05.03.2026'],
  [new Date(2026, 2, 5), true, '2026.03.05'],
  [new Date(2025, 11, 31, 23, 59), false, '31.12.2025'],
])('getDateFormatWithDots(%p, %p) is %p', (time, yearFirst, text) => {
  expect(getDateFormatWithDots(time, yearFirst)).toBe(text);
});

test('start of today and of yesterday are local midnights', () => {
  expect(getStartOfDay()).toEqual(new Date(2026, 2, 5, 0, 0, 0, 0));
  expect(getStartOfYesterday()).toEqual(new Date(2026, 2, 4, 0, 0, 0, 0));
});

// A missing time gives '' here, although the date library itself would read undefined as the
// current time.
test.each([
  [new Date(2026, 2, 5, 14, 7), false, '05/03/2026 | 14:07'],
  [new Date(2026, 2, 5, 14, 7), true, '05/03/2026 | 02:07 pm'],
  [new Date(2026, 2, 5, 9, 7), true, '05/03/2026 | 09:07 am'],
  [undefined, false, ''],
  [null, true, ''],
  ['', false, ''],
])('getCreationDate(%p, %p) is %p', (time, twelveHour, text) => {
  expect(getCreationDate(time, twelveHour)).toBe(text);
});

// Parts that are zero are left out, and each one present keeps its trailing blank. Less than a
// minute counts as one minute, and so does a time still ahead, whose elapsed time is negative.
test.each([
  [ago(DAY + 2 * HOUR + 5 * MINUTE), '1d 2h 5m '],
  [ago(3 * HOUR), '3h '],
  [ago(DAY), '1d '],
  [ago(30_000), '1m '],
  [ahead(5 * MINUTE), '1m '],
  [ago(MINUTE), '1m '],
  [ago(2 * DAY + 7 * MINUTE), '2d 7m '],
  [undefined, ''],
  [null, ''],
])('getCreatedBeforeTime(%p) is %p', (time, text) => {
  expect(getCreatedBeforeTime(time)).toBe(text);
});

describe('unit texts follow the current language', () => {
  // The i18n instance outlives each test, so the made-up language is removed and English restored
  // for whatever runs next.
  afterEach(async () => {
    i18n.removeResourceBundle('xx', 'translation');
    await i18n.changeLanguage('en');
  });

  test('units are read at each call', async () => {
    // These unit texts start with a blank of their own, which is why the expected strings have one
    // between number and unit.
    i18n.addResourceBundle('xx', 'translation', {
      common: { time: { days: ' ד', hours: ' ש', minutes: ' ד׳' } },
    });
    await i18n.changeLanguage('xx');
    expect(getHumanizeTimeDuration(ago(90 * MINUTE))).toBe('1 ש 30 ד׳');
    expect(getCreatedBeforeTime(ago(DAY))).toBe('1 ד ');
  });
});
