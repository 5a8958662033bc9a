import { QueryClient } from '@tanstack/react-query';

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
});
