import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AxiosResponse } from 'axios';
import { FlatList, Text } from 'react-native';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { HistoryApi } from '@api/families/HistoryApi';
import { UserApi } from '@api/families/UserApi';
import { firstFrame, scrollList, stripShift } from '@features/orders/testing/headerStrip';
import { renderWithBoard } from '@features/orders/testing/renderWithBoard';
import { AccountOrderStatus } from '@model/enums';
import { useOrdersStore } from '@state/ordersStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { History } from './History';
import { HISTORY_HEADER_HEIGHT, HistoryFiltersByDates } from './historyDates';
import { getInitialHistoryOrdersFilters, useHistoryStore } from './useHistoryStore';

jest.mock('@api/families/HistoryApi', () => ({
  HistoryApi: { fetchOrdersV2: jest.fn(), updateOrderDeliveredBy: jest.fn() },
}));
jest.mock('@api/families/UserApi', () => ({
  UserApi: { fetchCourierUsers: jest.fn(), fetchUsers: jest.fn() },
}));
// The phone's header slide: reanimated itself (not its stub) runs the scroll handler, the
// reaction and the timing in the test renderer, where the header's animated style can be read.
jest.unmock('react-native-reanimated');

const Stack = createNativeStackNavigator<RootStackParamList>();
function OpenedRoute({ route }: { route: { name: string; params?: { order?: { id?: string } } } }) {
  return <Text testID={`opened-${route.name}`}>{route.params?.order?.id ?? ''}</Text>;
}

function renderHistory() {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={History} />
        <Stack.Screen name={screenNames.HistoryOrderDetails} component={OpenedRoute} />
        <Stack.Screen name={screenNames.HistoryFilters} component={OpenedRoute} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true },
  );
}

/** What the sheet library reports once a sheet has risen (its stand-in in tests draws every sheet at once). */
function reportSheetOpened(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onChange !== 'function') node = node.parent;
  const onChange = node?.props.onChange as (index: number) => void;
  act(() => onChange(0));
}

const delivered = {
  id: 'o1',
  sequence_id: '1042',
  status: AccountOrderStatus.Finished,
  delivery_type: 1,
  courier_id: 'u1',
  currency: 'ILS',
};
const page = {
  Page: [delivered],
  TotalItems: 1,
  TakeawayCount: 3,
  DeliveryCount: 9,
  TotalAmount: 1234.5,
  CashAmount: 300,
  Currency: 'ILS',
};

beforeEach(() => {
  jest.clearAllMocks();
  useHistoryStore.getState().reset();
  useOrdersStore.getState().reset();
  jest.mocked(HistoryApi.fetchOrdersV2).mockResolvedValue({ data: page } as AxiosResponse);
  jest.mocked(UserApi.fetchCourierUsers).mockResolvedValue({
    data: [
      { UserId: 'u1', FirstName: 'Noa' },
      { UserId: 'u2', FirstName: 'Daniel' },
      { UserId: 'u3', FirstName: 'Adam' },
    ],
  } as AxiosResponse);
});

describe('History', () => {
  it("lists the range's orders with the range's totals", async () => {
    renderHistory();
    expect(await screen.findByTestId('history-card-o1')).toBeTruthy();
    expect(screen.getByTestId('history-summary-takeaway')).toHaveTextContent('3');
    expect(screen.getByTestId('history-summary-delivery')).toHaveTextContent('9');
    expect(screen.getByTestId('history-summary-total')).toHaveTextContent('1234.50 ₪');
    expect(screen.getByTestId('history-summary-cash')).toHaveTextContent('300 ₪');
  });

  it('shows the empty text and zeros for an empty range', async () => {
    jest
      .mocked(HistoryApi.fetchOrdersV2)
      .mockResolvedValue({ data: { Page: [], TotalItems: 0 } } as AxiosResponse);
    renderHistory();
    expect(await screen.findByText('No history orders')).toBeTruthy();
    expect(screen.getByTestId('history-summary-total')).toHaveTextContent('0');
  });

  it('sends one request for two letters typed quickly, 500 ms after the last', async () => {
    jest.useFakeTimers();
    try {
      renderHistory();
      await act(async () => jest.advanceTimersByTimeAsync(600));
      const before = jest.mocked(HistoryApi.fetchOrdersV2).mock.calls.length;
      fireEvent.changeText(screen.getByTestId('history-search'), 'd');
      await act(async () => jest.advanceTimersByTimeAsync(200));
      fireEvent.changeText(screen.getByTestId('history-search'), 'da');
      await act(async () => jest.advanceTimersByTimeAsync(499));
      expect(jest.mocked(HistoryApi.fetchOrdersV2).mock.calls.length).toBe(before);
      await act(async () => jest.advanceTimersByTimeAsync(10));
      const calls = jest.mocked(HistoryApi.fetchOrdersV2).mock.calls.slice(before);
      expect(calls.map(([fields]) => fields.Query)).toEqual(['da']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the search field when the filters screen drops the search, and searches afresh from there', async () => {
    jest.useFakeTimers();
    try {
      renderHistory();
      await act(async () => jest.advanceTimersByTimeAsync(600));
      fireEvent.changeText(screen.getByTestId('history-search'), 'dan');
      await act(async () => jest.advanceTimersByTimeAsync(600));
      expect(useHistoryStore.getState().historyOrdersFilters.Query).toBe('dan');
      // What Deselect all and Apply store.
      act(() => {
        useHistoryStore.getState().updateHistoryOrdersFilters(getInitialHistoryOrdersFilters(), false);
        useHistoryStore.getState().setSelectedFilterByDate(HistoryFiltersByDates.Today);
      });
      expect(screen.getByTestId('history-search').props.value).toBe('');
      await act(async () => jest.advanceTimersByTimeAsync(600));
      const before = jest.mocked(HistoryApi.fetchOrdersV2).mock.calls.length;
      fireEvent.changeText(screen.getByTestId('history-search'), 'k');
      await act(async () => jest.advanceTimersByTimeAsync(600));
      const calls = jest.mocked(HistoryApi.fetchOrdersV2).mock.calls.slice(before);
      expect(calls.map(([fields]) => fields.Query)).toEqual(['k']);
    } finally {
      jest.useRealTimers();
    }
  });

  it("changes who delivered the selected order and shows the server's reply in the list", async () => {
    jest.mocked(HistoryApi.updateOrderDeliveredBy).mockResolvedValue({
      data: { ...delivered, courier_id: 'u2', customer_name: 'From the reply' },
    } as AxiosResponse);
    renderHistory();
    fireEvent.press(await screen.findByTestId('history-card-o1'));
    fireEvent.press(screen.getByTestId('history-order-update'));
    reportSheetOpened('history-couriers-sheet');
    fireEvent.changeText(screen.getByTestId('history-couriers-search'), 'DA');
    await waitFor(() => expect(screen.getByTestId('history-courier-u2')).toBeTruthy());
    // Both Daniel and Adam hold "da"; Noa does not.
    expect(screen.getByTestId('history-courier-u3')).toBeTruthy();
    expect(screen.queryByTestId('history-courier-u1')).toBeNull();
    expect(UserApi.fetchCourierUsers).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('history-courier-u2'));
    await act(async () => fireEvent.press(screen.getByTestId('history-couriers-choose')));
    expect(HistoryApi.updateOrderDeliveredBy).toHaveBeenCalledWith('o1', 'u2');
    expect(await screen.findByText('From the reply')).toBeTruthy();
  });

  it('opens the details of a card with that list entry', async () => {
    renderHistory();
    fireEvent.press(await screen.findByTestId('history-card-o1'));
    fireEvent.press(screen.getByTestId('history-order-details'));
    expect(await screen.findByTestId('opened-HistoryOrderDetails')).toHaveTextContent('o1');
  });

  it('slides the header away on the way down past its height and back on a step up; leaving the tab nudges the list one point up', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderHistory();
    await screen.findByTestId('history-card-o1');
    await firstFrame();
    const shift = () => stripShift('history-header');
    const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
    expect(shift()).toBe(0);
    // A step from the very top, then a small one (a card opening): the header stays.
    scrollList('history-list', 150);
    await settled();
    expect(shift()).toBe(0);
    scrollList('history-list', 0);
    scrollList('history-list', 50);
    scrollList('history-list', 100);
    await settled();
    expect(shift()).toBe(0);
    scrollList('history-list', 200);
    await waitFor(() => expect(shift()).toBe(-HISTORY_HEADER_HEIGHT));
    scrollList('history-list', 180);
    await waitFor(() => expect(shift()).toBe(0));
    scrollList('history-list', 240);
    await waitFor(() => expect(shift()).toBe(-HISTORY_HEADER_HEIGHT));
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history-card-o1'));
    fireEvent.press(screen.getByTestId('history-order-details'));
    await screen.findByTestId('opened-HistoryOrderDetails');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 239, animated: false });
    scrollToOffset.mockRestore();
  });
});
