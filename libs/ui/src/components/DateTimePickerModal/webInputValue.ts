import dayjs from 'dayjs';

import type { PickerMode } from './types';

const INPUT_FORMATS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

export const htmlInputType: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** A local date-time as the value of an HTML date, time or datetime-local input. */
export function toInputValue(date: Date, mode: PickerMode): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * The local date-time an HTML input's value names, keeping from `base` what the
 * input does not ask for (the time of a date input, the day of a time input).
 * An empty or malformed value gives undefined.
 */
export function fromInputValue(value: string, mode: PickerMode, base: Date): Date | undefined {
  const baseDay = dayjs(base);
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})$/.exec(value);
    if (!match) return undefined;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) return undefined;
    return baseDay.hour(hour).minute(minute).second(0).millisecond(0).toDate();
  }
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return undefined;
    const day = dayjs(`${value}T00:00`);
    if (!day.isValid() || day.format('YYYY-MM-DD') !== value) return undefined;
    return day.hour(baseDay.hour()).minute(baseDay.minute()).second(baseDay.second()).toDate();
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() && parsed.format('YYYY-MM-DDTHH:mm') === value ? parsed.toDate() : undefined;
}
