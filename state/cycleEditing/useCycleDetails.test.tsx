/*
 * Runs `useCycleDetails` against the real orders store, with the cycle requests mocked and the
 * system confirmations answered by a spy. The tests open the hook on a seeded courier cycle, a
 * draft or an external cycle, edit its working route, and check the hook's route and flags, the
 * request sent or the state left in the store. A mocked reply has to be set before the handler
 * that uses it is called. Edits run inside `act`, so `result.current` must be read again
 * afterwards to see the new render.
 */
import { Alert, type AlertButton } from 'react-native';

import { TransportError } from '@api/client/ApiError';
import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { AccountOrderStatus as S, OrderType, RouteType } from '@model/enums';
import type { CycleDraftData, DeliveryOrder, PickupOrder, RouteItem } from '@model/records';
import { act, renderHook, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { useOrdersStore } from '../ordersStore';
import { createBoardWrapper } from '../testing/BoardHookWrapper';
import { activeState, courierCycle, externalCycle, ids, order, pickup, unsorted } from '../testing/fixtures';
import { useCycleDetails, type UseCycleDetailsParams } from './useCycleDetails';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself rather than
// using an imported name. Real UUIDs let the pick-up test check the form of the id.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('@api/families/CycleApi', () => ({
  CycleApi: { getEstimateDraft: jest.fn(), applyCycleDraft: jest.fn() },
}));
jest.mock('@api/families/ExternalCycleApi', () => ({
  ExternalCycleApi: { externalCycleApprove: jest.fn() },
}));

/**
 * `jest.mocked` only changes the type: these are the same functions the factories above created,
 * so a reply set here is what the hook receives.
 */
const estimate = jest.mocked(CycleApi.getEstimateDraft);
const apply = jest.mocked(CycleApi.applyCycleDraft);
const approve = jest.mocked(ExternalCycleApi.externalCycleApprove);
/**
 * Puts a body under `data`, where the hook finds it in a response. The cast names the apply
 * reply's type, which is why estimate and approve replies need a further `as never`.
 */
const reply = <T,>(data: T) => ({ data }) as unknown as Awaited<ReturnType<typeof CycleApi.applyCycleDraft>>;

/** Answers every system confirmation with its button at `index` (0 = Cancel, 1 = Yes). */
function answerConfirmations(index: 0 | 1) {
  // The button is pressed before `Alert.alert` returns, so a test never waits for a dialog.
  // Calling this helper again in the same test changes the answer but keeps the calls already
  // recorded.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.[index]?.onPress?.();
  });
}

/**
 * State 0 is Pending. In the route pk, r1, d1 the Ready r1 still needs this pick-up, while d1 is
 * already on its way and does not, so the two deliveries meet different rules.
 */
const A_PICKUP = pickup('pk', 'A', { State: 0 });
const READY = order('r1', { depot_id: 'A', status: S.Ready, courier_id: 'c1' });
const DELIVERING = order('d1', { depot_id: 'A', status: S.Delivering, courier_id: 'c1' });

/**
 * u1 and u2 are the unsorted orders a draft can draw from, and c2 gives the tests a second courier
 * to switch to or to assign orders to.
 */
function seedStore() {
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [order('u1'), order('u2')] }],
      CourierCycles: [
        courierCycle('c1', [A_PICKUP, READY, DELIVERING]),
        courierCycle('c2', [order('other', { courier_id: 'c2' })]),
      ],
      ExternalCycles: [externalCycle('e1', [order('x1', { courier_id: 'e1' })])],
    }),
  );
}

/**
 * The parameters are passed as hook props so that `rerender` can open the same mounted hook with
 * another cycle or draft.
 */
function renderCycle(params: UseCycleDetailsParams) {
  return renderHook((props: UseCycleDetailsParams) => useCycleDetails(props), {
    initialProps: params,
    wrapper: createBoardWrapper().wrapper,
  });
}

/**
 * A route mixes deliveries, which carry `id`, with pick-ups, which carry `Id`; the cast lets `ids`
 * read both.
 */
const routeIds = (route: RouteItem[]) => ids(route as { id?: string; Id?: string }[]);

beforeEach(() => {
  seedStore();
  // Clears the recorded calls, so that checks such as `not.toHaveBeenCalled` count this test's
  // requests alone.
  jest.clearAllMocks();
});
afterEach(() => {
  // Gives `Alert.alert` and `console.warn` their own behaviour back after the tests that spy on
  // them.
  jest.restoreAllMocks();
  useOrdersStore.getState().reset();
});

describe('editing an existing courier cycle', () => {
  it('loads the cycle row and refuses a pick-up for a Delivering order with its text', () => {
    const { result } = renderCycle({ id: 'c1' });
    expect(routeIds(result.current.orders)).toEqual(['pk', 'r1', 'd1']);
    // d1 is beyond Ready, so `createPickupAt` refuses. The refusal must leave the route unmodified
    // as well as show its text.
    act(() => result.current.createPickupOrder(DELIVERING, 2));
    expect(screen.getByText(i18n.t('cycleDetails.createPickupError'))).toBeTruthy();
    expect(result.current.isModified).toBe(false);
  });

  it('adds a pick-up in front of a Ready order and marks the route modified', () => {
    const { result } = renderCycle({ id: 'c1' });
    act(() => result.current.createPickupOrder(READY, 1));
    // The pick-up takes index 1 and pushes r1 to 2, which gives pk, the new stop, r1, d1.
    const created = result.current.orders[1] as PickupOrder;
    expect(created).toMatchObject({ DepotId: 'A', Items: ['r1'], Type: OrderType.PickUp, State: 0 });
    expect(created.Id).toMatch(/^[0-9a-f-]{36}$/);
    expect(result.current.isModified).toBe(true);
  });

  it('refuses to delete the pick-up a Ready delivery still needs', () => {
    const { result } = renderCycle({ id: 'c1' });
    // No Pending pick-up of depot A stands before index 0 or after it, so r1 would be left without
    // one. d1 alone would not block the deletion.
    act(() => result.current.deletePickupOrder(A_PICKUP, 0));
    expect(screen.getByText(i18n.t('cycleDetails.deletePickupError'))).toBeTruthy();
    expect(routeIds(result.current.orders)).toEqual(['pk', 'r1', 'd1']);
  });

  it('undoes a drag of a Ready delivery in front of its only Pending pick-up', () => {
    const { result } = renderCycle({ id: 'c1' });
    const before = result.current.orders;
    // At place 0 nothing stands in front of r1, so the rule finds no Pending pick-up. `toBe` then
    // checks that the very same route array is kept.
    act(() => result.current.onDragEndHandler({ data: [READY, A_PICKUP, DELIVERING], from: 1, to: 0 }));
    expect(result.current.orders).toBe(before);
    // Moving a delivery later is accepted without a look at the pick-ups, so this drag goes
    // through.
    act(() => result.current.onDragEndHandler({ data: [A_PICKUP, DELIVERING, READY], from: 1, to: 2 }));
    expect(routeIds(result.current.orders)).toEqual(['pk', 'd1', 'r1']);
  });

  it('asks before removing a Delivering order; no keeps it, yes sends it as removed', async () => {
    const { result } = renderCycle({ id: 'c1' });
    // The first answer is Cancel, so the route must still hold all three stops; the second round
    // answers Yes to the same question.
    answerConfirmations(0);
    await act(() => result.current.deleteDeliveryOrder(DELIVERING, 2));
    expect(routeIds(result.current.orders)).toEqual(['pk', 'r1', 'd1']);
    expect(Alert.alert).toHaveBeenCalledWith(
      i18n.t('common.areYouSure'),
      i18n.t('cycleDetails.confirmDeleteDeliveringOrderModalTitle'),
      expect.any(Array),
      expect.anything(),
    );

    answerConfirmations(1);
    await act(() => result.current.deleteDeliveryOrder(DELIVERING, 2));
    expect(routeIds(result.current.orders)).toEqual(['pk', 'r1']);

    // The server's reply agrees with the edit: c1 comes back without d1, and d1 is among the
    // orders sent back.
    apply.mockResolvedValue(
      reply({ Cycle: courierCycle('c1', [A_PICKUP, READY]), UnsortedOrders: [DELIVERING] }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleApplyCycleDraft();
    });
    expect(outcome).toEqual({ isSuccess: true });
    // The route is reduced to id, depot and stop type for the request. The removed delivery
    // travels apart in `RemovedOrders`, since its absence from `Route` is not the only thing sent
    // about it.
    expect(apply).toHaveBeenCalledWith('c1', {
      Route: [
        { Id: 'pk', DepotId: 'A', Type: RouteType.Pickup },
        { Id: 'r1', DepotId: 'A', Type: RouteType.Order },
      ],
      RemovedOrders: ['d1'],
    });
    const state = useOrdersStore.getState().activeState;
    expect(routeIds(state?.CourierCycles?.[0]?.Orders ?? [])).toEqual(['pk', 'r1']);
    // d1 lands behind u1 and u2 because the orders sent back are added after the cycle is written.
    expect(ids(unsorted(state))).toEqual(['u1', 'u2', 'd1']);
  });

  it("puts the estimate's route in place, and reset brings back the loaded route", async () => {
    const { result } = renderCycle({ id: 'c1' });
    answerConfirmations(1);
    await act(() => result.current.deleteDeliveryOrder(DELIVERING, 2));
    // The added `dropoff_eta` sets the estimated route apart from the edited one, so the equality
    // check below proves that the reply's stops were taken over.
    const estimated: RouteItem[] = [A_PICKUP, { ...READY, dropoff_eta: '2027-01-01T10:00:00Z' }];
    estimate.mockResolvedValue(reply({ Orders: estimated }) as never);
    await act(() => result.current.handleEstimate());
    expect(estimate).toHaveBeenCalledWith('c1', {
      Route: [
        { Id: 'pk', DepotId: 'A', Type: RouteType.Pickup },
        { Id: 'r1', DepotId: 'A', Type: RouteType.Order },
      ],
    });
    expect(result.current.orders).toEqual(estimated);
    expect(result.current).toMatchObject({ estimated: true, isModified: true });

    // Reset goes back past both the estimate and the deletion, to the route as loaded with d1 in
    // it.
    act(() => result.current.reset());
    expect(routeIds(result.current.orders)).toEqual(['pk', 'r1', 'd1']);
    expect(result.current.isModified).toBe(false);
    // A reply without `Cycle` writes nothing to the store; this step is only about the request.
    // Its empty `RemovedOrders` shows that reset also forgot d1, which would otherwise be sent as
    // removed while still in the route.
    apply.mockResolvedValue(reply({}));
    await act(() => result.current.handleApplyCycleDraft());
    expect(apply).toHaveBeenCalledWith('c1', expect.objectContaining({ RemovedOrders: [] }));
  });

  it('keeps the route when the estimate reply has no route', async () => {
    const { result } = renderCycle({ id: 'c1' });
    act(() => result.current.createPickupOrder(READY, 1));
    const before = result.current.orders;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply has no `Orders`, so there is nothing to put in place; the edited route must stay,
    // and must not be marked as estimated.
    estimate.mockResolvedValue(reply({}) as never);
    await act(() => result.current.handleEstimate());
    expect(result.current.orders).toBe(before);
    expect(result.current.estimated).toBe(false);
  });

  it('asks before applying a route without deliveries; no sends nothing', async () => {
    const { result } = renderCycle({ id: 'c1' });
    answerConfirmations(1);
    await act(() => result.current.deleteDeliveryOrder(READY, 1));
    // The index is 1 again because r1 has just left: the route is now pk, d1. After this step only
    // the pick-up remains, and applying that would disband the cycle.
    await act(() => result.current.deleteDeliveryOrder(DELIVERING, 1));
    answerConfirmations(0);
    // Starts as a string so that the `undefined` checked below can only have come from the
    // handler, which returns no outcome when the dispatcher says no.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.handleApplyCycleDraft();
    });
    expect(outcome).toBeUndefined();
    expect(apply).not.toHaveBeenCalled();
    // Checks the last call, because removing d1 has already raised a confirmation of its own.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      i18n.t('common.areYouSure'),
      i18n.t('cycleDetails.confirmDeleteModalTitle'),
      expect.any(Array),
      expect.anything(),
    );
  });

  it('shows the server message when apply fails and changes nothing', async () => {
    const { result } = renderCycle({ id: 'c1' });
    const before = useOrdersStore.getState().activeState;
    // The rejection is a plain object with the server's `Message`, which is the text the
    // dispatcher must see.
    apply.mockRejectedValue({ Message: 'Courier is offline' });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleApplyCycleDraft();
    });
    expect(outcome).toEqual({ isSuccess: false });
    expect(screen.getByText('Courier is offline')).toBeTruthy();
    // Identity shows that the store was not written at all, not merely that it ends up with equal
    // contents.
    expect(useOrdersStore.getState().activeState).toBe(before);
  });

  it('starts afresh when opened with another cycle', async () => {
    const { result, rerender } = renderCycle({ id: 'c1' });
    answerConfirmations(1);
    await act(() => result.current.deleteDeliveryOrder(DELIVERING, 2));
    expect(result.current.isModified).toBe(true);
    // The hook stays mounted while the id changes, so the route, the modified flag and the removed
    // ids of c1 must all be dropped. A kept `d1` would be sent as removed from c2.
    rerender({ id: 'c2' });
    expect(routeIds(result.current.orders)).toEqual(['other']);
    expect(result.current.isModified).toBe(false);
    apply.mockResolvedValue(reply({}));
    await act(() => result.current.handleApplyCycleDraft());
    expect(apply).toHaveBeenCalledWith('c2', expect.objectContaining({ RemovedOrders: [] }));
  });
  it('drops an estimate that answers for the cycle it was opened with before', async () => {
    // Holds the promise's `resolve`, so the test decides when the estimate is answered. The
    // executor runs as soon as the promise is built, so the real function is in place before the
    // request starts.
    let answer: (value: unknown) => void = () => undefined;
    estimate.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result, rerender } = renderCycle({ id: 'c1' });
    let pending: Promise<void> = Promise.resolve();
    // The request is started but not awaited here, since it cannot finish until `answer` is called
    // after the switch to c2.
    act(() => {
      pending = result.current.handleEstimate();
    });
    rerender({ id: 'c2' });
    await act(async () => {
      // c1's answer arrives while c2 is open. If it were used, the order `stale` would replace
      // c2's route.
      answer(reply({ Orders: [order('stale')] }));
      await pending;
    });
    expect(routeIds(result.current.orders)).toEqual(['other']);
    expect(result.current.estimated).toBe(false);
  });
});

describe('applying a draft', () => {
  // A proposed cycle for c2 that is not in the store yet: u1 still sits in the unsorted group
  // until the draft is applied. `InitialOrderBy` and `SourceGroupId` have to go back unchanged
  // with the request.
  const draft: CycleDraftData = {
    RestaurantCycle: {
      CourierId: 'c2',
      Orders: [pickup('pn', 'A', { State: 0 }), order('u1', { depot_id: 'A' })],
    },
    InitialOrderBy: 3,
    SourceGroupId: 'Unsorted',
  };

  it('keeps its edits when the same draft is handed in again as a new object', () => {
    const { result, rerender } = renderCycle({ cycleDraftData: draft });
    act(() => result.current.createPickupOrder(result.current.orders[1] as DeliveryOrder, 1));
    // The spread makes a new object with the same contents. Reloading on identity alone would
    // bring the route back to its two stops and lose the added pick-up.
    rerender({ cycleDraftData: { ...draft } });
    expect(result.current.orders).toHaveLength(3);
    expect(result.current.isModified).toBe(true);
  });

  it('sends the draft fields back and takes the orders out of the unsorted group', async () => {
    // Multi-selection is switched on first so that the test can see a successful draft apply turn
    // it off.
    useOrdersStore.getState().toggleMultiselectMode();
    const { result } = renderCycle({ cycleDraftData: draft });
    expect(result.current.isDraftCycle).toBe(true);
    apply.mockResolvedValue(
      reply({
        Cycle: courierCycle('c2', [pickup('pn', 'A'), order('u1', { courier_id: 'c2' })]),
        UnsortedOrders: [],
      }),
    );
    await act(() => result.current.handleApplyCycleDraft());
    expect(apply).toHaveBeenCalledWith('c2', {
      Route: [
        { Id: 'pn', DepotId: 'A', Type: RouteType.Pickup },
        { Id: 'u1', DepotId: 'A', Type: RouteType.Order },
      ],
      RemovedOrders: [],
      InitialOrderBy: 3,
      SourceGroupId: 'Unsorted',
    });
    const state = useOrdersStore.getState();
    // u1 now belongs to c2, so it must leave the unsorted group; otherwise it would show twice and
    // could be selected again.
    expect(ids(unsorted(state.activeState))).toEqual(['u2']);
    expect(state.isMultiselectMode).toBe(false);
  });

  it('takes the card order out of its former courier even when orders come back unsorted', async () => {
    // The draft's copy of r1 has no `courier_id`, so the draft does not say where it came from,
    // while the store still holds r1 in c1.
    const fromCard: CycleDraftData = {
      RestaurantCycle: { CourierId: 'c2', Orders: [pickup('pn', 'A'), { ...READY, courier_id: undefined }] },
    };
    const { result } = renderCycle({ cycleDraftData: fromCard, singleOrderId: 'r1' });
    apply.mockResolvedValue(
      reply({
        Cycle: courierCycle('c2', [pickup('pn', 'A'), { ...READY, courier_id: 'c2' }]),
        UnsortedOrders: [order('other')],
      }),
    );
    await act(() => result.current.handleApplyCycleDraft());
    const state = useOrdersStore.getState().activeState;
    const c1 = state?.CourierCycles?.find((cycle) => cycle.CourierId === 'c1');
    expect(ids(c1?.Orders as DeliveryOrder[])).not.toContain('r1');
    // `other` was c2's order and comes back unsorted. Its return must not keep r1 from being taken
    // out of c1.
    expect(ids(unsorted(state))).toEqual(['u1', 'u2', 'other']);
  });
});

describe('an external cycle', () => {
  it('sends only the approve request and keeps multi-selection', async () => {
    useOrdersStore.getState().toggleMultiselectMode();
    const { result } = renderCycle({ id: 'e1', isExternalCycle: true });
    // Here the body is the external cycle itself, not wrapped in `Cycle`; its State 3 is what must
    // appear in the store afterwards.
    approve.mockResolvedValue(reply(externalCycle('e1', [order('x1')], { State: 3 })) as never);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleApplyCycleDraft();
    });
    expect(outcome).toEqual({ isSuccess: true });
    expect(approve).toHaveBeenCalledWith('e1');
    expect(apply).not.toHaveBeenCalled();
    const state = useOrdersStore.getState();
    expect(state.activeState?.ExternalCycles?.[0]?.State).toBe(3);
    // Approving leaves multi-selection on, unlike applying a draft.
    expect(state.isMultiselectMode).toBe(true);
  });
});

describe('an apply that gets no answer', () => {
  // Builds a failure that carries no server answer, so nobody can tell from it whether the apply
  // was carried out.
  const timedOut = () =>
    new TransportError({ message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED', method: 'POST' });

  it('shows the route the server holds once the board is read again, with Apply no longer offered', async () => {
    const { result } = renderCycle({ id: 'c1' });
    act(() => result.current.onDragEndHandler({ data: [A_PICKUP, DELIVERING, READY], from: 1, to: 2 }));
    expect(result.current.isModified).toBe(true);
    apply.mockRejectedValue(timedOut());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.handleApplyCycleDraft();
    });
    expect(outcome).toEqual({ isSuccess: false });
    // The server did carry the apply out: the board read again holds the new route.
    act(() =>
      useOrdersStore.getState().setActiveState({
        ...useOrdersStore.getState().activeState,
        CourierCycles: [
          courierCycle('c1', [A_PICKUP, DELIVERING, READY]),
          courierCycle('c2', [order('other', { courier_id: 'c2' })]),
        ],
      }),
    );
    // These ids equal the dragged ones, so they alone would not show a reload. The cleared
    // modified flag does: the hook now takes the board's route as its loaded one.
    expect(routeIds(result.current.orders)).toEqual(['pk', 'd1', 'r1']);
    expect(result.current.isModified).toBe(false);
  });

  it('keeps the edit when the apply failed with an answer', async () => {
    const { result } = renderCycle({ id: 'c1' });
    act(() => result.current.onDragEndHandler({ data: [A_PICKUP, DELIVERING, READY], from: 1, to: 2 }));
    apply.mockRejectedValue({ Message: 'Courier is offline' });
    await act(() => result.current.handleApplyCycleDraft());
    // The store's c1 loses d1 here, yet the edit keeps its three stops. A refusal that came with
    // an answer leaves no doubt about the outcome, so a later board change must not overwrite the
    // dispatcher's work.
    act(() => useOrdersStore.getState().updateCourierCycle(courierCycle('c1', [A_PICKUP, READY])));
    expect(routeIds(result.current.orders)).toEqual(['pk', 'd1', 'r1']);
    expect(result.current.isModified).toBe(true);
  });
});
