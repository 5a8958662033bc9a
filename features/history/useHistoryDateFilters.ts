/*
 * Turns a fixed table of date presets and translation keys into the chips of the history's date
 * filter, translated on render.
 */
import { useMemo } from 'react';

import { useT } from '@translations/useT';

import { HistoryFiltersByDates } from './historyDates';

const CHIPS: readonly [HistoryFiltersByDates, string][] = [
  [HistoryFiltersByDates.Custom, 'common.custom'],
  [HistoryFiltersByDates.Today, 'filterByDates.today'],
  [HistoryFiltersByDates.Yesterday, 'filterByDates.yesterday'],
  [HistoryFiltersByDates.ThisWeek, 'filterByDates.thisWeek'],
  [HistoryFiltersByDates.LastWeek, 'filterByDates.lastWeek'],
  [HistoryFiltersByDates.ThisMonth, 'filterByDates.thisMonth'],
  [HistoryFiltersByDates.LastMonth, 'filterByDates.lastMonth'],
  [HistoryFiltersByDates.Year, 'filterByDates.year'],
];

/** The date chips' keys and texts, in display order. */
export function useHistoryDateFilters() {
  const t = useT();
  // The memo keeps one array across renders until t changes, so a consumer that compares by
  // reference sees no change.
  return useMemo(() => CHIPS.map(([key, text]) => ({ key, text: t(text) })), [t]);
}
