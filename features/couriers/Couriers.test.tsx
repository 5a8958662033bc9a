/*
 * Exercises the whole Couriers tab inside a real native stack: its empty state, the plus button
 * and what signing out clears. Each test renders through renderScreen and then reads the screen or
 * the two global stores. Those stores live outside React, so they are reset after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { exitApp } from '@app/session/exitApp';
import { CycleState, ShiftType } from '@model/enums';
import { useCouriersStore } from '@state/couriersStore';
import { useOrdersStore } from '@state/ordersStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState } from '@state/testing/fixtures';
import { createTestQueryClient, fireEvent, screen } from '@test-utils';

import { renderWithBoard } from '../orders/testing/renderWithBoard';
import { Couriers } from './Couriers';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A bare screen whose only text proves that the navigation arrived.
 */
function StartShiftList() {
  return <Text testID="opened-start-shift-list" />;
}

/**
 * The destination has to be registered in the same stack, or pressing the plus would find no route
 * of that name.
 */
function renderScreen() {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={Couriers} />
        <Stack.Screen name={screenNames.AvailableCouriersForStartShift} component={StartShiftList} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true },
  );
}

// Unmounting doesn't clear a module-level store, so without this a seeded cycle or search text
// would leak into the next test.
afterEach(() => {
  useOrdersStore.getState().reset();
  useCouriersStore.getState().reset();
});

it('without an active state: five empty sections, no Away, and 0 active', async () => {
  renderScreen();
  expect(screen.getByTestId('couriers-active-count').props.children).toBe('Active: 0');
  // The tab view's library arrives with the first tab view drawn.
  expect(await screen.findByText('WAITING: 0')).toBeTruthy();
  // The awaited title above shows that the page has been drawn, so the remaining titles can be
  // read synchronously.
  for (const title of ['APPROVED: 0', 'ON ROUTE: 0', 'BACKUP: 0', 'COMING BACK: 0']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // The pattern is anchored to the start and leaves out the number, so a title such as AWAY: 0
  // would fail the test too.
  expect(screen.queryByText(/^AWAY/)).toBeNull();
});

// Going to By Depot and back checks both directions: the button must switch off and then work
// again.
it('the plus opens the start-shift list, and is off while By Depot is shown', async () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('couriers-tab-byDepot'));
  expect(screen.getByTestId('couriers-plus').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('couriers-tab-byUser'));
  expect(screen.getByTestId('couriers-plus').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('couriers-plus'));
  expect(await screen.findByTestId('opened-start-shift-list')).toBeTruthy();
});

// The count is first checked to be 1, so the 0 at the end proves a reset and not a value that
// never moved.
it('the exit empties the search and the count', () => {
  useOrdersStore.getState().setActiveState(
    activeState({
      CourierCycles: [{ CourierId: 'c1', State: CycleState.Started, ShiftType: ShiftType.Normal }],
    }),
  );
  renderScreen();
  useCouriersStore.getState().setSearchCouriersText('dan');
  expect(useCouriersStore.getState().activeCouriersCount).toBe(1);

  exitApp(createTestQueryClient(), { reset: jest.fn() });

  expect(useCouriersStore.getState()).toMatchObject({ activeCouriersCount: 0, searchCouriersText: '' });
});
