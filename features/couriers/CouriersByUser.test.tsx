/*
 * Checks the By User page end to end: grouping, search, confirmations, shift commands, the
 * controls sheet and the QR sheet. Tests seed cycles into the orders store, spy on API methods and
 * press elements by test id, then read the drawn cards or the stores. Commands pass through a
 * native alert, so a test calls answer before pressing to choose the button. Since the stores and
 * spies are global, both are put back after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Alert, type AlertButton, Share, Text } from 'react-native';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { CycleApi } from '@api/families/CycleApi';
import { UserApi } from '@api/families/UserApi';
import { CourierActivityState, CycleState, ShiftType } from '@model/enums';
import type { CourierCycle, UsersMap } from '@model/records';
import { useCouriersStore } from '@state/couriersStore';
import { useOrdersStore } from '@state/ordersStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState } from '@state/testing/fixtures';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '../orders/testing/renderWithBoard';
import { CouriersByUser } from './CouriersByUser';

/**
 * Names the resolved reply of an API method, so that mocks can cast a partial object to it.
 */
type Reply<T extends (...args: never[]) => unknown> = Awaited<ReturnType<T>>;
const Stack = createNativeStackNavigator<RootStackParamList>();

const users: UsersMap = {
  anna: { UserId: 'anna', FirstName: 'Anna', LastName: 'Smith' },
  dan: { UserId: 'dan', FirstName: 'Dan', LastName: 'Brown' },
  rita: { UserId: 'rita', FirstName: 'Rita', LastName: 'Levi' },
};

/**
 * State is a required argument because it largely decides a courier's group, and the other fields
 * are defaults that a test may override.
 */
const cycle = (CourierId: string, State: number, fields: Partial<CourierCycle> = {}): CourierCycle => ({
  CourierId,
  State,
  ShiftType: ShiftType.Normal,
  Score: 90,
  Orders: [],
  ...fields,
});

/**
 * Each seed also reports anna as Lost with her GPS on, so she is the one courier expected to carry
 * a location badge. The cast lets the partial location through the type check.
 */
function seed(cycles: CourierCycle[]) {
  useOrdersStore.getState().setActiveState(
    activeState({
      CourierCycles: cycles,
      Locations: [{ CourierId: 'anna', State: CourierActivityState.Lost, GpsDisabled: false }],
    } as never),
  );
}

/**
 * Prints the received params as JSON, so a test can compare exactly what the navigation passed.
 * Missing params print as null.
 */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A test can pass its own client when it needs to spy on cache calls.
 */
function renderPage(queryClient: QueryClient = createTestQueryClient()) {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={CouriersByUser} />
        <Stack.Screen name={screenNames.AvailableOrdersForCourier} component={OpenedRoute} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true, users, queryClient },
  );
}

/** Answers every confirmation with its "Sure" (or "Cancel") button. */
function answer(text: 'Sure' | 'Cancel') {
  // The chosen button's handler runs inside the alert call itself, so the command has already
  // started when the press returns. The returned spy lets a test read the title, message and
  // buttons.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

/**
 * Courier ids in drawn order across all the groups, taken from the cards' test ids.
 */
const shownCouriers = () =>
  screen.queryAllByTestId(/^courier-card-/).map((card) => card.props.testID.replace('courier-card-', ''));

afterEach(() => {
  useOrdersStore.getState().reset();
  useCouriersStore.getState().reset();
  jest.restoreAllMocks();
});

// Dan is seeded first but has SortingIndex 2, so anna with 1 is drawn before him. Two waiting and
// one away make the active count 3, as the control center's shift is neither listed nor counted.
it('lists the groups with their counts, the badges and the active count', () => {
  seed([
    cycle('dan', CycleState.Started, { SortingIndex: 2 }),
    cycle('anna', CycleState.Started, { SortingIndex: 1 }),
    cycle('rita', CycleState.Away),
    cycle('cc', CycleState.Started, { ShiftType: ShiftType.ControlCenter }),
  ]);
  renderPage();
  expect(screen.getByText('WAITING: 2')).toBeTruthy();
  expect(screen.getByText('AWAY: 1')).toBeTruthy();
  expect(shownCouriers()).toEqual(['anna', 'dan', 'rita']);
  expect(screen.getByTestId('courier-badge-anna').props.children).toBe('Lost');
  expect(screen.queryByTestId('courier-badge-dan')).toBeNull();
  expect(useCouriersStore.getState().activeCouriersCount).toBe(3);
});

// The text own occurs only inside Brown, so this also shows that the last name is searched and
// that a match may start mid-word. The title still says 2 with one card left.
it('the search keeps the titles’ counts', () => {
  seed([cycle('anna', CycleState.Started), cycle('dan', CycleState.Started)]);
  renderPage();
  act(() => useCouriersStore.getState().setSearchCouriersText('own'));
  expect(shownCouriers()).toEqual(['dan']);
  expect(screen.getByText('WAITING: 2')).toBeTruthy();
});

it('asks "Are you sure?" under the command\'s title with "Sure" before "Cancel"', () => {
  seed([cycle('anna', CycleState.Started)]);
  const alert = answer('Cancel');
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-endShift'));
  // The first recorded call holds the alert's arguments in order: title, message, buttons.
  expect(alert.mock.calls[0][0]).toBe('End Shift');
  expect(alert.mock.calls[0][1]).toBe('Are you sure?');
  expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Sure', 'Cancel']);
});

it('answering Cancel sends nothing', () => {
  seed([cycle('anna', CycleState.Started)]);
  // The spy gets no fake reply because the request must never be made.
  const end = jest.spyOn(CycleApi, 'endShift');
  answer('Cancel');
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-endShift'));
  expect(end).not.toHaveBeenCalled();
});

it('ending a shift takes the courier off the page and refreshes the start-shift list', async () => {
  seed([cycle('anna', CycleState.Started), cycle('dan', CycleState.Started)]);
  // The reply carries the cycle as Closed, and writing it to the store is what removes anna from
  // the page.
  const end = jest
    .spyOn(CycleApi, 'endShift')
    .mockResolvedValue({ data: cycle('anna', CycleState.Closed) } as Reply<typeof CycleApi.endShift>);
  answer('Sure');
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderPage(queryClient);

  fireEvent.press(screen.getByTestId('courier-actions-anna-endShift'));

  // The card goes only after the reply has been handled, so the checks below must wait for it.
  await waitFor(() => expect(shownCouriers()).toEqual(['dan']));
  expect(end).toHaveBeenCalledWith({ CourierId: 'anna', SchemaType: 1 });
  expect(useCouriersStore.getState().activeCouriersCount).toBe(1);
  // React Query matches keys by prefix, so this reaches each cached query whose key starts with
  // availableCouriersV2, whatever parameters follow.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['availableCouriersV2'] });
});

// Two shapes of failure: an object with a Message has its text shown, while a plain Error falls
// back to the default text and its own Network Error stays hidden.
it.each([
  ['the server’s message', { Message: 'Courier is busy' }, 'Courier is busy'],
  ['the default text without a body', new Error('Network Error'), 'Something went wrong'],
])('a failed snooze shows %s and changes nothing', async (_name, error, text) => {
  seed([cycle('anna', CycleState.Started)]);
  jest.spyOn(CycleApi, 'cycleGoAway').mockRejectedValue(error);
  answer('Sure');
  renderPage();

  // Snooze has to be reached through the sheet: the card's arrow selects the courier, and the
  // entry then acts on that selection.
  fireEvent.press(screen.getByTestId('courier-actions-anna-arrow'));
  fireEvent.press(screen.getByTestId('courier-controls-snooze'));

  expect(await screen.findByText(text)).toBeTruthy();
  // The state is still Started, which shows that nothing was written ahead of the reply.
  expect(useOrdersStore.getState().activeState?.CourierCycles?.[0].State).toBe(CycleState.Started);
});

it('a snoozed courier moves to Away with the reply', async () => {
  seed([cycle('anna', CycleState.Started)]);
  jest
    .spyOn(CycleApi, 'cycleGoAway')
    .mockResolvedValue({ data: cycle('anna', CycleState.Away) } as Reply<typeof CycleApi.cycleGoAway>);
  answer('Sure');
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-arrow'));
  fireEvent.press(screen.getByTestId('courier-controls-snooze'));
  expect(await screen.findByText('AWAY: 1')).toBeTruthy();
  // The card's own actions follow the group as well, so the away courier now offers closeShift.
  expect(screen.getByTestId('courier-actions-anna-closeShift')).toBeTruthy();
});

/**
 * The lookahead leaves out the sheet itself and its cancel button, which share the prefix. The
 * prefix courier-controls- is 17 characters long, so courier-controls-edit becomes edit.
 */
const entries = () =>
  screen.queryAllByTestId(/^courier-controls-(?!sheet|cancel)/).map((entry) => entry.props.testID.slice(17));

// A courier on a delivery is offered finish and no endShift.
it('the controls sheet offers the group’s entries, and nothing works once the courier has left', () => {
  seed([cycle('anna', CycleState.DeliveryStart)]);
  const finish = jest.spyOn(CycleApi, 'cycleFinish');
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-arrow'));
  expect(entries()).toEqual(['edit', 'associate', 'finish', 'snooze', 'scanQr']);

  // Removing the cycle with the sheet open leaves it without a courier. The list falls back to the
  // entries for an unknown type, so finish gives way to endShift.
  act(() => useOrdersStore.getState().deleteCourierCycle('anna'));
  expect(entries()).toEqual(['edit', 'associate', 'snooze', 'endShift', 'scanQr']);
  // The entry can still be pressed but returns before calling its handler, so no screen opens.
  fireEvent.press(screen.getByTestId('courier-controls-associate'));
  expect(screen.queryByTestId('opened-AvailableOrdersForCourier')).toBeNull();
  expect(finish).not.toHaveBeenCalled();
});

it('associate opens the courier’s orders', async () => {
  seed([cycle('anna', CycleState.Started)]);
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-associate'));
  expect((await screen.findByTestId('opened-AvailableOrdersForCourier')).props.children).toBe(
    JSON.stringify({ courierId: 'anna' }),
  );
});

// Opening the sheet twice must fetch twice, which proves that a code from an earlier opening isn't
// reused.
it('the QR sheet asks for the code at each opening and shares the code alone', async () => {
  seed([cycle('anna', CycleState.Started)]);
  const fetchCode = jest
    .spyOn(UserApi, 'fetchUserDeviceQr')
    .mockResolvedValue({ data: { Code: '482913' } } as Reply<typeof UserApi.fetchUserDeviceQr>);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  renderPage();
  fireEvent.press(screen.getByTestId('courier-actions-anna-arrow'));
  fireEvent.press(screen.getByTestId('courier-controls-scanQr'));
  // The sheet reports its position when it opens and -1 when it has closed.
  const qrSheet = () => screen.UNSAFE_getAllByProps({ testID: 'qr-code-sheet' })[0];
  // Climbs from the node with the test id to the nearest ancestor that takes an onChange function,
  // which is the sheet's own component. The non-null assertion relies on there being one. The node
  // is looked up afresh for each event, because the tree changes between them.
  const sheetOf = (node: ReturnType<typeof qrSheet>) => {
    let current = node.parent;
    while (current && typeof current.props.onChange !== 'function') current = current.parent;
    return current!;
  };
  // The test reports position 0 by hand to signal that the sheet is open, and this is what sets
  // off the request for the code.
  act(() => sheetOf(qrSheet()).props.onChange(0));

  expect((await screen.findByTestId('qr-code-text')).props.children).toBe('Qr code 482913');
  fireEvent.press(screen.getByTestId('qr-code-share'));
  // The screen shows the code with a label in front, but the shared message must be the bare
  // digits.
  expect(share).toHaveBeenCalledWith({ message: '482913' });

  // Dismissing has to clear the code at once, so the text awaited after the next opening can only
  // come from the second reply.
  act(() => sheetOf(qrSheet()).props.onDismiss());
  expect(screen.queryByTestId('qr-code-text')).toBeNull();
  act(() => sheetOf(qrSheet()).props.onChange(0));
  await screen.findByTestId('qr-code-text');
  expect(fetchCode).toHaveBeenCalledTimes(2);
  // The request names the courier whose card was pressed, also at the second opening.
  expect(fetchCode).toHaveBeenLastCalledWith('anna');
});
