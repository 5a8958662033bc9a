import dayjs from 'dayjs';

import { CalendarMode } from './historyDates';

/** A picked local calendar day, "YYYY-MM-DD". */
export type CalendarDayText = string;

export interface CalendarPick {
  startDay?: CalendarDayText;
  endDay?: CalendarDayText;
}

export interface DayMarks {
  startingDay?: boolean;
  endingDay?: boolean;
  inRange?: boolean;
}

/** The local calendar day of an instant. */
export const toCalendarDay = (instant: string | Date): CalendarDayText => dayjs(instant).format('YYYY-MM-DD');

/**
 * A pressed day: it starts a new pick unless a Period has only its first day, in which case a
 * later day closes the period and an earlier (or the same) one becomes its start.
 */
export function pressCalendarDay(pick: CalendarPick, day: CalendarDayText, mode: CalendarMode): CalendarPick {
  if (!pick.startDay || pick.endDay || mode === CalendarMode.Day) return { startDay: day };
  if (day > pick.startDay) return { startDay: pick.startDay, endDay: day };
  return { startDay: day, endDay: pick.startDay };
}

/** The marks of the picked days: a band from the first to the last, one day only its start. */
export function getCalendarMarks({ startDay, endDay }: CalendarPick): Record<CalendarDayText, DayMarks> {
  if (!startDay) return {};
  if (!endDay) return { [startDay]: { startingDay: true, endingDay: true } };
  const [first, last] = startDay <= endDay ? [startDay, endDay] : [endDay, startDay];
  if (first === last) return { [first]: { startingDay: true } };
  const marks: Record<CalendarDayText, DayMarks> = { [first]: { startingDay: true } };
  const end = dayjs(last);
  for (let day = dayjs(first).add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { inRange: true };
  }
  marks[last] = { endingDay: true };
  return marks;
}

const dayText = (day: CalendarDayText, monthNames: readonly string[], short: boolean) => {
  const [, month, date] = day.split('-').map(Number);
  const name = monthNames[month - 1] ?? '';
  return `${short ? name.slice(0, 3) : name} ${date}`;
};

/** The text over the calendar: "", the full month and day, or two short ones joined by " - ". */
export function getDateRangeText(
  startDay: CalendarDayText | undefined,
  endDay: CalendarDayText | undefined,
  monthNames: readonly string[],
): string {
  if (!startDay) return '';
  if (!endDay) return dayText(startDay, monthNames, false);
  return `${dayText(startDay, monthNames, true)} - ${dayText(endDay, monthNames, true)}`;
}
