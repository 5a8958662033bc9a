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
  /** Installs a new record only when a value changes: merged over the current one, or replacing it whole. */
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

/** Whether two records ask for the same orders: a missing field is the same as an undefined one, as in the request. */
function sameHistoryFilters(a: HistoryOrdersFilters, b: HistoryOrdersFilters): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof HistoryOrdersFilters)[]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** The replacing record, or the current one itself when it asks for the same orders. */
function replaceHistoryFilters(
  current: HistoryOrdersFilters,
  fields: HistoryOrdersFilters,
): HistoryOrdersFilters {
  return sameHistoryFilters(current, fields) ? current : { ...fields };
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
      const next = merge ? mergeHistoryFilters(current, fields) : replaceHistoryFilters(current, fields);
      // The record in force stays: the History list restarts whenever it is replaced.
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
