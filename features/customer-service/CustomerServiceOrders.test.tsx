/*
 * Tests the orders screen, the refresh timing of the shared list query and the operator's order
 * count, with the network calls replaced by mocks. The screen tests render the real component and
 * check both what is drawn and what was requested. The timing and count tests use small probe
 * components that expose a hook's result as text. Store state and mock answers are set again
 * before each test, because both outlive a single test.
 */
import { act, fireEvent, render, screen, waitFor } from '@test-utils';

import { CallCenterApi } from '@api/families/CallCenterApi';
import { useAuthStore } from '@auth/useAuthStore';

import { useCallCenterOrdersQuery } from './callCenterQueries';
import { CustomerServiceOrders } from './CustomerServiceOrders';
import { getDefaultCallCenterOrdersQueryParams } from './customerServiceFilters';
import { useCustomerServiceOrdersCount } from './useCustomerServiceOrdersCount';
import { useCustomerServiceStore } from './useCustomerServiceStore';

// Jest lifts these mock calls above the imports, so the modules under test receive the fakes. The
// two functions answer nothing useful until beforeEach gives them an implementation.
jest.mock('@api/families/CallCenterApi', () => ({
  CallCenterApi: { fetchOrders: jest.fn(), fetchOrdersCount: jest.fn() },
}));
// Only depot d1 resolves to a name, which matches the first order; the second order has no depot
// at all.
jest.mock('@state/useRestaurant', () => ({
  useRestaurant: () => ({
    depots: [{ Id: 'd1', Name: 'Dizengoff', BusinessId: 'b1' }],
    territories: [],
    getDepotById: (id?: string) => (id === 'd1' ? { Id: 'd1', Name: 'Dizengoff' } : undefined),
  }),
}));
// The provider id equals the second order's order_source_id, so that card's source name has to
// come from this lookup.
jest.mock('@state/queries/useExternalCycleProvidersQuery', () => ({
  useExternalCycleProvidersQuery: () => ({ data: [{ Id: 'p-wolt', Name: 'Wolt Drive' }] }),
}));

const fetchOrders = CallCenterApi.fetchOrders as jest.Mock;
const fetchOrdersCount = CallCenterApi.fetchOrdersCount as jest.Mock;

/**
 * Given oldest first, while the screen shows newest first: 'last' becomes card 0 and 'first'
 * becomes card 1. One order has a numeric order_source and the other a provider id, so both ways
 * of naming a source are covered.
 */
const orders = [
  { id: 'first', sequence_id: 101, status: 0, depot_id: 'd1', order_source: 1, price: 42, currency: 'ILS' },
  { id: 'last', sequence_id: 102, status: 5, order_source_id: 'p-wolt', address: 'Herzl 5', city: 'Haifa' },
];

beforeEach(() => {
  // The store lives at module level, so a filter chosen in one test would otherwise carry over
  // into the next.
  useCustomerServiceStore.getState().reset();
  // Installed anew each time because clearAllMocks forgets calls but keeps implementations; the
  // empty list set by one test would otherwise stay in force.
  fetchOrders.mockImplementation(async () => ({ data: orders }));
  fetchOrdersCount.mockImplementation(async () => ({ data: { Count: 7 } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Returns the fake navigation so a test can inspect its calls. Its setParams only records, so the
 * route keeps the parameters given here.
 */
function renderScreen(params?: { resetFilters?: boolean }) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  render(<CustomerServiceOrders navigation={navigation} route={{ params }} />, { withNavigation: true });
  return navigation;
}

describe('CustomerServiceOrders', () => {
  it('lists the server list newest first, names depots and sources, and opens an order by its row', async () => {
    const navigation = renderScreen({ resetFilters: true });
    // The first lookup waits for the list to load; the ones after it can then read the screen
    // synchronously.
    expect(await screen.findByTestId('cs-order-card-1')).toHaveTextContent(/Dizengoff/);
    expect(screen.getByTestId('cs-order-card-0')).toHaveTextContent(/#102.*Canceled/);
    expect(screen.getByTestId('cs-order-card-0')).toHaveTextContent(/Wolt Drive/);
    expect(screen.getByTestId('cs-order-card-0')).toHaveTextContent(/Herzl 5, Haifa/);
    expect(screen.getByTestId('cs-order-card-1')).toHaveTextContent(/Admin.*#101/);
    expect(screen.getByTestId('cs-order-card-1')).toHaveTextContent(/42 ₪/);
    expect(screen.getByTestId('cs-orders-count')).toHaveTextContent('2');
    expect(fetchOrders).toHaveBeenCalledWith(getDefaultCallCenterOrdersQueryParams());
    // The screen has to switch the reset flag off once the filters are reset.
    expect(navigation.setParams).toHaveBeenCalledWith({ resetFilters: false });

    // The position passed on is the displayed one: card 1 is 'first', although it stands at index
    // 0 in the server's answer.
    fireEvent.press(screen.getByTestId('cs-order-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerServiceOrderDetails', { initialOrderIndex: 1 });
  });

  it('shows the empty text without orders', async () => {
    fetchOrders.mockImplementation(async () => ({ data: [] }));
    renderScreen();
    expect(await screen.findByText('No dispatched orders')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so it can assert that the badge is
    // absent for a count of 0.
    expect(screen.queryByTestId('cs-orders-count')).toBeNull();
  });

  it('writes a chip choice into the request: "All" statuses send Status null', async () => {
    renderScreen();
    await screen.findByTestId('cs-order-card-0');
    // The chip starts on Pending from the default filters, so choosing 'All' is a real change and
    // causes a new request.
    expect(screen.getByTestId('cs-filter-Status')).toHaveTextContent('Pending');
    fireEvent.press(screen.getByTestId('cs-filter-Status'));
    fireEvent.press(await screen.findByText('All'));
    await waitFor(() =>
      expect(fetchOrders).toHaveBeenLastCalledWith(expect.objectContaining({ Status: null })),
    );
    expect(screen.getByTestId('cs-filter-Status')).toHaveTextContent('Status');

    // A single press on the chip clears the default start date: the request carries null and the
    // chip falls back to its plain label.
    fireEvent.press(screen.getByTestId('cs-filter-Start'));
    await waitFor(() =>
      expect(fetchOrders).toHaveBeenLastCalledWith(expect.objectContaining({ Start: null })),
    );
    expect(screen.getByTestId('cs-filter-Start')).toHaveTextContent('Start Date');
  });

  it('sends one request for the whole search text, 500 ms after typing stops', async () => {
    jest.useFakeTimers();
    renderScreen();
    // 600 ms is longer than the 500 ms search delay, so anything started by mounting is over
    // before the calls are cleared.
    await act(async () => jest.advanceTimersByTime(600));
    fetchOrders.mockClear();
    fireEvent.changeText(screen.getByTestId('cs-search'), 'd');
    // 'd' has waited only 300 ms when 'da' replaces it, so its delay restarts and it is never
    // sent. The next 500 ms complete the wait for 'da', and the exact array proves there was just
    // one request.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('cs-search'), 'da');
    await act(async () => jest.advanceTimersByTime(500));
    expect(fetchOrders.mock.calls.map(([params]) => params.Search)).toEqual(['da']);
  });
});

/**
 * Takes its parameters from the shared store, so two probes ask for the same cached query. It
 * draws its text only once data exists, so finding the test id proves the data arrived.
 */
function ListProbe({ name }: { name: string }) {
  const { data } = useCallCenterOrdersQuery(
    useCustomerServiceStore((state) => state.callCenterOrdersQueryParams),
  );
  return <>{data ? <ProbeText name={name} /> : null}</>;
}
function ProbeText({ name }: { name: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={name}>{name}</Text>;
}

describe('list refresh across screens', () => {
  it('a second screen within 10 s takes the cached list, and the two never fetch more often than every 10 s', async () => {
    // The clock runs 0.1 s (first fetch), 4 s (second probe mounts), 4.1 s (still one), 10.1 s
    // (two), 19.1 s (still two), 20.2 s (three). A separate 10 s timer started by the second probe
    // would fetch near 14 s and break the count at 19.1 s.
    jest.useFakeTimers({ now: 1_000_000 });
    const { rerender } = render(<Screens withDetails={false} />);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(fetchOrders).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTimeAsync(3_900));
    rerender(<Screens withDetails />);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('details')).toBeTruthy();
    expect(fetchOrders).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTimeAsync(6_000));
    expect(fetchOrders).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(9_000));
    expect(fetchOrders).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(1_100));
    expect(fetchOrders).toHaveBeenCalledTimes(3);
  });
});

/**
 * The first probe keeps its place when the second is added, so it stays mounted and its polling is
 * not restarted.
 */
function Screens({ withDetails }: { withDetails: boolean }) {
  return (
    <>
      <ListProbe name="list" />
      {withDetails ? <ListProbe name="details" /> : null}
    </>
  );
}

function CountProbe() {
  const { count } = useCustomerServiceOrdersCount();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // 'none' keeps an undefined count distinct from a real count of 0.
  return <Text testID="count">{count === undefined ? 'none' : String(count)}</Text>;
}

describe('useCustomerServiceOrdersCount', () => {
  // Fills in only the user id and role names; the cast lets this partial user pass the store's
  // type.
  const account = (roles: string[]) =>
    useAuthStore.setState({ currentUser: { UserId: 'u', Roles: roles.map((Name) => ({ Name })) } as never });

  it('polls the count for a support operator', async () => {
    account(['DeliveryManager', 'SupportOperator']);
    render(<CountProbe />);
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('7'));
  });

  it('sends nothing for an account without the role, and has no count', async () => {
    account(['DeliveryManager']);
    render(<CountProbe />);
    // Lets effects and pending promises run first; without it the check for no request could pass
    // merely because it came too early.
    await act(async () => undefined);
    expect(screen.getByTestId('count')).toHaveTextContent('none');
    expect(fetchOrdersCount).not.toHaveBeenCalled();
  });
});
