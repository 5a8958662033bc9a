import type { Dayjs } from 'dayjs';
import type { TFunction } from 'i18next';

import { dayjs } from '@translations';

export interface KitchenInfoInput {
  readinessTime?: string | null;
  cooking?: boolean;
  cookingTime?: number | null;
  isCookingReady?: boolean;
  isAlwaysShowCookingTimeSpan?: boolean;
  t: TFunction;
  now?: Dayjs;
}

/** The kitchen part of a card's header: nothing, the planned minutes of a ready order, or a pill. */
export type KitchenInfo =
  | { kind: 'none' }
  | { kind: 'readySpan'; minutes: number }
  | { kind: 'pill'; value: string; isWarning: boolean; warningDescription: string };

const NONE: KitchenInfo = { kind: 'none' };

export function getKitchenInfo({
  readinessTime,
  cooking,
  cookingTime,
  isCookingReady,
  isAlwaysShowCookingTimeSpan,
  t,
  now = dayjs(),
}: KitchenInfoInput): KitchenInfo {
  if (!readinessTime) return NONE;
  if (isCookingReady) {
    return isAlwaysShowCookingTimeSpan ? { kind: 'readySpan', minutes: cookingTime ?? 0 } : NONE;
  }
  const readiness = dayjs(readinessTime);
  const readinessText = readiness.isValid() ? readiness.format('HH:mm') : '';
  const warningDescription = t('order.warnings.cookingOverdue', { date: readinessText });
  if (!cooking) {
    return {
      kind: 'pill',
      value: t('order.xMinutes', { min: cookingTime ?? 0 }),
      isWarning: false,
      warningDescription,
    };
  }
  const isOverdue = readiness.isValid() && now.isAfter(readiness);
  const minutesLeft = Math.ceil(readiness.diff(now, 'millisecond') / 60_000);
  const span =
    readiness.isValid() && !isOverdue && !isAlwaysShowCookingTimeSpan
      ? `(${t('order.xMinutes', { min: minutesLeft })})`
      : '';
  return { kind: 'pill', value: `${readinessText} ${span}`, isWarning: isOverdue, warningDescription };
}
