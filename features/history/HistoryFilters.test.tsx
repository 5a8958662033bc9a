import type { AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import { UserApi } from '@api/families/UserApi';
import { act, fireEvent, render, screen } from '@test-utils';

import { getRangeDateForFilter, HistoryFiltersByDates } from './historyDates';
import { HistoryFilters } from './HistoryFilters';
import { selectHistoryFiltersCount, useHistoryStore } from './useHistoryStore';

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@state/useRestaurant', () => ({
  useRestaurant: () => ({
    isEnableChooseControlCenter: true,
    controlCenters: [{ ControlCenterId: 'n', Name: 'North' }],
    controlCentersMap: { n: { ControlCenterId: 'n', Name: 'North' } },
  }),
}));
jest.mock('@api/families/UserApi', () => ({ UserApi: { fetchAvailableCouriers: jest.fn() } }));

const dana = { UserId: 'c1', FirstName: 'Dana', LastName: 'Levi' };

async function renderFilters() {
  jest
    .mocked(UserApi.fetchAvailableCouriers)
    .mockResolvedValue({ data: { Page: [dana], TotalCount: 1 } } as AxiosResponse);
  const view = render(<HistoryFilters />);
  // The first render loads the courier page and the calendar library: give a busy machine time.
  await view.findByTestId('available-courier-c1', {}, { timeout: 5000 });
  // The date chips' calendar sheet loads its library with the screen.
  await view.findByTestId('calendar-month', {}, { timeout: 5000 });
  return view;
}

/** Presses the header's own control, which the screen hands to the stack's header to draw. */
const pressHeaderRight = () => {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ onPress: () => void; testID: string }>;
  };
  const control = options.headerRight();
  expect(control.props.testID).toBe('history-filters-deselect');
  act(() => control.props.onPress());
};

beforeEach(() => {
  jest.clearAllMocks();
  useHistoryStore.getState().reset();
});

describe('HistoryFilters', () => {
  it('picking a courier, then a control center, clears the courier and applies a null CourierId', async () => {
    await renderFilters();
    fireEvent.press(screen.getByTestId('available-courier-c1'));
    fireEvent.press(screen.getByTestId('history-filters-control-center-sheet-row-n'));
    fireEvent.press(screen.getByTestId('history-filters-dates-Yesterday'));
    fireEvent.press(screen.getByTestId('history-filters-apply'));
    const store = useHistoryStore.getState();
    expect(store.historyOrdersFilters).toEqual({
      ...getRangeDateForFilter(HistoryFiltersByDates.Yesterday),
      Query: '',
      ControlCenterId: 'n',
      CourierId: null,
    });
    expect(store.selectedCourier).toBeNull();
    expect(store.selectedControlCenter).toEqual({ ControlCenterId: 'n', Name: 'North' });
    expect(selectHistoryFiltersCount(store)).toBe(2);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('Apply with nothing changed installs a new record of the same values, so the list reloads', async () => {
    const before = useHistoryStore.getState().historyOrdersFilters;
    await renderFilters();
    fireEvent.press(screen.getByTestId('history-filters-apply'));
    const after = useHistoryStore.getState().historyOrdersFilters;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('Cancel after changing everything leaves the store as it was', async () => {
    const before = useHistoryStore.getState().historyOrdersFilters;
    await renderFilters();
    fireEvent.press(screen.getByTestId('history-filters-control-center-sheet-row-n'));
    fireEvent.press(await screen.findByTestId('available-courier-c1'));
    fireEvent.press(screen.getByTestId('history-filters-cancel'));
    expect(useHistoryStore.getState().historyOrdersFilters).toBe(before);
    expect(selectHistoryFiltersCount(useHistoryStore.getState())).toBe(0);
  });

  it('Deselect all, then Apply, brings back today with no search, courier or center', async () => {
    act(() => {
      const store = useHistoryStore.getState();
      store.updateHistoryOrdersFilters({
        Query: 'dan',
        CourierId: 'c1',
        ...getRangeDateForFilter(HistoryFiltersByDates.Year),
      });
      store.setSelectedFilterByDate(HistoryFiltersByDates.Year);
      store.setSelectedCourier(dana);
    });
    const view = await renderFilters();
    expect(view.getByTestId('history-filters-courier')).toHaveTextContent('Dana Levi');
    pressHeaderRight();
    expect(view.getByTestId('history-filters-courier')).toHaveTextContent('Select');
    fireEvent.press(view.getByTestId('history-filters-apply'));
    const store = useHistoryStore.getState();
    expect(store.historyOrdersFilters).toEqual({
      ...getRangeDateForFilter(HistoryFiltersByDates.Today),
      Query: '',
    });
    expect(selectHistoryFiltersCount(store)).toBe(0);
  });
});
