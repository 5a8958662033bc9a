import dayjs from 'dayjs';

export interface PickerFieldTextOptions {
  customValue?: string;
  format?: string;
}

/**
 * The text of a time picker field: the owner's own text, else `value` in the
 * given pattern, else "HH:mm" for today and "DD/MM HH:mm" for any other day.
 * A value that is not a date-time shows nothing.
 */
export function pickerFieldText(
  value: string,
  { customValue, format }: PickerFieldTextOptions,
  now: Date = new Date(),
): string {
  if (customValue !== undefined) return customValue;
  const day = dayjs(value);
  if (!day.isValid()) return '';
  if (format) return day.format(format);
  return day.isSame(now, 'day') ? day.format('HH:mm') : day.format('DD/MM HH:mm');
}

/** The confirmed date-time as the field emits it: UTC ISO text with milliseconds. */
export function toPickerIsoText(date: Date): string {
  return date.toISOString();
}
