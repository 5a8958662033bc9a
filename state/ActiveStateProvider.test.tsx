import { AxiosError, type AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CycleApi, DeliveryApi, getApi, initializeApi, UserApi } from '@api';
import { useAuthStore } from '@auth';
import type { ActiveState, User, UsersMap } from '@model/records';
import { act, createTestQueryClient, render } from '@test-utils';

import { type ActiveStateContextValue, ActiveStateProvider, useActiveState } from './ActiveStateProvider';
import { useOrdersStore } from './ordersStore';
import { useRestaurantStore } from './restaurantStore';
import { UseUsersKey } from './usersQueries';

const reply = <T,>(data: T) => ({ data }) as AxiosResponse<T>;

const board = (tag: string, courierIds: string[] = []): ActiveState => ({
  Groups: [{ Id: 'Unsorted', Orders: [{ id: tag }] }],
  CourierCycles: courierIds.map((CourierId) => ({ CourierId, Orders: [] })),
});

const users = (...ids: string[]): User[] => ids.map((UserId) => ({ UserId, FirstName: UserId }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let context: ActiveStateContextValue;
const capture = (value: ActiveStateContextValue) => {
  context = value;
};
function Probe({ onValue = capture }: { onValue?: (value: ActiveStateContextValue) => void }) {
  const value = useActiveState();
  useEffect(() => onValue(value), [onValue, value]);
  return <Text testID="flags">{`${value.isLoadingActiveState}/${value.isRefetchActiveState}`}</Text>;
}

const signIn = (authId = 'user-1') =>
  useAuthStore.setState({
    userToken: { access_token: 'token' },
    _hasHydrated: true,
    currentUser: { UserId: authId, authId, deviceId: 'device' },
  });
const signOut = () => useAuthStore.setState({ userToken: null, currentUser: null });

const heldTag = () => {
  const orders = useOrdersStore.getState().activeState?.Groups?.[0]?.Orders ?? [];
  return (orders[0] as { id?: string } | undefined)?.id;
};

let activeStateCalls: jest.SpyInstance;
let usersCalls: jest.SpyInstance;

function mount() {
  const queryClient = createTestQueryClient();
  const view = render(
    <ActiveStateProvider>
      <Probe />
    </ActiveStateProvider>,
    { queryClient },
  );
  return { ...view, queryClient };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
  signIn();
  activeStateCalls = jest
    .spyOn(DeliveryApi, 'fetchActiveState')
    .mockImplementation(async () => reply(board('polled')));
  usersCalls = jest
    .spyOn(UserApi, 'fetchUsers')
    .mockImplementation(async (ids: string[]) => reply(users(...ids)));
});

afterEach(() => {
  signOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('useActiveState outside the provider throws its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useActiveState cannot be used outside the ActiveStateProvider');
});

describe('fetchActiveState', () => {
  it('sends the picked control center, or none, and stores the reply', async () => {
    mount();
    await act(() => context.fetchActiveState());
    expect(activeStateCalls).toHaveBeenLastCalledWith(undefined);
    expect(heldTag()).toBe('polled');
    useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'cc1' });
    await act(() => context.fetchActiveState());
    expect(activeStateCalls).toHaveBeenLastCalledWith('cc1');
  });

  it.each([
    [undefined, 'true/false'],
    [{ isRefresh: true }, 'false/true'],
    [{ disableHandleLoading: true, isRefresh: true }, 'false/false'],
  ])('with %p sets the flags %s while running', async (options, flags) => {
    const pending = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(pending.promise);
    const view = mount();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = context.fetchActiveState(options);
    });
    expect(view.getByTestId('flags')).toHaveTextContent(flags);
    await act(async () => {
      pending.resolve(reply(board('x')));
      await done;
    });
    expect(view.getByTestId('flags')).toHaveTextContent('false/false');
  });

  it('keeps the board and resolves when the request fails or the reply is not a document', async () => {
    mount();
    await act(() => context.fetchActiveState());
    activeStateCalls.mockRejectedValueOnce(new Error('offline'));
    await act(() => context.fetchActiveState());
    activeStateCalls.mockResolvedValueOnce(reply('<html>'));
    await act(() => context.fetchActiveState());
    expect(heldTag()).toBe('polled');
  });
});

describe('the users map', () => {
  const usersMap = (queryClient: ReturnType<typeof mount>['queryClient']) =>
    Object.keys(queryClient.getQueryData<UsersMap>(UseUsersKey) ?? {});

  it('is replaced by the couriers of a reply that names an unknown courier', async () => {
    const { queryClient } = mount();
    activeStateCalls.mockResolvedValue(reply(board('a')));
    await act(() => context.fetchActiveState());
    expect(usersCalls).not.toHaveBeenCalled();

    activeStateCalls.mockResolvedValue(reply(board('a', ['c1', 'c2', 'c1', ''])));
    await act(() => context.fetchActiveState());
    expect(usersCalls).toHaveBeenLastCalledWith(['c1', 'c2']);

    await act(() => context.fetchUsers(['h9']));
    expect(usersMap(queryClient)).toEqual(['c1', 'c2', 'h9']);

    await act(() => context.fetchActiveState());
    expect(usersCalls).toHaveBeenCalledTimes(2);

    activeStateCalls.mockResolvedValue(reply(board('a', ['c2', 'c3'])));
    await act(() => context.fetchActiveState());
    expect(usersCalls).toHaveBeenLastCalledWith(['c2', 'c3']);
    expect(usersMap(queryClient)).toEqual(['c2', 'c3']);
  });

  it('fetchUsers sends nothing when every id is known, else the known ids and the new ones', async () => {
    const { queryClient } = mount();
    await act(() => context.fetchUsers(['a', 'b']));
    expect(usersCalls).toHaveBeenLastCalledWith(['a', 'b']);
    await act(() => context.fetchUsers(['b', 'a']));
    expect(usersCalls).toHaveBeenCalledTimes(1);
    await act(() => context.fetchUsers(['c', 'a', 'c']));
    expect(usersCalls).toHaveBeenLastCalledWith(['a', 'b', 'c', 'c']);
    expect(usersMap(queryClient)).toEqual(['a', 'b', 'c']);
  });

  it('fetchUsers rejects with the request error', async () => {
    mount();
    usersCalls.mockRejectedValueOnce(new Error('down'));
    let failure: unknown;
    await act(async () => {
      failure = await context.fetchUsers(['a']).catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('down'));
  });

  it('drops a users reply that lands after sign-out, leaving the cleared cache empty', async () => {
    const { queryClient } = mount();
    const late = deferred<AxiosResponse<User[]>>();
    usersCalls.mockReturnValueOnce(late.promise);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = context.fetchUsers(['c1']);
    });
    await act(async () => {
      queryClient.clear();
      signOut();
    });
    await act(async () => {
      late.resolve(reply(users('c1')));
      await done;
    });
    expect(queryClient.getQueryData(UseUsersKey)).toBeUndefined();

    act(() => {
      signIn('user-2');
    });
    await act(() => context.fetchUsers(['c2']));
    expect(usersMap(queryClient)).toEqual(['c2']);
  });
});

describe('polling', () => {
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('polls every 30 s while authorised, restarting after a manual fetch', async () => {
    mount();
    await advance(30_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(1);
    await advance(20_000);
    await act(() => context.fetchActiveState());
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
    await advance(15_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
    await advance(15_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(3);
  });

  it('stops on logout, also when a poll is under way, and starts again on sign-in', async () => {
    mount();
    const pending = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(pending.promise);
    await advance(30_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(1);
    await act(async () => {
      signOut();
    });
    await act(async () => pending.resolve(reply(board('after logout'))));
    await advance(120_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(1);
    expect(heldTag()).toBeUndefined();
    await act(async () => {
      signIn();
    });
    await advance(30_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
  });
});

describe('stale replies', () => {
  it('drops a reply for the previous control center that arrives after a switch', async () => {
    mount();
    const forNorth = deferred<AxiosResponse<ActiveState>>();
    const forSouth = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(forNorth.promise).mockReturnValueOnce(forSouth.promise);
    useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'north' });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = context.fetchActiveState({ disableHandleLoading: true });
    });
    useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'south' });
    act(() => {
      second = context.fetchActiveState();
    });
    await act(async () => {
      forSouth.resolve(reply(board('south')));
      await second;
    });
    await act(async () => {
      forNorth.resolve(reply(board('north')));
      await first;
    });
    expect(heldTag()).toBe('south');
  });

  it('drops a reply that arrives after an account switch', async () => {
    mount();
    const pending = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(pending.promise);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = context.fetchActiveState();
    });
    await act(async () => {
      signIn('user-2');
    });
    await act(async () => {
      pending.resolve(reply(board('previous account')));
      await done;
    });
    expect(heldTag()).toBeUndefined();
  });
});

describe('a command against the polls', () => {
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  const cycleOrders = () =>
    (useOrdersStore.getState().activeState?.CourierCycles ?? []).map((cycle) =>
      (cycle.Orders ?? []).map((entry) => (entry as { id?: string }).id),
    );
  // The server before and after the order "a" is given to courier c1.
  const before: ActiveState = {
    Groups: [{ Id: 'Unsorted', Orders: [{ id: 'a' }] }],
    CourierCycles: [{ CourierId: 'c1', Orders: [] }],
  };
  const after: ActiveState = {
    Groups: [{ Id: 'Unsorted', Orders: [] }],
    CourierCycles: [{ CourierId: 'c1', Orders: [{ id: 'a', courier_id: 'c1' }] }],
  };

  it('a poll sent before a command and answered after it cannot undo the command', async () => {
    activeStateCalls.mockResolvedValueOnce(reply(before));
    mount();
    await act(() => context.fetchActiveState());
    const heldPoll = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(heldPoll.promise).mockResolvedValueOnce(reply(after));

    await advance(30_000);
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
    // The command's reply is patched in while the poll is still on its way.
    act(() => {
      const store = useOrdersStore.getState();
      store.deleteDeliveryOrder('a', 1);
      store.updateCourierCycle({ CourierId: 'c1', Orders: [{ id: 'a', courier_id: 'c1' }] });
    });
    expect(cycleOrders()).toEqual([['a']]);

    await act(async () => heldPoll.resolve(reply(before)));
    await advance(0);
    // The old board was dropped and the board was read again at once.
    expect(cycleOrders()).toEqual([['a']]);
    expect(activeStateCalls).toHaveBeenCalledTimes(3);
    expect(useOrdersStore.getState().activeState?.Groups?.[0]?.Orders).toEqual([]);
  });

  it('live courier positions arriving during a poll do not make it stale', async () => {
    activeStateCalls.mockResolvedValueOnce(reply(before));
    mount();
    await act(() => context.fetchActiveState());
    const heldPoll = deferred<AxiosResponse<ActiveState>>();
    activeStateCalls.mockReturnValueOnce(heldPoll.promise);
    await advance(30_000);
    act(() => useOrdersStore.getState().updateCourierLocations([{ CourierId: 'c1' }]));
    await act(async () => heldPoll.resolve(reply(after)));
    expect(cycleOrders()).toEqual([['a']]);
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
  });

  it('a command that gets no answer reads the board again at once', async () => {
    initializeApi('http://127.0.0.1:9', async () => 'token');
    getApi().defaults.adapter = async (config) => {
      throw new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);
    };
    activeStateCalls.mockResolvedValueOnce(reply(before)).mockResolvedValueOnce(reply(after));
    mount();
    await act(() => context.fetchActiveState());
    await act(async () => {
      await expect(CycleApi.cycleCancel('c1')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    });
    await advance(0);
    expect(activeStateCalls).toHaveBeenCalledTimes(2);
    expect(cycleOrders()).toEqual([['a']]);
  });
});
