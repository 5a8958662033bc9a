/*
 * Renders the real queue beside a small header count, with the API calls mocked, and follows what
 * the user sees when loads fail and later succeed. The server helper sets how the mocked calls
 * answer from then on, so a test can bring the server back midway. Time moves by the fake clock
 * alone: settle lets pending replies land, and longer advances reach the automatic tries. Both
 * components must share one render, since the header's count is expected to return together with
 * the list.
 */
import { act, fireEvent, render, screen, within } from '@test-utils';
import { Text } from 'react-native';

import { ApiError, TransportError } from '@api/client/ApiError';
import { CallCenterApi } from '@api/families/CallCenterApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { useAuthStore } from '@auth/useAuthStore';

import { CustomerServiceOrders } from './CustomerServiceOrders';
import { useCustomerServiceOrdersCount } from './useCustomerServiceOrdersCount';
import { useCustomerServiceStore } from './useCustomerServiceStore';

// Jest hoists these mocks above the imports, so the components receive the mocked calls.
jest.mock('@api/families/CallCenterApi', () => ({
  CallCenterApi: { fetchOrders: jest.fn(), fetchOrdersCount: jest.fn() },
}));
jest.mock('@api/families/RestaurantApi', () => ({ RestaurantApi: { fetchRestaurant: jest.fn() } }));
jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { fetchExternalCycleProviders: jest.fn() },
}));

const fetchOrders = CallCenterApi.fetchOrders as jest.Mock;
const fetchOrdersCount = CallCenterApi.fetchOrdersCount as jest.Mock;
const fetchRestaurant = RestaurantApi.fetchRestaurant as jest.Mock;
const fetchProviders = ExternalCycleApi.fetchExternalCycleProviders as jest.Mock;

/**
 * A function, so each failing call throws its own error object; useQueueRecovery tells errors
 * apart by identity.
 */
const noAnswer = () => new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' });
/**
 * Depot d1 is the one the order in server() names, which puts "Dizengoff" on its card; the
 * territory is what brings the Territory filter.
 */
const restaurant = {
  Depots: [{ Id: 'd1', Name: 'Dizengoff', BusinessId: 'b1' }],
  Territories: [{ EntityId: 't1', Name: 'North' }],
};

/** Every request of the queue and beside it fails as given, or is answered. */
function server(state: 'down' | 'up', failure: () => unknown = noAnswer) {
  // The state is read from the closure of this call, so a later server('up') affects the next
  // requests and not those already answered.
  const answer = (data: unknown) => async () => {
    if (state === 'down') throw failure();
    return { data };
  };
  fetchOrders.mockImplementation(answer([{ id: 'o1', sequence_id: 101, status: 0, depot_id: 'd1' }]));
  fetchOrdersCount.mockImplementation(answer({ Count: 7 }));
  fetchRestaurant.mockImplementation(answer(restaurant));
  fetchProviders.mockImplementation(answer([]));
}

/** The header's count, as the main header reads it. */
function HeaderCount() {
  const { count } = useCustomerServiceOrdersCount();
  // "none" keeps an absent count distinct from a real 0.
  return <Text testID="header-count">{count === undefined ? 'none' : String(count)}</Text>;
}

function renderQueue() {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  render(
    <>
      <HeaderCount />
      <CustomerServiceOrders navigation={navigation} route={{}} />
    </>,
    { withNavigation: true },
  );
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The clock starts above zero because useQueueRecovery takes a dataUpdatedAt of 0 to mean that
  // no list has arrived.
  jest.useFakeTimers({ now: 1_000_000 });
  // The store lives outside the render, so parameters left by one test would reach the next.
  useCustomerServiceStore.getState().reset();
  // Without a role that selectHasSupportOperatorRole accepts, the count would stay undefined even
  // with the server up.
  useAuthStore.setState({
    _hasHydrated: true,
    userToken: { access_token: 't' },
    currentUser: { UserId: 'u', authId: 'a', Roles: [{ Name: 'SupportOperator' }] },
  } as never);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring gives console.warn back; clearing drops the recorded calls, so call counts start
  // from zero in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Fifty milliseconds let replies and their redraws finish, yet stay far short of the ten seconds
 * used to reach a later try.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

describe('a queue whose load failed', () => {
  it.each([
    ['no answer', noAnswer, 'No Internet Connection'],
    ['a server fault', () => new ApiError({ Message: 'Internal error' }, 500), 'Something went wrong'],
  ])('says so after %s, never that there are no orders', async (_case, failure, title) => {
    server('down', failure);
    renderQueue();
    await settle();
    expect(screen.getByTestId('cs-orders-trouble-title')).toHaveTextContent(title);
    expect(screen.getByTestId('cs-orders-trouble-retry')).toBeTruthy();
    // No orders held is not the same as no orders: neither the empty text nor a count may appear.
    expect(screen.queryByText('No dispatched orders')).toBeNull();
    expect(screen.queryByTestId('cs-orders-count')).toBeNull();
    expect(warn).toHaveBeenCalledWith('customer service: the queue could not be loaded', expect.anything());
  });

  it('says so for an answer that is not a list', async () => {
    server('up');
    // Set after server('up'), this replaces the orders reply alone. The request itself succeeds,
    // so the failure must come from the shape of the data.
    fetchOrders.mockImplementation(async () => ({ data: { Message: 'Maintenance' } }));
    renderQueue();
    await settle();
    expect(screen.getByTestId('cs-orders-trouble-title')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('No dispatched orders')).toBeNull();
  });

  it('fills again by itself once the server answers, with its count, business names and territories', async () => {
    server('down');
    renderQueue();
    await settle();
    expect(screen.getByTestId('cs-orders-trouble')).toBeTruthy();
    expect(screen.getByTestId('header-count')).toHaveTextContent('none');
    expect(screen.queryByTestId('cs-filter-Territory')).toBeNull();

    server('up');
    // Nothing is pressed here. The list comes back by itself, and its arrival sets off the reload
    // of the restaurant, the order sources and the count.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('cs-orders-trouble')).toBeNull();
    expect(within(screen.getByTestId('cs-order-card-0')).getByText(/Dizengoff/)).toBeTruthy();
    expect(screen.getByTestId('cs-orders-count')).toHaveTextContent('1');
    expect(screen.getByTestId('header-count')).toHaveTextContent('7');
    expect(screen.getByTestId('cs-filter-Territory')).toBeTruthy();
  });

  it('keeps the failure shown while a later try runs, and shows the empty text only for an empty list', async () => {
    server('down');
    renderQueue();
    await settle();
    // A promise that does not settle holds the second try in flight, so the notice must rest on
    // the error kept from the first.
    fetchOrders.mockImplementation(() => new Promise(() => undefined));
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(fetchOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cs-orders-trouble')).toBeTruthy();

    fetchOrders.mockImplementation(async () => ({ data: [] }));
    // The retry has to cancel the hanging request first; with no data yet, a plain refetch would
    // join it and wait forever.
    fireEvent.press(screen.getByTestId('cs-orders-trouble-retry'));
    await settle();
    expect(screen.queryByTestId('cs-orders-trouble')).toBeNull();
    expect(screen.getByText('No dispatched orders')).toBeTruthy();
  });

  it('tries again at once on Reconnect, once for a double press', async () => {
    server('down');
    renderQueue();
    await settle();
    server('up');
    // Clears the recorded calls but keeps the answer just set, so the count below covers the
    // presses alone.
    fetchOrders.mockClear();
    const reconnect = screen.getByTestId('cs-orders-trouble-retry');
    fireEvent.press(reconnect);
    // This press comes before the first retry has settled and must not start a second request.
    fireEvent.press(reconnect);
    await settle();
    expect(fetchOrders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cs-order-card-0')).toBeTruthy();
    expect(screen.queryByTestId('cs-orders-trouble')).toBeNull();
  });
});
