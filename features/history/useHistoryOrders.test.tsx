/*
 * Drives the history list hook with a mocked page request while the history and orders stores are
 * the real ones. Tests set the store's filters, render the hook through renderList, then compare
 * the shown ids with the page numbers asked for, since a wrong cache reset shows up as extra
 * requests or entries out of order. Both stores outlive a test, so beforeEach resets them before
 * the hook mounts. The cases cover paging, applying filters, loading unknown couriers, a refresh
 * after midnight and replacing an entry.
 */
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { HistoryApi } from '@api/families/HistoryApi';
import type { HistoryOrdersPage as ApiHistoryPage } from '@api/families/requestTypes';
import { AccountOrderStatus } from '@model/enums';
import { useOrdersStore } from '@state/ordersStore';
import { UseUsersKey } from '@state/queryKeys';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { createBoardWrapper } from '@state/testing/BoardHookWrapper';
import { act, renderHook, waitFor } from '@test-utils';

import { getRangeDateForFilter, HistoryFiltersByDates } from './historyDates';
import type { HistoryOrder, HistoryOrdersPage } from './historyTypes';
import { useHistoryOrders } from './useHistoryOrders';
import { useHistoryStore, type HistoryOrdersFilters } from './useHistoryStore';

// Jest hoists this call above the imports, so the hook's own modules receive the mocked API too.
jest.mock('@api/families/HistoryApi', () => ({
  HistoryApi: { fetchOrdersV2: jest.fn(), updateOrderDeliveredBy: jest.fn() },
}));

const fetchPage = jest.mocked(HistoryApi.fetchOrdersV2);
/**
 * The offset keeps ids distinct across pages: orders(20, 20) makes o20 to o39.
 */
const orders = (count: number, from = 0, extra: Partial<HistoryOrder> = {}): HistoryOrder[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `o${from + i}`,
    status: AccountOrderStatus.Finished,
    ...extra,
  }));
const answer = (page: HistoryOrdersPage) => ({ data: page }) as AxiosResponse<ApiHistoryPage>;

function renderList(users: Record<string, { UserId: string }> = {}) {
  const { wrapper: Board, queryClient } = createBoardWrapper();
  // The users map is put in the cache up front. Even the empty default counts as loaded, so the
  // hook's courier check runs and does not stop at its missing-map guard.
  queryClient.setQueryData(UseUsersKey, users);
  const activeState = createActiveStateStub();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Board>
      <ActiveStateStub value={activeState}>{children}</ActiveStateStub>
    </Board>
  );
  return { ...renderHook(() => useHistoryOrders(), { wrapper }), activeState };
}

const pageNumbers = () => fetchPage.mock.calls.map(([fields]) => fields.PageNumber);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test sets the page answer it
  // needs before rendering.
  jest.clearAllMocks();
  useHistoryStore.getState().reset();
  useOrdersStore.getState().reset();
});

describe('useHistoryOrders', () => {
  it('loads pages of 20, 20 and 5 of 45 orders and asks for no fourth', async () => {
    const pages = [orders(20), orders(20, 20), orders(5, 40)];
    fetchPage.mockImplementation(async ({ PageNumber }) =>
      answer({
        Page: pages[PageNumber],
        TotalItems: 45,
        DeliveryCount: 40,
        TakeawayCount: 5,
        Currency: 'ILS',
      }),
    );
    const { result } = renderList();
    await waitFor(() => expect(result.current.orders).toHaveLength(20));
    expect(result.current.historySummary).toMatchObject({
      DeliveryCount: 40,
      TakeawayCount: 5,
      Currency: 'ILS',
    });
    // Each fetch is awaited before the next, because the next page number follows from the pages
    // already loaded.
    await act(async () => void (await result.current.fetchNextPage()));
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.orders).toHaveLength(45));
    // All 45 of TotalItems are in after the short third page, so nothing is left to ask for.
    expect(result.current.hasNextPage).toBe(false);
    expect(pageNumbers()).toEqual([0, 1, 2]);
    expect(fetchPage.mock.calls[0][0]).toMatchObject({
      ...getRangeDateForFilter(HistoryFiltersByDates.Today),
      Query: '',
    });
  });

  it('shows an empty range as an empty list with a summary of zeros', async () => {
    fetchPage.mockResolvedValue(answer({ Page: [], TotalItems: 0 }));
    const { result } = renderList();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.orders).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    // The answer has no TotalAmount; the summary fills it with 0.
    expect(result.current.historySummary.TotalAmount).toBe(0);
  });

  describe('with three pages loaded, the filters screen applies', () => {
    // Each page holds 20 orders named after the search, so a list read in the wrong order shows.
    const named = (fields: { Query?: string; PageNumber: number }) =>
      orders(20, fields.PageNumber * 20).map((order) => ({
        ...order,
        id: `${fields.Query || 'o'}${order.id.slice(1)}`,
      }));
    // Matches the ids that named builds: with the search 'dan', order o21 of page 1 becomes dan21,
    // so ids('dan', 60) is the three pages in order.
    const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

    /** What the screen's Apply stores: the whole record, then the preset. */
    function apply(filters: HistoryOrdersFilters, preset: HistoryFiltersByDates) {
      act(() => {
        // Passing false replaces the record even when its values are equal. The hook's store
        // subscription compares references, so this new object is what makes it drop the cached
        // pages.
        useHistoryStore.getState().updateHistoryOrdersFilters(filters, false);
        useHistoryStore.getState().setSelectedFilterByDate(preset);
      });
    }

    async function loadThreePages(preset: HistoryFiltersByDates) {
      // The preset and its range are stored before the hook mounts, so the first request already
      // carries them.
      act(() => {
        useHistoryStore.getState().setSelectedFilterByDate(preset);
        useHistoryStore.getState().updateHistoryOrdersFilters(getRangeDateForFilter(preset));
      });
      fetchPage.mockImplementation(async (fields) => answer({ Page: named(fields), TotalItems: 60 }));
      const view = renderList();
      await waitFor(() => expect(view.result.current.orders).toHaveLength(20));
      await act(async () => void (await view.result.current.fetchNextPage()));
      await act(async () => void (await view.result.current.fetchNextPage()));
      await waitFor(() => expect(view.result.current.orders).toHaveLength(60));
      // Only the calls are forgotten; the implementation stays, so later counts cover just the
      // requests made after Apply.
      fetchPage.mockClear();
      return view;
    }

    const shown = (result: { current: { orders: { id: string }[] } }) =>
      result.current.orders.map(({ id }) => id);
    // Waits 50 ms of real time so that a surplus request, if one were made, would be recorded
    // before the calls are counted.
    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

    // With nothing changed or just the preset changed, the query key stays the same and the old
    // pages must be dropped from the cache. A new search changes the key instead. Both paths must
    // look the same to the user.
    it.each([
      ['This week, nothing changed', HistoryFiltersByDates.ThisWeek, HistoryFiltersByDates.ThisWeek, ''],
      ['Today, nothing changed', HistoryFiltersByDates.Today, HistoryFiltersByDates.Today, ''],
      [
        'Today, only the preset changed to a custom range of today',
        HistoryFiltersByDates.Today,
        HistoryFiltersByDates.Custom,
        '',
      ],
      ['This week, a new search', HistoryFiltersByDates.ThisWeek, HistoryFiltersByDates.ThisWeek, 'dan'],
      ['Today, a new search', HistoryFiltersByDates.Today, HistoryFiltersByDates.Today, 'dan'],
    ])(
      '%s: the list starts empty, asks once for page 0 and grows in page order',
      async (_name, before, after, search) => {
        const { result } = await loadThreePages(before);
        apply({ ...useHistoryStore.getState().historyOrdersFilters, Query: search }, after);
        // Checked before any answer arrives: the 60 old entries must be gone as soon as the
        // filters are applied.
        expect(result.current.orders).toEqual([]);
        const prefix = search || 'o';
        await waitFor(() => expect(shown(result)).toEqual(ids(prefix, 20)));
        await settle();
        const asked = () => fetchPage.mock.calls.map(([fields]) => [fields.Query, fields.PageNumber]);
        // Refetching every page loaded before would show here as pages 0, 1 and 2 instead of page
        // 0 alone.
        expect(asked()).toEqual([[search, 0]]);
        await act(async () => void (await result.current.fetchNextPage()));
        await act(async () => void (await result.current.fetchNextPage()));
        await waitFor(() => expect(result.current.orders).toHaveLength(60));
        expect(shown(result)).toEqual(ids(prefix, 60));
        expect(asked()).toEqual([
          [search, 0],
          [search, 1],
          [search, 2],
        ]);
      },
    );
  });

  // Two orders share the courier 'gone', which must yield one id in one call. Courier 'x' is just
  // as unknown, but its order has an external provider, so it is left out.
  it("asks once for a finished order's courier missing from the users map, and not for a provider's", async () => {
    fetchPage.mockResolvedValue(
      answer({
        Page: [
          ...orders(2, 0, { courier_id: 'gone' }),
          ...orders(1, 5, { courier_id: 'x', external_provider_id: 'p1' }),
        ],
        TotalItems: 3,
      }),
    );
    const { result, activeState } = renderList({ known: { UserId: 'known' } });
    await waitFor(() => expect(result.current.orders).toHaveLength(3));
    expect(activeState.fetchUsers).toHaveBeenCalledTimes(1);
    expect(activeState.fetchUsers).toHaveBeenCalledWith(['gone']);
  });

  it("refreshes under Today after midnight with the new day's page 0, spinning until it is in", async () => {
    // The clock is pinned to ten minutes before local midnight on 5 March (months count from 0).
    // The timer functions stay real, because waitFor and the 50 ms pause below rely on them.
    jest.useFakeTimers({
      now: new Date(2025, 2, 5, 23, 50),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    try {
      // The reset in beforeEach ran under the real clock, so the store must take its Today range
      // again from the pinned day.
      useHistoryStore.getState().reset();
      fetchPage.mockResolvedValue(answer({ Page: orders(1), TotalItems: 1 }));
      const { result } = renderList();
      await waitFor(() => expect(result.current.orders).toHaveLength(1));
      jest.setSystemTime(new Date(2025, 2, 6, 0, 10));
      // Holding back the answer keeps the refresh open long enough to observe its spinner and the
      // empty list. The no-op is replaced once the request is made.
      let deliver: (page: ReturnType<typeof answer>) => void = () => undefined;
      fetchPage.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
      let refreshed: Promise<void> = Promise.resolve();
      act(() => {
        // The promise is kept and not awaited here: it cannot settle until deliver is called, so
        // awaiting it would hang the test.
        refreshed = result.current.handleRefresh();
      });
      await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
      // The expected range is computed after the clock moved, so it is the range of 6 March.
      expect(fetchPage.mock.calls[1][0]).toMatchObject({
        ...getRangeDateForFilter(HistoryFiltersByDates.Today),
        PageNumber: 0,
      });
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(result.current.refreshing).toBe(true);
      expect(result.current.orders).toEqual([]);
      await act(async () => {
        deliver(answer({ Page: orders(1, 7), TotalItems: 1 }));
        await refreshed;
      });
      expect(result.current.refreshing).toBe(false);
      expect(result.current.orders.map(({ id }) => id)).toEqual(['o7']);
      // Still two requests: the list's own query shared the refresh's fetch for the new day and
      // did not send another.
      expect(fetchPage).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the pinned clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('under ThisWeek replaces an entry in place after a command', async () => {
    act(() => {
      useHistoryStore.getState().setSelectedFilterByDate(HistoryFiltersByDates.ThisWeek);
      useHistoryStore
        .getState()
        .updateHistoryOrdersFilters(getRangeDateForFilter(HistoryFiltersByDates.ThisWeek));
    });
    fetchPage.mockResolvedValue(answer({ Page: orders(2), TotalItems: 2 }));
    const { result } = renderList();
    await waitFor(() => expect(result.current.orders).toHaveLength(2));
    act(() => result.current.handleUpdateOrder({ id: 'o1', status: AccountOrderStatus.Canceled }));
    // The entry keeps its index, and totalByCash, absent from the given order, shows that the
    // replacement was enriched like a loaded one.
    expect(result.current.orders[1]).toMatchObject({
      id: 'o1',
      status: AccountOrderStatus.Canceled,
      totalByCash: 0,
    });
    // An order that is not in the list is ignored, not appended.
    act(() => result.current.handleUpdateOrder({ id: 'elsewhere', status: AccountOrderStatus.Canceled }));
    expect(result.current.orders.map(({ id }) => id)).toEqual(['o0', 'o1']);
  });
});
