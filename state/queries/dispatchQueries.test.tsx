/*
 * Runs the board's query and mutation hooks against mocked API families and checks what they
 * request, cache and hand on. Each test sets a mocked reply, renders a hook inside a board wrapper
 * and then reads the mock's calls, the hook's result or the query cache. The mocks are shared by
 * the whole module, so their recorded calls are cleared after each test to keep the call counts
 * separate. The courier-location tests also replace the timers, which makes the polling interval
 * exact.
 */
import type { AxiosResponse } from 'axios';

import { ControlCenterApi } from '@api/families/ControlCenterApi';
import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { UserApi } from '@api/families/UserApi';
import type { User } from '@model/records';
import { act, renderHook, waitFor } from '@test-utils';

import { useDeleteOrderMutation } from '../mutations/useDeleteOrderMutation';
import { createBoardWrapper } from '../testing/BoardHookWrapper';
import { useAvailableControlCentersQuery } from './useAvailableControlCentersQuery';
import { useAvailableExternalCycleProvidersQuery } from './useAvailableExternalCycleProvidersQuery';
import { useUpdateCourierLocations } from './useCourierLocationsQuery';
import {
  getNextCouriersPageParam,
  useInfiniteFetchAvailableCouriersQuery,
} from './useInfiniteFetchAvailableCouriersQuery';

// Jest hoists these mock calls above the imports, so the hooks receive the fakes. A fake has just
// the methods listed in its factory.
jest.mock('@api/families/UserApi', () => ({ UserApi: { fetchAvailableCouriers: jest.fn() } }));
jest.mock('@api/families/ControlCenterApi', () => ({
  ControlCenterApi: { fetchAvailableControlCenters: jest.fn() },
}));
jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { fetchAvailableExternalCycleProviders: jest.fn() },
}));
jest.mock('@api/families/CycleApi', () => ({ CycleApi: { getCourierLocations: jest.fn() } }));
jest.mock('@api/families/OrdersApi', () => ({ OrdersApi: { deleteOrder: jest.fn() } }));

/**
 * The query hooks read nothing but data from a reply, so the cast stands in for the status,
 * headers and config.
 */
const response = <T,>(data: T) => ({ data }) as AxiosResponse<T>;

// Clearing drops recorded calls but keeps implementations, so a test has to set the reply it
// depends on.
afterEach(() => jest.clearAllMocks());

describe('paged couriers', () => {
  const couriers = (count: number): User[] => Array.from({ length: count }, (_, i) => ({ UserId: `u${i}` }));

  function serve(all: User[]) {
    // Serves real slices: with 45 couriers and a count of 20, page 2 covers indexes 40 to 59 and
    // returns the last 5.
    jest.mocked(UserApi.fetchAvailableCouriers).mockImplementation(async (count, page) => {
      const index = page ?? 0;
      return response({ Page: all.slice(index * count, (index + 1) * count), TotalCount: all.length });
    });
  }

  // With 45, the loaded sums are 20, 40 and 45, so paging stops after page 2. The exact multiple
  // 40 must not cause a request for an empty third page.
  it.each([
    [45, [0, 1, 2]],
    [40, [0, 1]],
    [7, [0]],
  ])('with %i couriers requests pages %j and then stops', async (total, pages) => {
    serve(couriers(total));
    const { result } = renderHook(() => useInfiniteFetchAvailableCouriersQuery('cc1', 'an'), {
      wrapper: createBoardWrapper().wrapper,
    });
    // Before the first page arrives hasNextPage is false, and the loop below would end without
    // asking for more.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      // Awaiting inside act lets the hook render again, so the loop condition reads the new
      // hasNextPage.
      await act(() => result.current.fetchNextPage());
    }
    const requested = jest.mocked(UserApi.fetchAvailableCouriers).mock.calls.map(([, page]) => page);
    expect(requested).toEqual(pages);
    expect(jest.mocked(UserApi.fetchAvailableCouriers)).toHaveBeenCalledWith(20, 0, 'cc1', 'an');
    expect(result.current.data?.pages.flatMap((page) => page.Page ?? [])).toHaveLength(total);
  });

  // Without a count paging stops even after a full page. Without a list the page adds 0 to the
  // loaded sum, and 0 is below 30, so page 1 is next.
  it.each([
    ['a page without a count', { Page: couriers(20) }, undefined],
    ['a page without a list', { TotalCount: 30 }, 1],
  ])('next page after %s', (_, page, expected) => {
    expect(getNextCouriersPageParam(page, [page])).toBe(expected);
  });
});

describe('lookups for the orders being assigned', () => {
  it('posts an empty list without arguments, and all control-center lookups share one entry', async () => {
    jest.mocked(ControlCenterApi.fetchAvailableControlCenters).mockResolvedValue(response([]));
    const { wrapper, queryClient } = createBoardWrapper();
    const first = renderHook(() => useAvailableControlCentersQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(ControlCenterApi.fetchAvailableControlCenters).toHaveBeenCalledWith([]);
    const second = renderHook(() => useAvailableControlCentersQuery({ ordersIds: ['o2'] }), { wrapper });
    // The shared entry already holds data, so isSuccess would be true at once; the end of fetching
    // marks the second request as done.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(queryClient.getQueryCache().findAll({ queryKey: ['availableControlCenters'] })).toHaveLength(1);
    // Mounting again fetches again whatever the entry's age.
    expect(ControlCenterApi.fetchAvailableControlCenters).toHaveBeenCalledTimes(2);
  });

  it('keeps one provider entry per set of orders', async () => {
    jest.mocked(ExternalCycleApi.fetchAvailableExternalCycleProviders).mockResolvedValue(response([]));
    const { wrapper, queryClient } = createBoardWrapper();
    for (const ordersIds of [['o1'], ['o2']]) {
      const { result } = renderHook(() => useAvailableExternalCycleProvidersQuery({ ordersIds }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    }
    // The key constant is itself an array and sits as the first member of the full key, hence the
    // nested brackets. Matching is by prefix, so it finds the entries of both order lists.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: [['availableExternalCycleProviders']] }),
    ).toHaveLength(2);
  });
});

describe('courier locations', () => {
  // Fake timers must be in place before the hook mounts, or its polling interval would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls every 5 s while enabled, also without a callback, and not once disabled', async () => {
    jest.mocked(CycleApi.getCourierLocations).mockResolvedValue(response([]));
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useUpdateCourierLocations({ enabled }),
      { wrapper: createBoardWrapper().wrapper, initialProps: { enabled: true } },
    );
    await act(async () => {
      // Advancing by 0 ms lets the request made on mount settle without reaching the first poll.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(CycleApi.getCourierLocations).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Polls fall at 5 s and 10 s, which adds two calls to the first one.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(CycleApi.getCourierLocations).toHaveBeenCalledTimes(3);
    rerender({ enabled: false });
    await act(async () => {
      // Three more polls would fit into these 15 s, so an unchanged count shows that the interval
      // has stopped.
      await jest.advanceTimersByTimeAsync(15_000);
    });
    expect(CycleApi.getCourierLocations).toHaveBeenCalledTimes(3);
  });

  it('hands a settled reply to the callback', async () => {
    const locations = [{ CourierId: 'c1' }];
    jest.mocked(CycleApi.getCourierLocations).mockResolvedValue(response(locations));
    const onSuccessGetCourierLocations = jest.fn();
    renderHook(() => useUpdateCourierLocations({ enabled: true, onSuccessGetCourierLocations }), {
      wrapper: createBoardWrapper().wrapper,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onSuccessGetCourierLocations).toHaveBeenCalledWith(locations);
  });
});

describe('deleting an order', () => {
  it('hands an empty list and the variables to the callback when the reply has no body', async () => {
    // The empty string plays a reply without a body; the cast gets it past the declared reply
    // type.
    jest.mocked(OrdersApi.deleteOrder).mockResolvedValue(response('') as never);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useDeleteOrderMutation(onSuccess), {
      wrapper: createBoardWrapper().wrapper,
    });
    const variables = { orderId: 'o1', courierId: 'c1' };
    await act(() => result.current.mutateAsync(variables));
    expect(onSuccess).toHaveBeenCalledWith([], variables);
  });
});
