import { AccountOrderSource } from '@model/enums';
import { getExternalProviderNameById, type ExternalProviderEntry } from '@model/utils/providers';
import { getHumanizeTimeDuration } from '@model/utils/dates';
import { readText } from '@model/utils/serverValues';
import { dayjs, i18n } from '@translations';
import { inLayoutDirection, isolateRun } from '@translations/bidi';

/** How often a card works out its "ago" text again. */
export const AGO_TEXT_REFRESH_MS = 30_000;

const SECONDS_BEFORE_AGO = 60;

/** The local time of day, "HH:mm"; empty for a time that cannot be read. */
export function getOrderCreationTime(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const value = dayjs(dateTime);
  return value.isValid() ? value.format('HH:mm') : '';
}

/** "45m ago", "1h 5m ago", "1d ago"; none within a minute of now, either way. */
export function getDateTimeAgo(dateTime: string | null | undefined, now: number = Date.now()): string | null {
  if (!dateTime) return null;
  const value = dayjs(dateTime);
  if (!value.isValid()) return null;
  if (Math.abs(now - value.valueOf()) / 1000 < SECONDS_BEFORE_AGO) return null;
  return i18n.t('order.ago', { time: getHumanizeTimeDuration(value, dayjs(now)) });
}

/** The time, then its "ago" text; right to left the time keeps its own direction, its comma after it. */
export function creationDateText(time: string, ago: string | null, isRTL: boolean): string {
  if (!ago) return time;
  return inLayoutDirection(`${isolateRun(time, isRTL)}, ${ago}`, isRTL);
}

/** The card's source badge: the provider the order came from, else its source's member name. */
export function getOrderSourceName(
  providers: readonly ExternalProviderEntry[] | undefined,
  orderSourceId: unknown,
  orderSource: unknown,
): string | undefined {
  const providerName = getExternalProviderNameById(providers ?? [], readText(orderSourceId) ?? '');
  if (providerName) return providerName;
  if (typeof orderSource !== 'number') return undefined;
  const member: unknown = AccountOrderSource[orderSource];
  return typeof member === 'string' ? member : undefined;
}

/** "street, city", either part alone, or nothing. */
export function addressLine(address: unknown, city: unknown): string {
  const street = readText(address) ?? '';
  const town = readText(city) ?? '';
  return `${street ? `${street}, ` : ''}${town}`;
}
