/*
 * Drives the Orders screen inside a test navigation stack, with the real orders and restaurant
 * stores and a mocked delivery API. The board goes straight into the store before each test; the
 * tests then press, swipe or scroll and read the result from the drawn cards, from the store or
 * from the screen that opened. Reanimated runs for real because the header tests read the strip's
 * animated shift, and that is why one known gesture error is filtered from the console.
 */
import { BusinessOrderStep as Step, AccountOrderStatus as S } from '@model/enums';
import type { ActiveState, DeliveryOrder, Restaurant } from '@model/records';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { useActiveState } from '@state/ActiveStateProvider';
import { FilterOrders, useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@test-utils';

import { firstFrame, scrollList, stripShift } from '../testing/headerStrip';
import { OrdersTestStack } from '../testing/OrdersTestStack';
import { renderWithBoard, testRestaurant } from '../testing/renderWithBoard';

// Jest hoists this above the imports, so the modules under test get the mock. It returns undefined
// until a test gives it a reply.
jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));
// The phone's slide: reanimated itself (not its stub) runs the scroll handler, the reaction and
// the timing in the test renderer, where the strip's animated style can be read.
jest.unmock('react-native-reanimated');

// Each card's swipeable row, the gesture library's own, trips that library's worklet check when
// reanimated runs in tests; every other error still shows.
const GESTURE_WORKLET_CHECK = 'Some of the callbacks in the gesture are worklets and some are not';
let consoleError: jest.SpyInstance;
beforeAll(() => {
  // Taken before the spy is installed; calling console.error from inside the mock would call the
  // mock again without end.
  const report = global.console.error;
  consoleError = jest.spyOn(global.console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(GESTURE_WORKLET_CHECK)) report(...args);
  });
});
// Hands the real console.error back once the suite is done.
afterAll(() => consoleError.mockRestore());

/**
 * Builds an accepted order that waits for a courier in cc1. The given fields are spread last, so
 * they win over the defaults, and the sequence number is the id's digits: "u1001" gives "1001".
 */
const order = (id: string, fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id,
  sequence_id: id.replace(/\D/g, ''),
  status: S.Accepted,
  process_step: Step.WaitingForCourierAssignment,
  delivery_type: 1,
  delivery_strategy: 0,
  control_center_id: 'cc1',
  customer_name: `Customer ${id}`,
  ...fields,
});

// One order of each list: unsorted, pre-order, going to pick-up, going to the customer.
const board: ActiveState = {
  Groups: [{ Id: 'Unsorted', Orders: [order('u1001')] }],
  PreOrders: [order('p1002', { delivery_strategy: 1 })],
  TakeawayOrders: [],
  Assistance: [],
  CourierCycles: [
    {
      CourierId: 'c1',
      State: 2,
      ShiftType: 0,
      Retrieved: true,
      Orders: [
        order('k1003', {
          courier_id: 'c1',
          process_step: Step.Delivering,
          pickup_eta: '2026-12-17T12:00:00',
        }),
        order('d1004', {
          courier_id: 'c1',
          process_step: Step.Delivering,
          pickup_time: '2026-12-17T11:50:00',
        }),
      ],
    },
  ],
  ExternalCycles: [],
  Locations: [],
  ControlCentersStatus: [],
};

/**
 * A restaurant that has a control center to choose but none active, which is the state in which
 * multi-selection is held back.
 */
const choosingRestaurant = {
  ...testRestaurant,
  ActiveControlCenter: null,
  ControlCenters: [{ ControlCenterId: 'cc1', Name: 'North' }],
} as unknown as Restaurant;

/**
 * Keeps the order in which the cards are drawn. Tests that care about membership alone sort the
 * result; those about position don't.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^order-card-/).map((card) => String(card.props.testID).replace('order-card-', ''));

const scrollTo = (y: number) => scrollList('orders-list', y);
const headerShift = () => stripShift('orders-header');

const renderOrders = (restaurant?: Restaurant) =>
  renderWithBoard(<OrdersTestStack />, { withNavigation: true, restaurant });

// The stores live at module level and outlast a test, so both are reset first. The board must be
// set after the reset, which would otherwise clear it.
beforeEach(() => {
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
  useOrdersStore.getState().setActiveState(board);
});

describe('Orders', () => {
  it('lists every order of the board with no chip on, and counts each chip over the whole board', async () => {
    renderOrders();
    await screen.findByTestId('orders-list');
    expect(shownIds().sort()).toEqual(['d1004', 'k1003', 'p1002', 'u1001']);
    // The two pending orders are u1001 and p1002. k1003 has a pickup_eta but no pickup_time and
    // counts as going to pick-up; d1004 has a pickup_time and counts as going to the customer.
    expect(screen.getByTestId('filter-pending-count')).toHaveTextContent('2');
    expect(screen.getByTestId('filter-pickup-count')).toHaveTextContent('1');
    expect(screen.getByTestId('filter-delivery-count')).toHaveTextContent('1');
  });

  it('joins the chips pending, pick-up, delivery whatever order they were pressed in', async () => {
    renderOrders();
    await screen.findByTestId('orders-list');
    fireEvent.press(screen.getByTestId('filter-delivery'));
    expect(shownIds()).toEqual(['d1004']);
    fireEvent.press(screen.getByTestId('filter-pending'));
    const shown = shownIds();
    // Delivery was pressed first, yet its order comes last. The two pending orders are sorted
    // before comparing, because their order among themselves isn't part of this test.
    expect(shown.slice(-1)).toEqual(['d1004']);
    expect(shown.slice(0, 2).sort()).toEqual(['p1002', 'u1001']);
    fireEvent.press(screen.getByTestId('filter-pickup'));
    expect(shownIds().slice(-2)).toEqual(['k1003', 'd1004']);
  });

  it('in multi-selection shows only pre-orders and unsorted orders, veils the chips, and asks to check first', async () => {
    // Turned on beforehand to show that multi-selection overrides the filter: d1004, the one order
    // it would show, disappears, and the pending ones appear.
    useOrdersStore.getState().toggleFilterOrders(FilterOrders.Delivery);
    renderOrders();
    await screen.findByTestId('orders-list');
    fireEvent.press(screen.getByTestId('orders-multiselect'));
    expect(shownIds().sort()).toEqual(['p1002', 'u1001']);
    expect(screen.getByTestId('filter-delivery')).toBeDisabled();
    expect(screen.getByTestId('filter-pending-veil')).toBeTruthy();
    expect(screen.getByTestId('associate-footer-cancel')).toBeTruthy();
    // Nothing is checked yet, so the footer has Cancel alone.
    expect(screen.queryByTestId('associate-footer-associate')).toBeNull();

    fireEvent.press(screen.getByTestId('pending-order-u1001-touch'));
    // The flag lets the query find the check mark even where it is hidden from accessibility.
    expect(screen.getByTestId('order-checked', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('associate-footer-associate'));
    // From the footer the screen opens without an order in its params, shown as "null"; from a
    // single card the params name the order.
    expect(await screen.findByTestId('opened-AssociateOrders')).toHaveTextContent('null');
  });

  it('Cancel ends multi-selection and brings back the filtered list', async () => {
    useOrdersStore.getState().toggleFilterOrders(FilterOrders.Delivery);
    renderOrders();
    await screen.findByTestId('orders-list');
    fireEvent.press(screen.getByTestId('orders-multiselect'));
    fireEvent.press(screen.getByTestId('pending-order-u1001-touch'));
    fireEvent.press(screen.getByTestId('associate-footer-cancel'));
    // Cancel must clear both the mode and the checked ids. The delivery filter set at the start
    // survives, so d1004 is the one card shown again.
    expect(useOrdersStore.getState().isMultiselectMode).toBe(false);
    expect(useOrdersStore.getState().ordersCheckedListIds.size).toBe(0);
    expect(screen.queryByTestId('associate-footer')).toBeNull();
    expect(shownIds()).toEqual(['d1004']);
  });

  it('offers no multi-selection while a control center may be chosen and none is', async () => {
    // The restaurant and the board both name cc1 here; the shared board has an empty status list.
    useOrdersStore
      .getState()
      .setActiveState({ ...board, ControlCentersStatus: [{ ControlCenterId: 'cc1' }] });
    renderOrders(choosingRestaurant);
    await screen.findByTestId('orders-list');
    expect(screen.queryByTestId('orders-multiselect')).toBeNull();
    // The cast lets the test pass a control center that has nothing but its id. Choosing it is
    // enough to bring the button back.
    act(() => useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'cc1' } as never));
    expect(await screen.findByTestId('orders-multiselect')).toBeTruthy();
  });

  it('opens the assignment screen with the order of the card', async () => {
    renderOrders();
    await screen.findByTestId('orders-list');
    fireEvent.press(screen.getByTestId('pending-order-u1001-touch'));
    // Searches inside one card, since other cards may have a button with the same id.
    fireEvent.press(within(screen.getByTestId('order-card-u1001')).getByTestId('order-button-associate'));
    // Compared as text, so the order of the keys matters as well as their values. The control
    // center is the default that order() fills in.
    expect(await screen.findByTestId('opened-AssociateOrders')).toHaveTextContent(
      JSON.stringify({ orderId: 'u1001', isAssist: false, controlCenterId: 'cc1' }),
    );
  });

  it('opens the edit screen with the row as the client order record and isAssist', async () => {
    renderOrders();
    await screen.findByTestId('orders-list');
    // Calls the swipe handler directly, so the test needs no gesture.
    fireEvent(screen.getByTestId('pending-order-p1002'), 'swipeableWillOpen', 'right');
    const params = JSON.parse(String((await screen.findByTestId('opened-EditOrder')).props.children));
    expect(params).toMatchObject({
      isAssist: false,
      order: { id: 'p1002', customerName: 'Customer p1002' },
    });
    // The row must arrive in the client's naming: customerName is there, and the server's
    // customer_name must not come along.
    expect(params.order).not.toHaveProperty('customer_name');
  });

  it('opens the create-order flow from the plus button', async () => {
    renderOrders();
    fireEvent.press(await screen.findByTestId('orders-create'));
    expect(await screen.findByTestId('opened-Create Order')).toBeTruthy();
  });

  it('shows only the spinner under the header while the first load runs', async () => {
    // Starts as a function that does nothing, so that the variable has a value before the promise
    // below replaces it with its resolver.
    let answer: (reply: { data: ActiveState }) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first load running for as
    // long as the checks need it.
    jest
      .mocked(DeliveryApi.fetchActiveState)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // useActiveState is a hook, so the load has to start from a component inside the rendered
    // tree. The void keeps the effect from returning the promise, which React would take for a
    // clean-up function.
    function LoadOnMount() {
      const { fetchActiveState } = useActiveState();
      useEffect(() => void fetchActiveState(), [fetchActiveState]);
      return null;
    }
    // The mode is on before the load starts, so a missing footer below is due to the loading and
    // not to the mode.
    useOrdersStore.getState().toggleMultiselectMode();
    renderWithBoard(
      <OrdersTestStack>
        <LoadOnMount />
      </OrdersTestStack>,
      { withNavigation: true },
    );
    expect(await screen.findByTestId('loading-wrapper-spinner')).toBeTruthy();
    expect(screen.getByTestId('orders-header')).toBeTruthy();
    expect(screen.queryByTestId('orders-list')).toBeNull();
    expect(screen.queryByTestId('associate-footer')).toBeNull();
    // The async act lets the resolved promise and the updates that follow it finish before the
    // list is looked for.
    await act(async () => answer({ data: board }));
    expect(await screen.findByTestId('orders-list')).toBeTruthy();
    expect(screen.getByTestId('associate-footer')).toBeTruthy();
  });

  it('slides the header strip away while the list scrolls down and back on any step up or at the top', async () => {
    renderOrders();
    await screen.findByTestId('orders-list');
    await firstFrame();
    expect(headerShift()).toBe(0);
    scrollTo(120);
    // The strip moves by a fixed 48 and not along with the list: the shift is the same at 120 and
    // at 300.
    await waitFor(() => expect(headerShift()).toBe(-48));
    scrollTo(300);
    await waitFor(() => expect(headerShift()).toBe(-48));
    // A step of 10 upwards is enough to bring the strip back, even this far from the top.
    scrollTo(290);
    await waitFor(() => expect(headerShift()).toBe(0));
    scrollTo(400);
    await waitFor(() => expect(headerShift()).toBe(-48));
    // A bounce above the top.
    scrollTo(-20);
    await waitFor(() => expect(headerShift()).toBe(0));
  });

  // The last column is the offset the list should be sent to on leaving: 260 is where the test
  // stops scrolling, 0 is the top.
  it.each([
    ['without a switch the list stays where it stood', false, 260],
    ['after a control-center switch the list goes to the top', true, 0],
  ])('when the tab is left, %s', async (_name, switched, offset) => {
    // Spying on the prototype catches the call without a handle on the screen's own list, and the
    // empty body keeps the real scroll from running.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderOrders();
    await screen.findByTestId('orders-list');
    await firstFrame();
    // Two downward steps, so the expected 260 shows that the last position counts and not the
    // first.
    scrollTo(150);
    scrollTo(260);
    await waitFor(() => expect(headerShift()).toBe(-48));
    if (switched) {
      act(() => useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'cc1' } as never));
      // The header comes back with the other board.
      await waitFor(() => expect(headerShift()).toBe(0));
    }
    // Neither scrolling nor the switch moves the list by itself; the call comes once another
    // screen opens.
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('orders-create'));
    await screen.findByTestId('opened-Create Order');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: false });
    // The prototype is shared by all FlatLists, so the spy is removed before the next row installs
    // its own.
    scrollToOffset.mockRestore();
  });
});
