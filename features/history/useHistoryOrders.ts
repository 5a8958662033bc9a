import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRefreshControl } from '@api/appHooks/useRefreshControl';
import { createLogger } from '@model/logger';
import { useActiveState } from '@state/ActiveStateProvider';
import { useExternalProviders } from '@state/hooks/useExternalProviders';
import { selectAllOrdersMap } from '@state/orderSelectors';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurant } from '@state/useRestaurant';
import { useUsersQuery } from '@state/usersQueries';

import { getRangeDateForFilter, HistoryFiltersByDates, isOnLocalDay } from './historyDates';
import {
  buildHistoryList,
  createHistoryEnricher,
  emptyHistoryList,
  getHistorySummary,
  missingCourierIds,
  replaceInPages,
  updateHistoryListOrder,
  type HistoryEnrichInputs,
  type HistoryListState,
} from './historyList';
import {
  historyOrdersQueryKey,
  historyOrdersQueryOptions,
  useInfiniteFetchHistoryOrdersQuery,
  type HistoryPages,
} from './historyQueries';
import type { HistoryOrder, HistoryOrdersPage } from './historyTypes';
import { useHistoryStore, type HistoryOrdersFilters } from './useHistoryStore';

const log = createLogger('history');

/** The list with the inputs it was last built from. */
interface ListHolder {
  filters: HistoryOrdersFilters;
  generation: number;
  pages: readonly HistoryOrdersPage[] | undefined;
  preset: HistoryFiltersByDates;
  inputs: HistoryEnrichInputs;
  state: HistoryListState;
}

/** The History tab's list: built from the loaded pages under the store's filters and preset. */
export function useHistoryOrders() {
  const queryClient = useQueryClient();
  const filters = useHistoryStore((store) => store.historyOrdersFilters);
  const preset = useHistoryStore((store) => store.selectedFilterByDate);
  const updateHistoryOrdersFilters = useHistoryStore((store) => store.updateHistoryOrdersFilters);
  const query = useInfiniteFetchHistoryOrdersQuery(filters);

  // A replacement by the same values keeps the query key, so its cached pages are dropped as the
  // record is installed, before the list is built again: it then reads page 0 alone, in order.
  useEffect(
    () =>
      useHistoryStore.subscribe(({ historyOrdersFilters: next }, { historyOrdersFilters: before }) => {
        if (next === before) return;
        void queryClient.resetQueries({ queryKey: historyOrdersQueryKey(next), exact: true });
      }),
    [queryClient],
  );
  const pages = query.data?.pages;

  const liveOrders = useOrdersStore(selectAllOrdersMap);
  const { depotsMap } = useRestaurant();
  const { externalProvidersMap } = useExternalProviders();
  const inputs: HistoryEnrichInputs = useMemo(
    () => ({ liveOrders, depotsMap, externalProvidersMap }),
    [liveOrders, depotsMap, externalProvidersMap],
  );

  // Bumped by a refresh: the list starts again from what the cut pages hold.
  const [generation, setGeneration] = useState(0);
  const [enrich] = useState(createHistoryEnricher);
  const [held, setHeld] = useState<ListHolder>(() => ({
    filters,
    generation,
    pages,
    preset,
    inputs,
    state: buildHistoryList(emptyHistoryList(), pages, preset, inputs, enrich),
  }));
  let list = held.state;
  if (
    held.filters !== filters ||
    held.generation !== generation ||
    held.pages !== pages ||
    held.preset !== preset ||
    held.inputs !== inputs
  ) {
    // New filters or a refresh empty the list (and the shown ids) before the pages are taken.
    const restart = held.filters !== filters || held.generation !== generation;
    list = buildHistoryList(restart ? emptyHistoryList() : held.state, pages, preset, inputs, enrich);
    setHeld({ filters, generation, pages, preset, inputs, state: list });
  }

  const { data: usersMap } = useUsersQuery();
  const { fetchUsers } = useActiveState();
  const askedCourierIds = useRef(new Set<string>());
  const lastPage = pages?.[pages.length - 1];
  useEffect(() => {
    if (!usersMap) return;
    // Each unknown courier is asked for once: one the server does not know must not loop.
    const ids = missingCourierIds(lastPage, usersMap).filter((id) => !askedCourierIds.current.has(id));
    if (ids.length === 0) return;
    ids.forEach((id) => askedCourierIds.current.add(id));
    fetchUsers(ids).catch((error: unknown) => log.warn('loading couriers of past orders failed', { error }));
  }, [lastPage, usersMap, fetchUsers]);

  const historySummary = useMemo(() => getHistorySummary(pages), [pages]);

  const { refetch } = query;
  const load = useCallback(async () => {
    if (preset === HistoryFiltersByDates.Today && !isOnLocalDay(filters.StartDate)) {
      // After midnight the Today preset moves to the new day, whose list starts at page 0. The
      // list's own query joins this fetch, which holds the indicator until the page is in.
      updateHistoryOrdersFilters(getRangeDateForFilter(HistoryFiltersByDates.Today));
      await queryClient.fetchInfiniteQuery(
        historyOrdersQueryOptions(useHistoryStore.getState().historyOrdersFilters),
      );
      return;
    }
    setGeneration((value) => value + 1);
    queryClient.setQueryData<HistoryPages>(historyOrdersQueryKey(filters), (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await refetch();
  }, [preset, filters, updateHistoryOrdersFilters, queryClient, refetch]);
  const { refreshing, handleRefresh } = useRefreshControl(load);

  const handleUpdateOrder = useCallback(
    (order: HistoryOrder) => {
      if (!order || typeof order.id !== 'string') return;
      queryClient.setQueryData<HistoryPages>(historyOrdersQueryKey(filters), (data) =>
        data ? { ...data, pages: replaceInPages(data.pages, order) } : data,
      );
      setHeld((holder) => {
        const state = updateHistoryListOrder(holder.state, order, holder.preset, holder.inputs);
        return state === holder.state ? holder : { ...holder, state };
      });
    },
    [queryClient, filters],
  );

  return {
    orders: list.orders,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    historySummary,
    handleRefresh,
    refreshing,
    handleUpdateOrder,
  };
}
