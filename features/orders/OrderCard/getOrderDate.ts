import type { Dayjs } from 'dayjs';

import { getHumanizeTimeDuration, type TimeInput } from '@model/utils/dates';
import { dayjs, i18n } from '@translations';

// A time of yesterday evening reads without its date for the first twelve minutes of today.
const DATE_SHOWN_AFTER_MINUTES = 12;

/**
 * The creation time of an order card: "HH:mm", or "DD/MM | HH:mm" for another day, followed
 * by "(25m ago)" from one minute on. An unreadable time gives "".
 */
export function getOrderDate(date: TimeInput, now: Dayjs = dayjs()): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const seconds = Math.abs(now.diff(value, 'millisecond')) / 1000;
  const isOtherDay = !value.isSame(now, 'day') && seconds / 60 > DATE_SHOWN_AFTER_MINUTES;
  const text = value.format(isOtherDay ? 'DD/MM | HH:mm' : 'HH:mm');
  if (seconds < 60) return text;
  return `${text} (${i18n.t('order.ago', { time: getHumanizeTimeDuration(value, now) })})`;
}
