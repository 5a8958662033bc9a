import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { CycleState as C, ExternalCycleState as E } from '@model/enums';
import type { DeliveryOrder, PickupOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState, courierCycle, externalCycle } from '@state/testing/fixtures';
import { act, fireEvent, screen, waitFor, within } from '@test-utils';

import { firstFrame, scrollList, stripShift } from '../testing/headerStrip';
import { renderWithBoard } from '../testing/renderWithBoard';
import { Delivery } from './Delivery';

// The phone's slide: reanimated itself (not its stub) runs the scroll handler, the reaction and
// the timing in the test renderer, where the strip's animated style can be read.
jest.unmock('react-native-reanimated');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Missing params print as null. JSON drops keys whose value is undefined, so the comparison below
 * sees only the params that carry a value.
 */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Delivery is mounted directly under the tabs' route name, and CycleDetails is the one other route
 * registered, as the target of the card taps.
 */
function renderDelivery() {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={Delivery} />
        <Stack.Screen name={screenNames.CycleDetails} component={OpenedRoute} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true },
  );
}

const PICKUP: PickupOrder = { Id: 'p1', DepotId: 'd1', Type: 2, State: 0 };
const delivery = (id: string, fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({ id, ...fields });

/**
 * Five cycles, each with its own edge: u1 is started and has both kinds of stop, stranger has a
 * pick-up only, e1 has a driver and a price, e2 has a price of 0, and e3 lacks or garbles most of
 * its fields.
 */
function seed() {
  useOrdersStore.getState().setActiveState(
    activeState({
      CourierCycles: [
        courierCycle('u1', [PICKUP, delivery('o1', { address: 'Herzl 27', city: 'Haifa' })], {
          State: C.Started,
        }),
        courierCycle('stranger', [PICKUP], { State: C.Approved }),
      ],
      ExternalCycles: [
        externalCycle('e1', [delivery('x1')], {
          State: E.Started,
          DriverInfo: { Name: 'Dana Levi' },
          PriceInfo: { Price: 12.5, Currency: 'usd' },
        }),
        externalCycle('e2', [delivery('x2')], {
          State: E.Approved,
          PriceInfo: { Price: 0, Currency: 'USD' },
        }),
        // A provider's reply without a state, a provider or a driver, and a price as text.
        externalCycle('e3', [delivery('x3')], {
          State: undefined,
          Provider: undefined,
          ProviderName: 'Yango',
          DriverInfo: 'nobody' as never,
          PriceInfo: { Price: '12' as never, Currency: 'USD' },
        }),
      ],
    }),
  );
}

/**
 * Limits a query to one card, so another cycle's price cannot satisfy or break a check.
 */
const card = (id: string) => within(screen.getByTestId(`delivery-cycle-card-${id}`));

afterEach(() => {
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

describe('Delivery tab', () => {
  it('shows each cycle with its runner, state, price and counts', () => {
    seed();
    renderDelivery();
    expect(screen.getByTestId('delivery-cycle-card-u1-name')).toHaveTextContent('Noa Peretz');
    expect(screen.getByTestId('delivery-cycle-card-u1-state')).toHaveTextContent('Awaiting approval');
    expect(screen.getByTestId('delivery-cycle-card-u1-counts')).toHaveTextContent('PickUps: 1 Deliveries: 1');
    // A courier the users map does not know yet: no name; a route of pick-ups only: no finish line.
    expect(screen.getByTestId('delivery-cycle-card-stranger-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('delivery-cycle-card-stranger-counts')).toHaveTextContent(
      'PickUps: 1 Deliveries: 0',
    );
    // getByTestId throws when nothing matches, so this also proves that the line is still
    // rendered, only without text.
    expect(screen.getByTestId('delivery-cycle-card-stranger-finish')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('delivery-cycle-card-e1-name')).toHaveTextContent('Dana Levi');
    // The price 12.5 is padded to two decimals, and the lower-case currency code still gets its
    // sign.
    expect(screen.getByTestId('delivery-cycle-card-e1-price')).toHaveTextContent('12.50 $');
    // seed sets a driver for e1 but none for e2, whose card falls back to the provider's name.
    expect(screen.getByTestId('delivery-cycle-card-e2-name')).toHaveTextContent('Wolt');
    // A price of 0 draws no price line at all, and neither does e3's price sent as text.
    // queryByTestId returns null where getByTestId would throw.
    expect(card('e2').queryByTestId('delivery-cycle-card-e2-price')).toBeNull();
    expect(screen.getByTestId('delivery-cycle-card-e3-name')).toHaveTextContent('Yango');
    expect(card('e3').queryByTestId('delivery-cycle-card-e3-price')).toBeNull();
    expect(screen.getByTestId('delivery-cycle-card-e3-state')).toHaveTextContent('', { exact: true });
  });

  // e3 is the case to keep: with no external state to go by, isExternalCycle can come out true
  // only through the row itself.
  it.each([
    [
      'a started courier cycle',
      'u1',
      { id: 'u1', name: 'Noa Peretz', isStartedCycle: true, isExternalCycle: false },
    ],
    [
      'an approved courier cycle',
      'stranger',
      { id: 'stranger', name: '', isStartedCycle: false, isExternalCycle: false },
    ],
    ['an external cycle', 'e2', { id: 'e2', name: 'Wolt', isStartedCycle: false, isExternalCycle: true }],
    [
      'an external cycle without a state',
      'e3',
      { id: 'e3', name: 'Yango', isStartedCycle: false, isExternalCycle: true },
    ],
  ])('a tap on %s opens its cycle screen', async (_name, id, params) => {
    seed();
    renderDelivery();
    fireEvent.press(screen.getByTestId(`delivery-cycle-card-${id}`));
    // The screen change is asynchronous, hence findByTestId. The Text's only child is the JSON
    // string, so it can be parsed back into an object.
    expect(JSON.parse(String((await screen.findByTestId('opened-CycleDetails')).props.children))).toEqual(
      params,
    );
  });

  it('cycles sent without an id each keep a card of their own', () => {
    // React reports duplicate or missing keys through console.error, so the spy has to be in place
    // before the render.
    const consoleError = jest.spyOn(console, 'error');
    useOrdersStore.getState().setActiveState(
      activeState({
        CourierCycles: [
          courierCycle(undefined as never, [PICKUP], { State: C.Approved }),
          courierCycle(undefined as never, [PICKUP, delivery('o2')], { State: C.Approved }),
        ],
      }),
    );
    renderDelivery();
    // The fourth child of the counts line holds the number of deliveries. The first cycle has none
    // and the second has o2, so 0, 1 shows that the two cards did not collapse into one.
    expect(screen.getAllByTestId(/-counts$/).map((line) => line.props.children[3].props.children)).toEqual([
      0, 1,
    ]);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key|unique "key"/);
    consoleError.mockRestore();
  });

  it("the dots open the sheet with that cycle's actions", () => {
    // The sheet's instance is created inside the screen, so the method is watched on the
    // prototype.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    seed();
    renderDelivery();
    // Before the dots are pressed no cycle is selected, and the sheet offers no actions.
    expect(screen.queryByTestId('courier-management-approve')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-cycle-card-u1-dots'));
    expect(present).toHaveBeenCalled();
    expect(screen.getByTestId('courier-management-approve')).toBeTruthy();
    expect(screen.getByTestId('courier-management-disband')).toBeTruthy();
    present.mockRestore();
  });

  it('slides the header strip away while the list scrolls down, back on a step up and on a control-center switch', async () => {
    seed();
    renderDelivery();
    await firstFrame();
    // A function rather than a value, because waitFor has to read the animated style anew on each
    // try.
    const shift = () => stripShift('delivery-header');
    expect(shift()).toBe(0);
    scrollList('delivery-list', 80);
    await waitFor(() => expect(shift()).toBe(-48));
    // An offset of 60 is still far from the top, so it is the step back from 80 that returns the
    // strip, not reaching the start of the list.
    scrollList('delivery-list', 60);
    await waitFor(() => expect(shift()).toBe(0));
    // Hides the strip again, so that the switch of control center has something to undo.
    scrollList('delivery-list', 200);
    await waitFor(() => expect(shift()).toBe(-48));
    act(() => useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'cc2' } as never));
    await waitFor(() => expect(shift()).toBe(0));
  });
});
