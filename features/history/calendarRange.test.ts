import { CalendarMode } from './historyDates';
import { getCalendarMarks, getDateRangeText, pressCalendarDay, type CalendarPick } from './calendarRange';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const press = (days: string[], mode: CalendarMode, from: CalendarPick = {}) =>
  days.reduce((pick, day) => pressCalendarDay(pick, day, mode), from);

describe('calendar picks', () => {
  it('10 May then 8 May in Period mode gives 8 to 10 May', () => {
    const pick = press(['2025-05-10', '2025-05-08'], CalendarMode.Period);
    expect(pick).toEqual({ startDay: '2025-05-08', endDay: '2025-05-10' });
    expect(getDateRangeText(pick.startDay, pick.endDay, MONTHS)).toBe('May 8 - May 10');
    expect(getCalendarMarks(pick)).toEqual({
      '2025-05-08': { startingDay: true },
      '2025-05-09': { inRange: true },
      '2025-05-10': { endingDay: true },
    });
  });

  it('the same day twice is a one-day period with only the starting mark', () => {
    const pick = press(['2025-05-10', '2025-05-10'], CalendarMode.Period);
    expect(pick).toEqual({ startDay: '2025-05-10', endDay: '2025-05-10' });
    expect(getCalendarMarks(pick)).toEqual({ '2025-05-10': { startingDay: true } });
  });

  it('a press after a complete period starts a new one', () => {
    expect(press(['2025-05-08', '2025-05-12', '2025-05-20'], CalendarMode.Period)).toEqual({
      startDay: '2025-05-20',
    });
  });

  it('in Day mode every press replaces the day', () => {
    expect(press(['2025-05-08', '2025-05-12'], CalendarMode.Day)).toEqual({ startDay: '2025-05-12' });
  });

  it('a lone start day carries both marks, and the text names its full month', () => {
    expect(getCalendarMarks({ startDay: '2025-05-09' })).toEqual({
      '2025-05-09': { startingDay: true, endingDay: true },
    });
    expect(getDateRangeText('2025-05-09', undefined, MONTHS)).toBe('May 9');
    expect(getDateRangeText(undefined, undefined, MONTHS)).toBe('');
  });

  it('a period over a month end runs without gaps', () => {
    const marks = getCalendarMarks({ startDay: '2025-05-30', endDay: '2025-06-02' });
    expect(Object.keys(marks)).toEqual(['2025-05-30', '2025-05-31', '2025-06-01', '2025-06-02']);
    expect(getDateRangeText('2025-05-30', '2025-06-02', MONTHS)).toBe('May 30 - Jun 2');
  });
});
