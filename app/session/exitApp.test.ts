import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { HistoryFiltersByDates } from '@features/history/historyDates';
import { useHistoryStore } from '@features/history/useHistoryStore';

import { exitApp } from './exitApp';

describe('exitApp', () => {
  it('resets the history store with the other session stores and leaves the account switcher', () => {
    const history = useHistoryStore.getState();
    history.setSelectedFilterByDate(HistoryFiltersByDates.LastMonth);
    history.setSelectedCourier({ UserId: 'c1', FirstName: 'Dana' });
    history.toggleSelectedOrderId('o1');
    history.updateHistoryOrdersFilters({ Query: 'dan', CourierId: 'c1' });
    const navigation = { reset: jest.fn() };

    exitApp(new QueryClient(), navigation);

    const after = useHistoryStore.getState();
    expect(after.selectedFilterByDate).toBe(HistoryFiltersByDates.Today);
    expect(after.selectedCourier).toBeNull();
    expect(after.selectedOrderId).toBeNull();
    expect(after.historyOrdersFilters).not.toHaveProperty('CourierId');
    expect(after.historyOrdersFilters.Query).toBe('');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignInSwitchUser' }] });
  });

  it('cancels the queries in use instead of loading them again, and drops them', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const loaded = jest.fn(async () => 'restaurant');
    const inUse = new QueryObserver(client, { queryKey: ['restaurant'], queryFn: loaded });
    let running: AbortSignal | undefined;
    const slow = new QueryObserver(client, {
      queryKey: ['history-orders'],
      queryFn: ({ signal }) => {
        running = signal;
        return new Promise<never>(() => undefined);
      },
    });
    const stop = [inUse.subscribe(() => undefined), slow.subscribe(() => undefined)];
    await inUse.refetch();
    expect(loaded).toHaveBeenCalledTimes(1);

    exitApp(client, { reset: jest.fn() });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(loaded).toHaveBeenCalledTimes(1);
    expect(running?.aborted).toBe(true);
    expect(client.getQueryCache().getAll()).toEqual([]);
    stop.forEach((unsubscribe) => unsubscribe());
  });
});
