/*
 * Drives the card hook against the real orders store while the three API families are mocked. Each
 * test renders the hook, calls a handler inside act, lets the mocked request settle and then reads
 * the outcome from the store, the screen or the loading flags. The store is shared by all tests,
 * so it is seeded before each one and reset after it. The loading tests hold a request open with a
 * promise they resolve themselves, which lets them look at the card while a command is still
 * running.
 */
import type { AxiosResponse } from 'axios';

import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { OrderState } from '@model/enums';
import type { DeliveryOrder } from '@model/records';
import { act, renderHook, screen } from '@test-utils';

import { useOrdersStore } from '../ordersStore';
import { createBoardWrapper } from '../testing/BoardHookWrapper';
import {
  activeState,
  assistance,
  courierCycle,
  externalCycle,
  ids,
  order,
  unsorted,
} from '../testing/fixtures';
import type { OrderPlaceIds } from './patchReturnedOrder';
import { hasActionInProgress, usePendingOrderCard, type ActionsLoadings } from './usePendingOrderCard';

// Jest hoists these factories above the imports, so the hook loads the mocked API modules too.
jest.mock('@api/families/OrdersApi', () => ({
  OrdersApi: { deleteOrder: jest.fn(), deleteAssistOrder: jest.fn(), changeState: jest.fn() },
}));
jest.mock('@api/families/CycleApi', () => ({ CycleApi: { disbandOrder: jest.fn() } }));
jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { externalCycleDisband: jest.fn() },
}));

/**
 * The hook reads only `data` from a reply, so the other response members are left out and the type
 * is cast.
 */
const response = <T,>(data: T) => ({ data }) as AxiosResponse<T>;

// The same order id in three places, so the test sees which copy a reply replaced.
const seed = () =>
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('o1', { status: 1 })] }],
      Assistance: [assistance('a1')],
      CourierCycles: [courierCycle('c1', [order('o1', { status: 1, courier_id: 'c1' })])],
      ExternalCycles: [externalCycle('e1', [order('o1', { status: 1, courier_id: 'e1' })])],
    }),
  );

/**
 * Reads the status of the order in the three seeded places. A status other than 1 shows which copy
 * was replaced.
 */
const copies = () => {
  const state = useOrdersStore.getState().activeState;
  // The seed puts one order in each list, so the first entry is enough. A missing or empty list
  // gives undefined rather than an exception.
  const status = (list: unknown) =>
    ((list as DeliveryOrder[] | undefined)?.[0] as DeliveryOrder | undefined)?.status;
  return {
    unsorted: status(unsorted(state)),
    courier: status(state?.CourierCycles?.[0]?.Orders),
    external: status(state?.ExternalCycles?.[0]?.Orders),
  };
};

const renderCard = () => renderHook(() => usePendingOrderCard(), { wrapper: createBoardWrapper().wrapper });

/**
 * A promise that is resolved from outside. The executor runs synchronously, so `resolve` is
 * already the real function on return; the starting no-op only satisfies the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(seed);
// clearAllMocks forgets the recorded calls, which the `not.toHaveBeenCalled` check needs, but it
// keeps mocked replies. A test must therefore set each reply it depends on.
afterEach(() => {
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
});

describe('a reply that carries the order goes back where the order lives', () => {
  // The first row passes both ids and expects only the external copy to change, so the external id
  // outranks the courier id. With neither id the order is patched in Unsorted.
  it.each([
    [
      'external cycle first',
      { courierId: 'c1', externalCourierId: 'e1' },
      { unsorted: 1, courier: 1, external: 2 },
    ],
    ['courier cycle', { courierId: 'c1' }, { unsorted: 1, courier: 2, external: 1 }],
    ['unassigned lists', {}, { unsorted: 2, courier: 1, external: 1 }],
  ])('%s', async (_, place: OrderPlaceIds, expected) => {
    // Follows the same precedence as the expected place: the first row gives 'e1', the second 'c1'
    // and the third undefined.
    const courierOf = place.externalCourierId ?? place.courierId ?? undefined;
    jest
      .mocked(OrdersApi.changeState)
      .mockResolvedValue(response(order('o1', { status: 2, courier_id: courierOf })));
    const { result } = renderCard();
    // Awaiting act lets the reply, the store patch and the flag updates finish before anything is
    // checked.
    await act(() =>
      result.current.onChangeOrderStateHandler({ id: 'o1', state: OrderState.ReadyForDelivery, ...place }),
    );
    // The place ids serve the local patch only; the request carries just the order id and the
    // state.
    expect(OrdersApi.changeState).toHaveBeenCalledWith('o1', OrderState.ReadyForDelivery);
    expect(copies()).toEqual(expected);
  });

  it('a delete reply with the order replaces the external copy', async () => {
    jest
      .mocked(OrdersApi.deleteOrder)
      .mockResolvedValue(response(order('o1', { status: 5, courier_id: 'e1' })));
    const { result } = renderCard();
    await act(() => result.current.onDeleteActionHandler({ id: 'o1', externalCourierId: 'e1' }));
    expect(copies()).toEqual({ unsorted: 1, courier: 1, external: 5 });
  });

  it('a delete reply without an id patches nothing', async () => {
    // Without an id the reply doesn't count as an order, so its status 5 must not reach the board.
    jest.mocked(OrdersApi.deleteOrder).mockResolvedValue(response({ status: 5 } as DeliveryOrder));
    const before = useOrdersStore.getState().activeState;
    const { result } = renderCard();
    await act(() => result.current.onDeleteActionHandler({ id: 'o1' }));
    // toBe compares identity, so even writing back an equal copy of the board would fail here.
    expect(useOrdersStore.getState().activeState).toBe(before);
  });
});

describe('card commands', () => {
  it('deletes an assistance order with the DELETE request and drops it whatever the reply', async () => {
    // The assistance branch doesn't look at the reply body, so a bare string must not stop the
    // removal.
    jest.mocked(OrdersApi.deleteAssistOrder).mockResolvedValue(response('unexpected'));
    const { result } = renderCard();
    await act(() => result.current.onDeleteActionHandler({ id: 'a1', isAssist: true }));
    expect(OrdersApi.deleteAssistOrder).toHaveBeenCalledWith('a1');
    expect(OrdersApi.deleteOrder).not.toHaveBeenCalled();
    expect(useOrdersStore.getState().activeState?.Assistance).toEqual([]);
  });

  it('writes the emptied cycle and appends the order when disbanding the only order', async () => {
    // The reply brings back o9, while the seed already has o1 in Unsorted. The expected list is
    // therefore o1 followed by o9, which shows that the reply's orders are appended and don't
    // replace the group.
    jest
      .mocked(CycleApi.disbandOrder)
      .mockResolvedValue(response({ Cycle: courierCycle('c1', []), UnsortedOrders: [order('o9')] }));
    const { result } = renderCard();
    await act(() => result.current.onDisbandHandler('o1'));
    const state = useOrdersStore.getState().activeState;
    expect(state?.CourierCycles?.[0]?.Orders).toEqual([]);
    expect(ids(unsorted(state))).toEqual(['o1', 'o9']);
  });

  it('disbands from an external cycle with the order id list and that cycle', async () => {
    jest
      .mocked(ExternalCycleApi.externalCycleDisband)
      .mockResolvedValue(response({ Cycle: externalCycle('e1', []), UnsortedOrders: [order('o8')] }));
    const { result } = renderCard();
    await act(() => result.current.onDisbandHandler('o1', 'e1'));
    // The external request takes a list of ids, so the single order is wrapped in an array.
    expect(ExternalCycleApi.externalCycleDisband).toHaveBeenCalledWith(['o1'], 'e1');
    expect(useOrdersStore.getState().activeState?.ExternalCycles?.[0]?.Orders).toEqual([]);
  });

  it('shows the server message on failure, patches nothing and clears the flag', async () => {
    jest.mocked(CycleApi.disbandOrder).mockRejectedValue({ Message: 'Order is on its way' });
    const before = useOrdersStore.getState().activeState;
    const { result } = renderCard();
    await act(() => result.current.onDisbandHandler('o1'));
    // getByText throws when the text is absent, so this line also fails if the popup never opened.
    expect(screen.getByText('Order is on its way')).toBeTruthy();
    expect(useOrdersStore.getState().activeState).toBe(before);
    expect(hasActionInProgress(result.current.actionsLoadings)).toBe(false);
  });

  it('selects, deselects and in multi-selection marks', () => {
    const { result } = renderCard();
    // The same press toggles: the first call selects o1, the second returns the selection to null.
    // With the multi-selection argument set, the id goes to the checked list instead.
    act(() => result.current.onCardPressHandler('o1', false));
    expect(useOrdersStore.getState().selectedOrderId).toBe('o1');
    act(() => result.current.onCardPressHandler('o1', false));
    expect(useOrdersStore.getState().selectedOrderId).toBeNull();
    act(() => result.current.onCardPressHandler('o1', true));
    expect([...useOrdersStore.getState().ordersCheckedListIds]).toEqual(['o1']);
  });
});

describe('loading flags', () => {
  type Start = (card: ReturnType<typeof usePendingOrderCard>) => Promise<void>;
  // Each row holds the expected flag, the call that starts the command and a function that blocks
  // its request. The blocking is deferred to the test body, so the mock is set up for that test
  // and not while the table is built.
  const cases: [keyof ActionsLoadings, Start, () => ReturnType<typeof deferred>][] = [
    [
      'isDeleteOrderLoading',
      (card) => card.onDeleteActionHandler({ id: 'o1' }),
      () => hold(OrdersApi.deleteOrder),
    ],
    [
      'isCookingOrderLoading',
      (card) => card.onChangeOrderStateHandler({ id: 'o1', state: OrderState.Cooking }),
      () => hold(OrdersApi.changeState),
    ],
    [
      'isReadyOrderLoading',
      (card) => card.onChangeOrderStateHandler({ id: 'o1', state: OrderState.ReadyForDelivery }),
      () => hold(OrdersApi.changeState),
    ],
    [
      'isDeliveredOrderLoading',
      (card) => card.onChangeOrderStateHandler({ id: 'o1', state: OrderState.Closed }),
      () => hold(OrdersApi.changeState),
    ],
    ['isDisbandOrderLoading', (card) => card.onDisbandHandler('o1'), () => hold(CycleApi.disbandOrder)],
  ];

  function hold(request: (...args: never[]) => Promise<unknown>) {
    const pending = deferred<unknown>();
    jest.mocked(request).mockReturnValue(pending.promise as never);
    return pending;
  }

  it.each(cases)(
    '%s is the only flag set while its command runs, and blocks every button',
    async (flag, start, held) => {
      // The request must be held before the command starts, or the mock would answer with whatever
      // an earlier test left in place.
      const pending = held();
      const { result } = renderCard();
      let running: Promise<void> = Promise.resolve();
      // This act is not awaited on the command: it starts it and flushes the flag update while the
      // request stays open. The promise is kept so the test can wait for the end later.
      act(() => {
        running = start(result.current);
      });
      // Comparing the whole list of set flags also proves that the other four are false.
      const set = Object.entries(result.current.actionsLoadings).filter(([, value]) => value);
      expect(set).toEqual([[flag, true]]);
      expect(hasActionInProgress(result.current.actionsLoadings)).toBe(true);
      // Waiting for the command inside act lets its final step clear the flag before the last
      // check.
      await act(async () => {
        pending.resolve(response(''));
        await running;
      });
      expect(hasActionInProgress(result.current.actionsLoadings)).toBe(false);
    },
  );
});

describe('hasActionInProgress', () => {
  // The rows cover a missing record, partial records and one true flag beside a false one.
  it.each([
    [undefined, false],
    [null, false],
    [{ isDeleteOrderLoading: false, isCookingOrderLoading: false }, false],
    [{ isDeleteOrderLoading: true }, true],
    [{ isDisbandOrderLoading: false, isDeliveredOrderLoading: true }, true],
  ])('%o: %s', (loadings, expected) => {
    expect(hasActionInProgress(loadings)).toBe(expected);
  });
});
