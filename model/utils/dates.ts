import { dayjs, i18n, updateMomentLocale } from '@translations';
import type { ConfigType, Dayjs } from 'dayjs';

export { updateMomentLocale };

/** A server date-time text, a date or a date-library value. */
export type TimeInput = ConfigType;

const MINUTES_PER_DAY = 1440;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// Unit texts are read at each call so that they follow the language now shown.
const unit = {
  days: () => i18n.t('common.time.days'),
  hours: () => i18n.t('common.time.hours'),
  minutes: () => i18n.t('common.time.minutes'),
};

/** The time read with the date library, or null when it cannot be read (empty or null included). */
function readTime(time: TimeInput): Dayjs | null {
  if (time === null || time === '') {
    return null;
  }
  const value = dayjs(time);
  return value.isValid() ? value : null;
}

/** True when a is strictly after b; a time not given at all stands for now, an unreadable one gives false. */
export function isDateOverdue(a?: TimeInput, b?: TimeInput): boolean {
  const first = a === undefined ? dayjs() : readTime(a);
  const second = b === undefined ? dayjs() : readTime(b);
  if (!first || !second) {
    return false;
  }
  return first.isAfter(second);
}

/** Days alone from one day on, otherwise hours and minutes: "2d", "1h 30m", "0m". */
export function getHumanizeTimeDuration(from: TimeInput, to?: TimeInput): string {
  const start = readTime(from);
  const end = to === undefined ? dayjs() : readTime(to);
  if (!start || !end) {
    return '';
  }
  const totalMinutes = Math.abs(end.diff(start, 'minute', true));
  const days = Math.floor(totalMinutes / MINUTES_PER_DAY);
  const hours = Math.floor(totalMinutes / 60) - 24 * days;
  const minutes = Math.floor(totalMinutes) - MINUTES_PER_DAY * days - 60 * hours;
  const daysPart = days > 0 ? `${days}${unit.days()} ` : '';
  const hoursPart = hours > 0 ? `${hours}${unit.hours()} ` : '';
  const minutesPart = `${minutes}${unit.minutes()} `;
  return (days >= 1 ? daysPart : `${hoursPart}${minutesPart}`).trim();
}

/** The time of day when it falls on today, else day, month and time. */
export function formatDateTimePreOrder(time: TimeInput): string {
  const value = readTime(time);
  if (!value) {
    return '';
  }
  return value.isSame(dayjs(), 'day') ? value.format('HH:mm') : value.format('DD/MM | HH:mm');
}

/** Hours (not limited to a day) and minutes between two times: "1 h 30 m", "10 m". */
export function getHumanizeDuration(from: TimeInput, to: TimeInput): string {
  const start = readTime(from);
  const end = readTime(to);
  if (!start || !end) {
    return '';
  }
  const duration = Math.abs(end.diff(start));
  const hours = Math.floor(duration / MS_PER_HOUR);
  const minutes = Math.floor(duration / MS_PER_MINUTE) % 60;
  const minutesText = `${minutes} ${unit.minutes()}`;
  return hours > 0 ? `${hours} ${unit.hours()} ${minutesText}` : minutesText;
}

/** The local date with dots: 05.03.2026, or 2026.03.05 year first. */
export function getDateFormatWithDots(time: TimeInput, isYearFirst = false): string {
  const value = readTime(time);
  if (!value) {
    return '';
  }
  return value.format(isYearFirst ? 'YYYY.MM.DD' : 'DD.MM.YYYY');
}

export function getStartOfDay(): Date {
  return dayjs().startOf('day').toDate();
}

export function getStartOfYesterday(): Date {
  return dayjs().subtract(1, 'day').startOf('day').toDate();
}

/** Date and time of creation, in the twelve-hour form when asked; "" without a time. */
export function getCreationDate(time: TimeInput, isTwelveHour = false): string {
  const value = time ? readTime(time) : null;
  if (!value) {
    return '';
  }
  return value.format(isTwelveHour ? 'DD/MM/YYYY | hh:mm a' : 'DD/MM/YYYY | HH:mm');
}

/** Days, hours and minutes since the time, each with a trailing blank: "1d 2h 5m ". */
export function getCreatedBeforeTime(time: TimeInput): string {
  const value = time ? readTime(time) : null;
  if (!value) {
    return '';
  }
  const elapsed = dayjs().diff(value);
  if (elapsed < MS_PER_MINUTE) {
    return `1${unit.minutes()} `;
  }
  const days = Math.floor(elapsed / MS_PER_DAY);
  const hours = Math.floor(elapsed / MS_PER_HOUR) % 24;
  const minutes = Math.floor(elapsed / MS_PER_MINUTE) % 60;
  let text = '';
  if (days > 0) {
    text += `${days}${unit.days()} `;
  }
  if (hours > 0) {
    text += `${hours}${unit.hours()} `;
  }
  if (minutes > 0) {
    text += `${minutes}${unit.minutes()} `;
  }
  return text;
}
