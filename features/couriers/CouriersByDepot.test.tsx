/*
 * Checks the By Depot page from the store to the API call: which couriers each depot names, what
 * the search matches, and how the assignment sheet behaves on a poll, a success and a failure.
 * Cycles are seeded into the orders store, users and the restaurant come in through
 * renderWithBoard, and the API method is spied on. The names and offered helpers read the drawn
 * result back from test ids.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { CycleApi } from '@api/families/CycleApi';
import { CycleState } from '@model/enums';
import type { CourierCycle, Restaurant, UsersMap } from '@model/records';
import { useCouriersStore } from '@state/couriersStore';
import { useOrdersStore } from '@state/ordersStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '../orders/testing/renderWithBoard';
import { CouriersByDepot } from './CouriersByDepot';

/**
 * The resolved type of an async API method, which lets a mock give a partial reply by casting to
 * it.
 */
type Reply<T extends (...args: never[]) => unknown> = Awaited<ReturnType<T>>;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Only the fields these tests need are filled in, hence the cast through unknown. The second depot
 * has no LogoUrl, so a missing logo is covered as well.
 */
const restaurant = {
  Depots: [
    { Id: 'north', Name: 'North Kitchen', LogoUrl: '' },
    { Id: 'bay', Name: 'Bay Kitchen' },
  ],
  ControlCenters: [],
  Configuration: {},
} as unknown as Restaurant;

const users: UsersMap = {
  anna: { UserId: 'anna', FirstName: 'Anna' },
  dan: { UserId: 'dan', FirstName: 'Dan' },
  rita: { UserId: 'rita', FirstName: 'Rita' },
};

/**
 * The overrides are spread last, so a test can replace even the default Started state.
 */
const cycle = (
  CourierId: string,
  AllowedDepots: string[],
  fields: Partial<CourierCycle> = {},
): CourierCycle => ({
  CourierId,
  State: CycleState.Started,
  AllowedDepots,
  ...fields,
});

/**
 * Calling it again during a test plays the part of a poll that brings a new active state.
 */
function seed(cycles: CourierCycle[]) {
  useOrdersStore.getState().setActiveState(activeState({ CourierCycles: cycles }));
}

function renderPage() {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={CouriersByDepot} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true, users, restaurant },
  );
}

/**
 * Gives undefined when the depot's card shows no courier names, which the Apply test relies on.
 */
const names = (depotId: string) => screen.queryByTestId(`depot-card-couriers-${depotId}`)?.props.children;
/**
 * Pairs each user id with its selected flag in drawn order, so one comparison checks both the
 * sorting and the choice.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^depot-couriers-row-/)
    .map((row) => [
      row.props.testID.replace('depot-couriers-row-', ''),
      row.props.accessibilityState.selected,
    ]);

let dismiss: jest.SpyInstance;
// Spied on the prototype because the sheet's instance is created inside the page, out of the
// test's reach.
beforeEach(() => {
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  useOrdersStore.getState().reset();
  useCouriersStore.getState().reset();
  jest.restoreAllMocks();
});

// Dan comes before Anna as in the seeded cycles, not alphabetically, and he appears twice because
// his shift allows both depots. Rita's empty list puts her under neither.
it('each depot lists the couriers its shifts allow; a shift naming no depot is under none', () => {
  seed([cycle('dan', ['north', 'bay']), cycle('anna', ['north']), cycle('rita', [])]);
  renderPage();
  expect(names('north')).toBe('Dan, Anna');
  expect(names('bay')).toBe('Dan');
});

// The text bay finds Bay Kitchen, so the match ignores case.
it('the search filters depots by name only', () => {
  seed([cycle('anna', ['north'])]);
  renderPage();
  act(() => useCouriersStore.getState().setSearchCouriersText('bay'));
  expect(screen.queryByTestId('depot-card-north')).toBeNull();
  expect(screen.getByTestId('depot-card-bay')).toBeTruthy();
  act(() => useCouriersStore.getState().setSearchCouriersText('anna'));
  expect(screen.queryByTestId('depot-card-bay')).toBeNull();
});

// Rita leads because her shift allows north. Anna's shift allows only bay and Dan has no shift,
// yet both are offered, unselected.
it('the sheet offers every user, the allowed first, and a poll does not undo the choice', () => {
  seed([cycle('rita', ['north']), cycle('anna', ['bay'])]);
  renderPage();
  fireEvent.press(screen.getByTestId('depot-card-assign-north'));
  expect(offered()).toEqual([
    ['rita', true],
    ['anna', false],
    ['dan', false],
  ]);
  fireEvent.press(screen.getByTestId('depot-couriers-row-dan'));
  // Rita's changed state brings new cycle objects while Dan's tick is still unsaved. The tick and
  // the row order must both survive.
  act(() => seed([cycle('rita', ['north'], { State: CycleState.Approved }), cycle('anna', ['bay'])]));
  expect(offered()).toEqual([
    ['rita', true],
    ['anna', false],
    ['dan', true],
  ]);
});

// Rita is the only one ticked, so pressing her row leaves an empty choice, and the request must
// carry that empty list. The reply returns her cycle without depots, and her name leaves the card
// only if that reply reaches the store.
it('Apply sends the whole choice, even an empty one, writes the reply and closes', async () => {
  seed([cycle('rita', ['north'])]);
  const assign = jest
    .spyOn(CycleApi, 'cycleShiftAssignment')
    .mockResolvedValue({ data: [cycle('rita', [])] } as Reply<typeof CycleApi.cycleShiftAssignment>);
  renderPage();
  fireEvent.press(screen.getByTestId('depot-card-assign-north'));
  fireEvent.press(screen.getByTestId('depot-couriers-row-rita'));
  fireEvent.press(screen.getByTestId('depot-couriers-apply'));

  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(assign).toHaveBeenCalledWith('north', []);
  expect(names('north')).toBeUndefined();
});

it('a failed assignment shows the message and keeps the sheet and its choice', async () => {
  seed([cycle('rita', ['north'])]);
  jest.spyOn(CycleApi, 'cycleShiftAssignment').mockRejectedValue({ Message: 'Depot is closed' });
  renderPage();
  fireEvent.press(screen.getByTestId('depot-card-assign-north'));
  fireEvent.press(screen.getByTestId('depot-couriers-row-anna'));
  fireEvent.press(screen.getByTestId('depot-couriers-apply'));

  // Waiting for the message first means the failure has been handled by the time dismiss is
  // checked. Checked earlier, it would pass before anything had happened.
  expect(await screen.findByText('Depot is closed')).toBeTruthy();
  expect(dismiss).not.toHaveBeenCalled();
  expect(offered()).toContainEqual(['anna', true]);
});
