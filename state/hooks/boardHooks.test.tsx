/*
 * Renders the board hooks inside a test wrapper and checks what they hand to the screens. The data
 * comes in three ways: the restaurant and the users are seeded in the query cache, the board is
 * set in the orders store, and the refetch state comes from a stub provider. The tests then change
 * a store or the search text inside act and read the hook's next result.
 */
import type { ReactNode } from 'react';

import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { useAuthStore } from '@auth';
import type { Restaurant, UsersMap } from '@model/records';
import { act, createTestQueryClient, renderHook, waitFor } from '@test-utils';

import { FilterOrders, useOrdersStore } from '../ordersStore';
import { useRestaurantStore } from '../restaurantStore';
import { ActiveStateStub, createActiveStateStub } from '../testing/activeStateStub';
import { createBoardWrapper } from '../testing/BoardHookWrapper';
import { activeState, courierCycle, externalCycle, order, pickup } from '../testing/fixtures';
import { useDelivery } from './useDelivery';
import { useExternalProviders } from './useExternalProviders';
import { useOrders } from './useOrders';

jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { fetchExternalCycleProviders: jest.fn() },
}));
// The request stays pending for good, so no reply can replace the restaurant seeded in the query
// cache.
jest.mock('@api/families/RestaurantApi', () => ({
  RestaurantApi: { fetchRestaurant: jest.fn(() => new Promise(() => undefined)) },
}));

const restaurant: Restaurant = {
  Depots: [{ Id: 'A', Name: 'Harbour', Phone: '03-1' }],
  ControlCenters: [{ ControlCenterId: 'cc1' }],
};
const users: UsersMap = { c1: { UserId: 'c1', FirstName: 'Noa', LastName: 'Peretz' } };

/**
 * Both records are seeded before the first render, so the names are there without waiting. The
 * stub is returned beside the hook result so that a test can compare its function by identity.
 */
function renderBoard<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['restaurant'], restaurant);
  queryClient.setQueryData(['users'], users);
  const { wrapper: Board } = createBoardWrapper(queryClient);
  const stub = createActiveStateStub({ isRefetchActiveState: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Board>
      <ActiveStateStub value={stub}>{children}</ActiveStateStub>
    </Board>
  );
  return { ...renderHook(hook, { wrapper }), stub };
}

beforeEach(() => {
  // The orders differ in where they stand: u1 is unsorted, pre1 is a pre-order, k1 is with courier
  // c1, and x1 is in the external cycle e1. The lists expected below follow from that.
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [
        {
          Id: 'Unsorted',
          Orders: [order('u1', { depot_id: 'A', creation_datetime: '2027-01-01T09:00:00Z' })],
        },
      ],
      PreOrders: [
        order('pre1', { delivery_strategy: 1, status: 0, creation_datetime: '2027-01-01T08:00:00Z' }),
      ],
      CourierCycles: [
        courierCycle('c1', [
          pickup('p1', 'A', { State: 0 }),
          order('k1', { courier_id: 'c1', status: 2, depot_id: 'A' }),
        ]),
      ],
      ExternalCycles: [
        externalCycle(
          'e1',
          [order('x1', { courier_id: 'e1', status: 3, pickup_time: '2027-01-01T09:30:00Z' })],
          {
            DriverInfo: { Name: 'Yossi' },
          },
        ),
      ],
      ControlCentersStatus: [{ ControlCenterId: 'cc1' }],
    }),
  );
});
// The stores outlive the rendered hook, so a chip, the multi-selection mode or a picked control
// center left by one test would otherwise shape the next.
afterEach(() => {
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

describe('useOrders', () => {
  it('names the cards and passes on the provider state', () => {
    const { result, stub } = renderBoard(useOrders);
    const card = result.current.orders.find(({ id }) => id === 'k1');
    expect(card).toMatchObject({ depotName: 'Harbour', depotPhone: '03-1', courierFirstName: 'Noa' });
    // e1 is no key of the users map, and the cycle's driver name is not put in its place.
    expect(result.current.orders.find(({ id }) => id === 'x1')?.courierFirstName).toBeUndefined();
    expect(result.current.isRefetchActiveState).toBe(true);
    expect(result.current.fetchActiveState).toBe(stub.fetchActiveState);
  });

  it('shows the multi-selection list whatever the filters, and the filtered view again after it', () => {
    const { result } = renderBoard(useOrders);
    act(() => useOrdersStore.getState().toggleFilterOrders(FilterOrders.Delivery));
    // k1, at status 2 with its courier, is left out by this chip; x1, at status 3, stays.
    expect(result.current.orders.map(({ id }) => id)).toEqual(['x1']);
    act(() => useOrdersStore.getState().toggleMultiselectMode());
    // Both are orders given no courier, while k1 and x1 have one. The ids are sorted because the
    // list's own order is not the point here.
    expect(result.current.orders.map(({ id }) => id).sort()).toEqual(['pre1', 'u1']);
    act(() => useOrdersStore.getState().toggleMultiselectMode());
    // The chip was not pressed again: multi-selection covers the filter without clearing it.
    expect(result.current.orders.map(({ id }) => id)).toEqual(['x1']);
  });

  it('searches the chosen list and leaves it whole for blanks', () => {
    const { result } = renderBoard(useOrders);
    const everything = result.current.orders;
    act(() => result.current.setSearchInput('   '));
    // Identity, not equality: blank text gives back the very same array, so whatever depends on it
    // sees no change.
    expect(result.current.orders).toBe(everything);
    act(() => result.current.setSearchInput('harb'));
    // The orders hold just the depot id A; the text is found in the name Harbour, added to u1 and
    // k1 from the restaurant record.
    expect(result.current.orders.map(({ id }) => id)).toEqual(['u1', 'k1']);
  });

  it('allows multi-selection only with a picked control center while the switch is offered', () => {
    const { result } = renderBoard(useOrders);
    expect(result.current.canActivateMultiselect).toBe(false);
    act(() => useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'cc1' } }));
    expect(result.current.canActivateMultiselect).toBe(true);
  });

  it('sorts without reordering the shared selector list', () => {
    useAuthStore.setState({
      currentUserDetailedData: {
        Configuration: { VisualSettings: { SortOrdersBasedOnReadinessTime: false } },
      },
    } as never);
    const listBefore = [...useOrdersStore.getState().activeState!.Groups![0].Orders!];
    renderBoard(useOrders);
    expect(useOrdersStore.getState().activeState!.Groups![0].Orders).toEqual(listBefore);
  });
});

describe('useDelivery', () => {
  it('finds an external cycle by its driver and a courier through its orders', () => {
    const { result } = renderBoard(useDelivery);
    expect(result.current.deliveryCycles.map(({ courierId }) => courierId)).toEqual(['c1', 'e1']);
    // e1 is matched by the Name in its DriverInfo, without regard to case.
    act(() => result.current.setSearchInput('yossi'));
    expect(result.current.deliveryCycles.map(({ courierId }) => courierId)).toEqual(['e1']);
    // The cycle of c1 is given no name of its own: its order k1 leads to courier c1, whose last
    // name in the users map is Peretz.
    act(() => result.current.setSearchInput('peretz'));
    expect(result.current.deliveryCycles.map(({ courierId }) => courierId)).toEqual(['c1']);
  });
});

describe('useExternalProviders', () => {
  it('is empty before the providers load, then maps them by id skipping those without one', async () => {
    // Kept outside the promise so that the test can look at the loading state first and let the
    // reply in afterwards.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(ExternalCycleApi.fetchExternalCycleProviders).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    const { result } = renderBoard(useExternalProviders);
    expect(result.current.externalProviders).toEqual([]);
    expect(Object.keys(result.current.externalProvidersMap)).toEqual([]);
    await act(async () => answer({ data: [{ Id: 'w', Name: 'Wolt' }, { Name: 'No id' }] }));
    await waitFor(() => expect(result.current.externalProviders).toHaveLength(2));
    // The list keeps both providers, but the one without an Id has no key to stand under, so the
    // map holds one entry for a list of two.
    expect(Object.keys(result.current.externalProvidersMap)).toEqual(['w']);
  });
});
