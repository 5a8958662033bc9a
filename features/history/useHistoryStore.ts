import { create } from 'zustand';

import type { ControlCenter, User } from '@model/records';

import {
  CalendarMode,
  getRangeDateForFilter,
  HistoryFiltersByDates,
  type HistoryClock,
} from './historyDates';

/** The filter part of the history page request; its fields are sent as they stand. */
export interface HistoryOrdersFilters {
  StartDate?: string;
  EndDate?: string;
  Query?: string;
  /** Null once a control center is picked in the filters screen. */
  CourierId?: string | null;
  ControlCenterId?: string;
}

/** Today's range and an empty search, computed when called. */
export function getInitialHistoryOrdersFilters(clock?: HistoryClock): HistoryOrdersFilters {
  return { ...getRangeDateForFilter(HistoryFiltersByDates.Today, clock), Query: '' };
}

export interface HistoryStoreState {
  selectedOrderId: string | null;
  historyOrdersFilters: HistoryOrdersFilters;
  selectedFilterByDate: HistoryFiltersByDates;
  selectedCalendarModeForCustomFilterByDate: CalendarMode;
  selectedCourier: User | null;
  selectedControlCenter: ControlCenter | null;
  setSelectedFilterByDate: (preset: HistoryFiltersByDates) => void;
  setSelectedCalendarModeForCustomFilterByDate: (mode: CalendarMode) => void;
  setSelectedCourier: (courier: User | null) => void;
  setSelectedControlCenter: (center: ControlCenter | null) => void;
  /**
   * Merging installs a new record only when a value changes; replacing always installs the given
   * one, also with the same values, so the History list starts again from page 0.
   */
  updateHistoryOrdersFilters: (fields: HistoryOrdersFilters, merge?: boolean) => void;
  toggleSelectedOrderId: (orderId: string) => void;
  reset: () => void;
}

/** The merged record, or the current one itself when no given value differs from it. */
export function mergeHistoryFilters(
  current: HistoryOrdersFilters,
  fields: HistoryOrdersFilters,
): HistoryOrdersFilters {
  const keys = Object.keys(fields) as (keyof HistoryOrdersFilters)[];
  const changes = keys.some((key) => current[key] !== fields[key]);
  return changes ? { ...current, ...fields } : current;
}

const initialState = () => ({
  selectedOrderId: null,
  historyOrdersFilters: getInitialHistoryOrdersFilters(),
  selectedFilterByDate: HistoryFiltersByDates.Today,
  selectedCalendarModeForCustomFilterByDate: CalendarMode.Day,
  selectedCourier: null,
  selectedControlCenter: null,
});

/** The History tab's filters, date preset and expanded card; in memory only. */
export const useHistoryStore = create<HistoryStoreState>()((set) => ({
  ...initialState(),
  setSelectedFilterByDate: (selectedFilterByDate) => set({ selectedFilterByDate }),
  setSelectedCalendarModeForCustomFilterByDate: (selectedCalendarModeForCustomFilterByDate) =>
    set({ selectedCalendarModeForCustomFilterByDate }),
  setSelectedCourier: (selectedCourier) => set({ selectedCourier }),
  setSelectedControlCenter: (selectedControlCenter) => set({ selectedControlCenter }),
  updateHistoryOrdersFilters: (fields, merge = true) =>
    set((state) => {
      const current = state.historyOrdersFilters;
      // The History list restarts whenever the record is replaced: an unchanged merge keeps it.
      const next = merge ? mergeHistoryFilters(current, fields) : { ...fields };
      return next === current ? state : { historyOrdersFilters: next };
    }),
  toggleSelectedOrderId: (orderId) =>
    set((state) => ({ selectedOrderId: state.selectedOrderId === orderId ? null : orderId })),
  reset: () => set(initialState()),
}));

/** The filter badge: the date preset unless Today, the courier and the control center; not the search. */
export function selectHistoryFiltersCount(state: HistoryStoreState): number {
  return (
    (state.selectedFilterByDate !== HistoryFiltersByDates.Today ? 1 : 0) +
    (state.selectedCourier ? 1 : 0) +
    (state.selectedControlCenter ? 1 : 0)
  );
}
