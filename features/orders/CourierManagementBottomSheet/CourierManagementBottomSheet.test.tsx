/*
 * Checks the courier management sheet against the real orders store, with the API methods replaced
 * by spies. Each test seeds one courier cycle, `u1`, or one external cycle, `e1`, or both, opens
 * the sheet on an id, presses rows by test id, and then looks at the request sent and at what the
 * store holds. The groups cover which rows are offered, what approve, disband and cancel write
 * back, and how the phone number is obtained for a call.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Linking } from 'react-native';

import { CycleApi } from '@api/families/CycleApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { CycleState as C, ExternalCycleState as E } from '@model/enums';
import type { DeliveryOrder, PickupOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { activeState, courierCycle, externalCycle, ids, unsorted } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '../testing/renderWithBoard';
import { CourierManagementBottomSheet } from './CourierManagementBottomSheet';

/**
 * The two stops differ in shape: the pickup has `Id` and `DepotId`, the delivery `id` and
 * `depot_id`. The approve test relies on that to check that both end up in one route format.
 */
const PICKUP: PickupOrder = { Id: 'p1', DepotId: 'd1', Type: 2, State: 0 };
const ORDER: DeliveryOrder = { id: 'o1', depot_id: 'd1', courier_id: 'u1' };
/**
 * The resolved value of an API method, which lets the mocks supply just the `data` the code reads
 * and cast the rest away.
 */
type Reply<T extends (...args: never[]) => unknown> = Awaited<ReturnType<T>>;

/**
 * Seeds both kinds of cycle, so the id given to `renderSheet` decides which one a test is about.
 * `Unsorted` starts with `u0`, which makes additions to that group visible.
 */
function seed(courierState: number, externalState: number = E.Started) {
  useOrdersStore.getState().setActiveState(
    activeState({
      Groups: [{ Id: 'Unsorted', Orders: [{ id: 'u0' }] }],
      CourierCycles: [courierCycle('u1', [PICKUP, ORDER], { State: courierState })],
      ExternalCycles: [externalCycle('e1', [{ id: 'x1', courier_id: 'e1' }], { State: externalState })],
    }),
  );
}

/**
 * The pattern names the four action rows, because the close button's id shares the prefix and
 * would otherwise be counted. `queryAll` gives an empty list when nothing matches, and the ids
 * come in render order, so the tests check the order of rows as well.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^courier-management-(call|cancel|disband|approve)$/)
    .map((row) => row.props.testID);

function renderSheet(selectedCycleId: string | null) {
  const onDismissHandle = jest.fn();
  renderWithBoard(
    <CourierManagementBottomSheet selectedCycleId={selectedCycleId} onDismissHandle={onDismissHandle} />,
  );
  return onDismissHandle;
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // A spy without a replacement still calls the existing `dismiss`, so the tests can both watch
  // the close and let it happen.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // Stubbed for each test because a sheet opened on an external cycle looks up its phone even when
  // the test is not about calling.
  jest
    .spyOn(ExternalCycleApi, 'fetchExternalCyclePhone')
    .mockResolvedValue({ data: { Phone: '' } } as Reply<typeof ExternalCycleApi.fetchExternalCyclePhone>);
});
afterEach(() => {
  // The store is a module-level object that outlives a render, so without the reset the cycles of
  // one test would still be there in the next.
  useOrdersStore.getState().reset();
  jest.restoreAllMocks();
});

describe('rows offered', () => {
  // Each row gives the picked id, the courier state, the external state and the expected keys.
  // Only the state belonging to the picked id matters: for `e1` the courier state is filler, and
  // with null both are.
  it.each([
    ['a courier cycle awaiting approval', 'u1', C.Started, E.Started, ['call', 'disband', 'approve']],
    ['an approved courier cycle', 'u1', C.Approved, E.Started, ['call', 'cancel', 'disband']],
    ['a courier cycle coming back', 'u1', C.ComingBack, E.Started, ['call', 'cancel']],
    ['a started external cycle', 'e1', C.Started, E.Started, ['call', 'approve']],
    ['a canceled external cycle', 'e1', C.Started, E.Canceled, ['call']],
    ['no cycle picked', null, C.Started, E.Started, ['call']],
  ])('%s', (_name, id, courierState, externalState, expected) => {
    seed(courierState, externalState);
    renderSheet(id);
    expect(rows()).toEqual(expected.map((key) => `courier-management-${key}`));
  });

  it('follow the live cycle while the sheet is open', () => {
    seed(C.Started);
    renderSheet('u1');
    // The store is written from outside the component, so `act` is needed for the render to finish
    // before the rows are read. Going from Started to ComingBack removes disband and approve and
    // adds cancel.
    act(() =>
      useOrdersStore.getState().updateCourierCycle(courierCycle('u1', [ORDER], { State: C.ComingBack })),
    );
    expect(rows()).toEqual(['courier-management-call', 'courier-management-cancel']);
  });
});

describe('actions', () => {
  it('approving a courier cycle sends its route unchanged and puts the reply in place', async () => {
    seed(C.Started);
    const approved = courierCycle('u1', [PICKUP, ORDER], { State: C.Approved });
    const apply = jest
      .spyOn(CycleApi, 'applyCycleDraft')
      .mockResolvedValue({ data: { Cycle: approved, UnsortedOrders: [{ id: 'ignored' }] } } as Reply<
        typeof CycleApi.applyCycleDraft
      >);
    renderSheet('u1');
    fireEvent.press(screen.getByTestId('courier-management-approve'));
    // The sheet is dismissed after the action's promise resolves, so once this passes the reply is
    // already in the store.
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // The stops keep their order and are converted: the pickup held with `Type` 2 is sent with 1,
    // and the delivery, which has no `Type`, is sent with 0.
    expect(apply).toHaveBeenCalledWith('u1', {
      Route: [
        { Id: 'p1', DepotId: 'd1', Type: 1 },
        { Id: 'o1', DepotId: 'd1', Type: 0 },
      ],
      RemovedOrders: [],
    });
    const state = useOrdersStore.getState().activeState;
    expect(state?.CourierCycles?.[0].State).toBe(C.Approved);
    // The reply also carries an unsorted order named `ignored`; the group still holding only `u0`
    // proves that approval takes just the cycle from it.
    expect(ids(unsorted(state))).toEqual(['u0']);
  });

  it('disbanding puts the returned cycle in place and appends its orders to Unsorted in order', async () => {
    seed(C.Approved);
    jest.spyOn(CycleApi, 'cycleDisband').mockResolvedValue({
      data: {
        Cycle: courierCycle('u1', [], { State: C.Started }),
        UnsortedOrders: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      },
    } as Reply<typeof CycleApi.cycleDisband>);
    renderSheet('u1');
    fireEvent.press(screen.getByTestId('courier-management-disband'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    const state = useOrdersStore.getState().activeState;
    // Three returned orders make the order testable: they must follow `u0` and keep the sequence
    // of the reply.
    expect(ids(unsorted(state))).toEqual(['u0', 'a', 'b', 'c']);
    expect(state?.CourierCycles?.[0].Orders).toEqual([]);
  });

  it('a failed cancel shows the server message, closes the sheet and leaves the card as it was', async () => {
    seed(C.Approved);
    // The rejection is a plain object rather than an `Error`; its `Message` is the text expected
    // on screen.
    jest.spyOn(CycleApi, 'cycleCancel').mockRejectedValue({ Message: 'Cycle is locked', status: 400 });
    renderSheet('u1');
    fireEvent.press(screen.getByTestId('courier-management-cancel'));
    expect(await screen.findByText('Cycle is locked')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // The cycle is still Approved, so nothing is written to the store before the server has
    // agreed.
    expect(useOrdersStore.getState().activeState?.CourierCycles?.[0].State).toBe(C.Approved);
  });

  it('cancelling an external cycle asks the provider and writes the reply', async () => {
    // An external cycle in Started offers no cancel row, hence the seed with DriverAssigned.
    seed(C.Started, E.DriverAssigned);
    const cancel = jest
      .spyOn(ExternalCycleApi, 'externalCycleCancel')
      .mockResolvedValue({ data: externalCycle('e1', [{ id: 'x1' }], { State: E.Canceled }) } as Reply<
        typeof ExternalCycleApi.externalCycleCancel
      >);
    renderSheet('e1');
    fireEvent.press(screen.getByTestId('courier-management-cancel'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(cancel).toHaveBeenCalledWith('e1');
    expect(useOrdersStore.getState().activeState?.ExternalCycles?.[0].State).toBe(E.Canceled);
  });

  // `Provider` is undefined both in the seed and in the reply, so the endpoint cannot be chosen by
  // that field. The courier spy proves that the other endpoint was not tried.
  it("an external cycle whose reply names no provider is still cancelled at the provider's endpoint", async () => {
    useOrdersStore.getState().setActiveState(
      activeState({
        ExternalCycles: [
          externalCycle('e1', [{ id: 'x1' }], { State: E.DriverAssigned, Provider: undefined }),
        ],
      }),
    );
    const external = jest.spyOn(ExternalCycleApi, 'externalCycleCancel').mockResolvedValue({
      data: externalCycle('e1', [{ id: 'x1' }], { State: E.Canceled, Provider: undefined }),
    } as Reply<typeof ExternalCycleApi.externalCycleCancel>);
    const courier = jest.spyOn(CycleApi, 'cycleCancel');
    renderSheet('e1');
    expect(rows()).toEqual(['courier-management-call', 'courier-management-cancel']);
    fireEvent.press(screen.getByTestId('courier-management-cancel'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(external).toHaveBeenCalledWith('e1');
    expect(courier).not.toHaveBeenCalled();
    expect(useOrdersStore.getState().activeState?.ExternalCycles?.[0].State).toBe(E.Canceled);
    // The phone lookup has to recognise the cycle as external without a provider too.
    await waitFor(() => expect(ExternalCycleApi.fetchExternalCyclePhone).toHaveBeenCalledWith('e1'));
  });
});

describe('call courier', () => {
  it("an external driver is called only once the phone lookup has answered, by the number's digits", async () => {
    seed(C.Started, E.DriverAssigned);
    // Holds the resolver of the pending lookup, so the test decides when the phone arrives. The
    // no-op only fills the variable until the mock is called.
    let answer: (phone: string) => void = () => undefined;
    jest.spyOn(ExternalCycleApi, 'fetchExternalCyclePhone').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (Phone) =>
            resolve({ data: { Phone } } as Reply<typeof ExternalCycleApi.fetchExternalCyclePhone>);
        }),
    );
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet('e1');
    fireEvent.press(screen.getByTestId('courier-management-call'));
    // With no number yet the press does nothing: the sheet stays open and can be pressed again.
    expect(dismiss).not.toHaveBeenCalled();
    // The async `act` lets the resolved promise reach the component's state before the second
    // press.
    await act(async () => answer('+972 (52) 123-4567'));
    fireEvent.press(screen.getByTestId('courier-management-call'));
    expect(dismiss).toHaveBeenCalled();
    // The model's phone rule keeps the leading "+" of an international number.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+972521234567'));
  });

  it("a courier is called on the users map's phone", async () => {
    seed(C.Approved);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet('u1');
    fireEvent.press(screen.getByTestId('courier-management-call'));
    // `seed` sets no phone, so this number comes from the shared fixtures and has to change along
    // with them.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+972501112222'));
  });
});
