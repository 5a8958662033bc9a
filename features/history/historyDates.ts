import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The date chips of the History tab; each value equals its name. */
export enum HistoryFiltersByDates {
  Custom = 'Custom',
  Today = 'Today',
  Yesterday = 'Yesterday',
  ThisWeek = 'ThisWeek',
  LastWeek = 'LastWeek',
  ThisMonth = 'ThisMonth',
  LastMonth = 'LastMonth',
  Year = 'Year',
}

/** How the calendar sheet picks a custom range: one day, or a period of days. */
export enum CalendarMode {
  Day = 'Day',
  Period = 'Period',
}

/** Height of the collapsing History header, also the list's top inset. */
export const HISTORY_HEADER_HEIGHT = 110;

export interface DateRange {
  StartDate: string;
  EndDate: string;
}

type Moment = Dayjs;

/** The device's clock: the current moment in the device's time zone. Tests pass a pinned one. */
export type HistoryClock = () => Dayjs;
const deviceClock: HistoryClock = () => dayjs();

/** Reads a picked day ("YYYY-MM-DD") or an instant in the device's time zone. */
export type LocalReader = (value: Date | string) => Dayjs;
const deviceReader: LocalReader = (value) => dayjs(value);

// Weeks are counted from Sunday by hand rather than through the date library's locale:
// the relative-time set-up leaves a Monday-first locale current after every language change.
const startOfWeek = (day: Moment): Moment => day.startOf('day').subtract(day.day(), 'day');
const endOfWeek = (day: Moment): Moment => startOfWeek(day).add(6, 'day').endOf('day');

const toRange = (first: Moment, last: Moment): DateRange => ({
  StartDate: first.startOf('day').toISOString(),
  EndDate: last.endOf('day').toISOString(),
});

/** The local start of the first day and the local end of the last day, as UTC texts. */
export function getDayRange(
  first: Date | string,
  last: Date | string = first,
  read: LocalReader = deviceReader,
): DateRange {
  return toRange(read(first), read(last));
}

/**
 * The local boundaries of a date preset, computed from `now`; the week, month and year presets
 * run to the end of their period even where it lies ahead. Any other value gives today.
 */
export function getRangeDateForFilter(
  preset: HistoryFiltersByDates | string,
  clock: HistoryClock = deviceClock,
): DateRange {
  const today = clock();
  switch (preset) {
    case HistoryFiltersByDates.Yesterday: {
      const yesterday = today.subtract(1, 'day');
      return toRange(yesterday, yesterday);
    }
    case HistoryFiltersByDates.ThisWeek:
      return toRange(startOfWeek(today), endOfWeek(today));
    case HistoryFiltersByDates.LastWeek: {
      const weekAgo = today.subtract(1, 'week');
      return toRange(startOfWeek(weekAgo), endOfWeek(weekAgo));
    }
    case HistoryFiltersByDates.ThisMonth:
      return toRange(today.startOf('month'), today.endOf('month'));
    case HistoryFiltersByDates.LastMonth: {
      const monthAgo = today.subtract(1, 'month');
      return toRange(monthAgo.startOf('month'), monthAgo.endOf('month'));
    }
    case HistoryFiltersByDates.Year:
      return toRange(today.startOf('year'), today.endOf('year'));
    default:
      return toRange(today, today);
  }
}

/** Whether an instant falls on the local calendar day of `now`. */
export function isOnLocalDay(instant: string | undefined, clock: HistoryClock = deviceClock): boolean {
  if (!instant) return false;
  const now = clock();
  return dayjs(instant).utcOffset(now.utcOffset()).isSame(now, 'day');
}

const chipDate = (instant: string) => dayjs(instant).format('DD/MM/YYYY');

/** What the Custom chip prints for the bound range: one local date, or two joined by " - ". */
export function getCustomChipText(range: Partial<DateRange>, mode: CalendarMode): string {
  if (!range.StartDate) return '';
  const sameDay = range.EndDate ? dayjs(range.StartDate).isSame(dayjs(range.EndDate), 'day') : true;
  if (mode === CalendarMode.Day || sameDay || !range.EndDate) return chipDate(range.StartDate);
  return `${chipDate(range.StartDate)} - ${chipDate(range.EndDate)}`;
}
