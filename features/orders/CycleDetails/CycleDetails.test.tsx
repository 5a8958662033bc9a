/*
 * Mounts the cycle screen over the real orders store and checks the stops it shows, its footer and
 * the requests it sends. A test first seeds the store with a route, then renders the screen with
 * route params that pick the cycle and its kind, and acts through row presses or the list's
 * captured callbacks. Results are read back from test ids on the rows and buttons. The store and
 * the captured list props outlive a single test, so the store is reset after each one.
 */
import type { ComponentProps } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import { AccountOrderStatus as S, PickUpState } from '@model/enums';
import type { CycleDraftData, DeliveryOrder, PickupOrder, RouteItem } from '@model/records';
import { useExternalCycleProvidersKey } from '@state/queries/dispatchQueryKeys';
import { useOrdersStore } from '@state/ordersStore';
import { activeState, courierCycle, externalCycle } from '@state/testing/fixtures';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '../testing/renderWithBoard';
import { CycleDetails } from './CycleDetails';

// The list and the swipeable rows stand in for their gestures: the list hands the test its
// drop callback, and each row offers a press per panel that its swipe would open.
const mockList: { props?: Record<string, unknown> } = {};
// Jest hoists this factory above the imports, so it loads React and View itself. The mock prefix
// of mockList is what lets the factory refer to an outer variable, and it is read only when the
// list renders, by which time it is initialised.
jest.mock('react-native-draggable-flatlist', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function DraggableFlatList(props: {
    data: unknown[];
    keyExtractor: (item: unknown, index: number) => string;
    renderItem: (info: object) => React.ReactNode;
  }) {
    // Captured again on each render, so a test that fires a drag callback gets the one bound to
    // the current route rather than to the first.
    mockList.props = props;
    return (
      <View testID="cycle-details-list">
        {props.data.map((item, index) => (
          <React.Fragment key={props.keyExtractor(item, index)}>
            {props.renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false })}
          </React.Fragment>
        ))}
      </View>
    );
  }
  return { __esModule: true, default: DraggableFlatList, ScaleDecorator: ({ children }: never) => children };
});
// A swipe becomes a plain press here: swipe-to-end reports RIGHT, which the tests use for Disband
// and Delete, and swipe-to-start reports LEFT, used for Create Pickup. The second press exists
// only on rows that supply right actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SwipeDirection = { LEFT: 'left', RIGHT: 'right' };
  const Swipeable = React.forwardRef(function Swipeable(
    props: {
      testID: string;
      enabled?: boolean;
      renderRightActions?: unknown;
      onSwipeableWillOpen?: (direction: string) => void;
      children: React.ReactNode;
    },
    ref,
  ) {
    // A ref to the row still gets close and reset, as no-ops, so code that calls them after an
    // action does not throw.
    React.useImperativeHandle(ref, () => ({ close: () => undefined, reset: () => undefined }));
    // Only an explicit false turns the row off; a missing enabled prop leaves it swipeable. With
    // open undefined neither press is drawn, so a missing press means a disabled swipe.
    const open = props.enabled === false ? undefined : props.onSwipeableWillOpen;
    return (
      <View testID={props.testID}>
        {open ? (
          <Pressable testID={`${props.testID}-swipe-to-end`} onPress={() => open(SwipeDirection.RIGHT)} />
        ) : null}
        {open && props.renderRightActions ? (
          <Pressable testID={`${props.testID}-swipe-to-start`} onPress={() => open(SwipeDirection.LEFT)} />
        ) : null}
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: Swipeable, SwipeDirection };
});
// A fixed id makes the row of a created pick-up findable. It has no hyphen because shownOrder
// skips ids that contain one, and a test can create only one, or two rows would share an id.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'newpickup' }));

const pk = (Id: string, State = PickUpState.Pending): PickupOrder => ({ Id, DepotId: 'd1', Type: 2, State });
/**
 * Orders and pick-ups share the depot d1, so a pick-up made by pk can serve any order made here.
 * Orders carry a lower-case id and no Type, which is how the two kinds are told apart below.
 */
const delivery = (id: string, status: number): DeliveryOrder => ({
  id,
  status,
  depot_id: 'd1',
  courier_id: 'c1',
  sequence_id: id,
  delivery_type: 1,
});

type Props = ComponentProps<typeof CycleDetails>;
type Params = NonNullable<Props['route']['params']>;

/**
 * Returns the navigation spies, since leaving the screen can be observed only through goBack and
 * popTo. The providers query is filled with an empty list before the first render.
 */
function renderScreen(params: Params) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const route = { key: 'CycleDetails-1', name: 'CycleDetails', params };
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(useExternalCycleProvidersKey, []);
  renderWithBoard(
    <CycleDetails
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
    { queryClient },
  );
  return navigation;
}

/**
 * Puts the same route under a courier cycle c1 and an external cycle e1, so the id given to
 * renderScreen decides which kind is tested. Draft tests seed an empty route because their stops
 * come from the params.
 */
function seed(route: RouteItem[], fields = {}) {
  useOrdersStore.getState().setActiveState(
    activeState({
      CourierCycles: [courierCycle('c1', route, fields)],
      ExternalCycles: [externalCycle('e1', route)],
    }),
  );
}

/**
 * Reads the stop keys from top to bottom. The pattern refuses a further hyphen, so cycle-stop-o1
 * counts while cycle-stop-o1-card and cycle-stop-o1-handle do not. With no rows at all it throws
 * instead of returning an empty list.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^cycle-stop-[^-]+$/).map((row) => row.props.testID.replace('cycle-stop-', ''));

const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Keeps a button that is absent ('hidden') apart from one that is present but disabled (false).
 * Apply has no hidden case, so a footer without it fails the test.
 */
const footer = () => ({
  estimate: screen.queryByTestId('cycle-estimate') ? isEnabled('cycle-estimate') : 'hidden',
  reset: screen.queryByTestId('cycle-reset') ? isEnabled('cycle-reset') : 'hidden',
  apply: isEnabled('cycle-apply'),
});

/**
 * Like the real list, passes the route already reordered along with both indexes, so data must
 * agree with from and to. The screen may still refuse the move and keep its old order.
 */
const drop = (data: RouteItem[], from: number, to: number) =>
  act(() => (mockList.props?.onDragEnd as (drag: object) => void)({ data, from, to }));

afterEach(() => {
  useOrdersStore.getState().reset();
  jest.restoreAllMocks();
});

describe('footer as the screen opens', () => {
  it('a draft can be applied at once; estimate and reset wait for an edit', () => {
    seed([]);
    const draft: CycleDraftData = {
      RestaurantCycle: { CourierId: 'c1', Orders: [pk('p1'), delivery('o1', S.Ready)] },
    };
    renderScreen({ cycleDraftData: draft });
    expect(footer()).toEqual({ estimate: false, reset: false, apply: true });
  });

  // Without edits, Apply depends on isStartedCycle alone: true lets the route be approved as it
  // is, false leaves nothing to send.
  it.each([
    ['awaiting approval', true, { estimate: false, reset: false, apply: true }],
    ['in any other state', false, { estimate: false, reset: false, apply: false }],
  ])('a courier cycle %s', (_name, isStartedCycle, expected) => {
    seed([pk('p1'), delivery('o1', S.Ready)]);
    renderScreen({ id: 'c1', name: 'Noa', isStartedCycle });
    expect(footer()).toEqual(expected);
    expect(screen.getByTestId('cycle-details-title')).toHaveTextContent('Noa');
  });

  it.each([
    ['opened Started', true, true],
    ['opened in another state', false, false],
  ])(
    'an external cycle %s: only Cancel and Approve, nothing to swipe or drag',
    (_name, isStartedCycle, apply) => {
      seed([pk('p1'), delivery('o1', S.Ready)]);
      renderScreen({ id: 'e1', isExternalCycle: true, isStartedCycle });
      expect(footer()).toEqual({ estimate: 'hidden', reset: 'hidden', apply });
      expect(screen.getByTestId('cycle-apply')).toHaveTextContent('Approve');
      expect(screen.queryByTestId(/-swipe-to-/)).toBeNull();
      expect(screen.queryByTestId(/-handle$/)).toBeNull();
      // External stops take no gestures, yet they are not veiled the way locked stops of a courier
      // cycle are.
      expect(screen.queryByTestId(/-disabled$/)).toBeNull();
    },
  );

  it('the title falls back to the courier in the users map, else stays empty', () => {
    seed([delivery('o1', S.Ready)]);
    renderScreen({ id: 'u1' });
    expect(screen.getByTestId('cycle-details-title')).toHaveTextContent('Noa Peretz');
    // The first screen has to go before the second render, because getByTestId throws when two
    // titles match.
    screen.unmount();
    renderScreen({ id: 'unknown', name: '' });
    expect(screen.getByTestId('cycle-details-title')).toHaveTextContent('', { exact: true });
  });
});

describe('a route the server sent malformed', () => {
  it('draws pick-ups without an id or a depot, an unknown Type and a bare order, each as its own row', () => {
    // The spy only records; console.error still prints. React reports duplicate keys through it,
    // which the last assertion looks for.
    const consoleError = jest.spyOn(console, 'error');
    seed([
      { Type: 2, State: PickUpState.Pending } as PickupOrder,
      { Type: 2, State: PickUpState.Pending } as PickupOrder,
      { Type: 99, Id: 'odd' } as unknown as PickupOrder,
      { id: 'bare' } as DeliveryOrder,
      null as unknown as DeliveryOrder,
    ]);
    renderScreen({ id: 'c1', isStartedCycle: true });
    // Stops without an id are keyed by position, #0 and #1, which keeps two identical pick-ups
    // apart. The null entry at index 4 gets no row.
    expect(shownOrder()).toEqual(['#0', '#1', 'odd', 'bare']);
    expect(screen.getByTestId('cycle-stop-#1-card')).toBeTruthy();
    // The second pick-up of the same (missing) depot may go.
    fireEvent.press(screen.getByTestId('cycle-stop-#1-swipe-to-end'));
    expect(shownOrder()).toEqual(['#0', 'odd', 'bare']);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});

describe('swipe actions', () => {
  it('Create Pickup on a delivering order is refused with its text and changes nothing', async () => {
    seed([pk('p1', PickUpState.Arrived), delivery('o1', S.Delivering)]);
    renderScreen({ id: 'c1' });
    fireEvent.press(screen.getByTestId('cycle-stop-o1-swipe-to-start'));
    expect(await screen.findByText('You can not create Pickup for this order')).toBeTruthy();
    expect(shownOrder()).toEqual(['p1', 'o1']);
    // A disabled estimate shows that the refused action did not mark the route as modified.
    expect(footer().estimate).toBe(false);
  });

  it('Create Pickup on a ready order puts a pick-up right in front of it and enables the estimate', () => {
    seed([pk('p1'), delivery('o1', S.Ready), delivery('o2', S.Ready)]);
    renderScreen({ id: 'c1' });
    fireEvent.press(screen.getByTestId('cycle-stop-o2-swipe-to-start'));
    // The new pick-up takes the index of the swiped order: o2 stood at 2, so newpickup lands at 2
    // and o2 moves to 3, although p1 already serves the same depot.
    expect(shownOrder()).toEqual(['p1', 'o1', 'newpickup', 'o2']);
    expect(footer()).toEqual({ estimate: true, reset: true, apply: true });
  });

  it('Delete of the only pick-up a later ready order needs is refused with its text', async () => {
    seed([pk('p1'), delivery('o1', S.Ready)]);
    renderScreen({ id: 'c1' });
    fireEvent.press(screen.getByTestId('cycle-stop-p1-swipe-to-end'));
    expect(await screen.findByText('You can not delete this Pickup')).toBeTruthy();
    expect(shownOrder()).toEqual(['p1', 'o1']);
  });

  it('Disband of a ready order takes it out, and Apply sends it as removed', async () => {
    seed([pk('p1'), delivery('o1', S.Ready), delivery('o2', S.Ready)]);
    const apply = jest
      .spyOn(CycleApi, 'applyCycleDraft')
      .mockResolvedValue({ data: {} } as Awaited<ReturnType<typeof CycleApi.applyCycleDraft>>);
    const navigation = renderScreen({ id: 'c1' });
    fireEvent.press(screen.getByTestId('cycle-stop-o1-swipe-to-end'));
    expect(shownOrder()).toEqual(['p1', 'o2']);
    fireEvent.press(screen.getByTestId('cycle-apply'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request uses its own Type codes: the pick-up is stored with Type 2 but sent as 1, and a
    // delivery is sent as 0. The removed order is missing from Route and named in RemovedOrders.
    expect(apply).toHaveBeenCalledWith('c1', {
      Route: [
        { Id: 'p1', DepotId: 'd1', Type: 1 },
        { Id: 'o2', DepotId: 'd1', Type: 0 },
      ],
      RemovedOrders: ['o1'],
    });
  });

  it('locked stops offer no swipe and no handle and are veiled', () => {
    // An arrived pick-up and a finished order are locked, while the ready order after them keeps
    // its handle, so locking goes stop by stop.
    seed([pk('p1', PickUpState.Arrived), delivery('o1', S.Finished), delivery('o2', S.Ready)]);
    renderScreen({ id: 'c1' });
    expect(screen.queryByTestId('cycle-stop-p1-swipe-to-end')).toBeNull();
    expect(screen.queryByTestId('cycle-stop-o1-handle')).toBeNull();
    expect(screen.getByTestId('cycle-stop-o1-card-disabled')).toBeTruthy();
    expect(screen.getByTestId('cycle-stop-o2-handle')).toBeTruthy();
  });
});

// The rules turn on what precedes an order of the same depot: a ready order needs some pick-up
// before it, while a delivering one moved up needs an arrived pick-up. So [P1, D1, R1] is refused,
// but [ARRIVED, D1, R1] is accepted.
describe('drag rules', () => {
  const P1 = pk('p1');
  const ARRIVED = pk('pa', PickUpState.Arrived);
  const R1 = delivery('r1', S.Ready);
  const R2 = delivery('r2', S.Ready);
  const D1 = delivery('d1', S.Delivering);

  // [case, route, dropped order, from, to, accepted]
  const DROPS: [string, RouteItem[], RouteItem[], number, number, boolean][] = [
    ['a pick-up moved up', [R1, P1, R2], [P1, R1, R2], 1, 0, true],
    ['a pick-up moved down past a ready order it serves', [P1, R1, R2], [R1, P1, R2], 0, 1, false],
    ['a delivery moved down', [P1, R1, R2], [P1, R2, R1], 1, 2, true],
    ['a ready delivery moved above every pick-up of its depot', [P1, R1, R2], [R2, P1, R1], 2, 0, false],
    [
      'a delivering order moved up behind an arrived pick-up',
      [ARRIVED, R1, D1],
      [ARRIVED, D1, R1],
      2,
      1,
      true,
    ],
    ['a delivering order moved up behind only a pending pick-up', [P1, R1, D1], [P1, D1, R1], 2, 1, false],
  ];

  it.each(DROPS)('%s', (_name, route, dropped, from, to, accepted) => {
    seed(route);
    renderScreen({ id: 'c1' });
    const before = shownOrder();
    drop(dropped, from, to);
    const keys = dropped.map((stop) => ('Type' in stop ? stop.Id : stop.id));
    expect(shownOrder()).toEqual(accepted ? keys : before);
    expect(footer().reset).toBe(accepted);
    // A refused drop just puts the stops back, without the message that a refused swipe shows.
    expect(screen.queryByText(/You can not/)).toBeNull();
  });

  it('a drag in progress stops the swipes and spins Get estimation and Apply', () => {
    seed([P1, R1, R2]);
    renderScreen({ id: 'c1', isStartedCycle: true });
    // Only the begin callback fires, so the screen stays in mid-drag. Apply is disabled even
    // though the started cycle would allow it, and onRelease alone brings it back.
    act(() => (mockList.props?.onDragBegin as () => void)());
    expect(screen.queryByTestId(/-swipe-to-/)).toBeNull();
    expect(isEnabled('cycle-apply')).toBe(false);
    act(() => (mockList.props?.onRelease as () => void)());
    expect(screen.getByTestId('cycle-stop-r1-swipe-to-end')).toBeTruthy();
    expect(isEnabled('cycle-apply')).toBe(true);
  });
});

describe('after Apply', () => {
  it('a draft returns to the tabs, closing the screens above them', async () => {
    seed([]);
    jest
      .spyOn(CycleApi, 'applyCycleDraft')
      .mockResolvedValue({ data: {} } as Awaited<ReturnType<typeof CycleApi.applyCycleDraft>>);
    const draft: CycleDraftData = {
      RestaurantCycle: { CourierId: 'c1', Orders: [pk('p1'), delivery('o1', S.Ready)] },
    };
    const navigation = renderScreen({ cycleDraftData: draft });
    fireEvent.press(screen.getByTestId('cycle-apply'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('MainFlowTabs'));
    // popTo already closes the screens above the tabs, so a goBack on top of it would be one step
    // too many.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed apply keeps the screen and the edits and shows the server message', async () => {
    seed([pk('p1'), delivery('o1', S.Ready), delivery('o2', S.Ready)]);
    jest.spyOn(CycleApi, 'applyCycleDraft').mockRejectedValue({ Message: 'Courier went home', status: 400 });
    const navigation = renderScreen({ id: 'c1' });
    drop([pk('p1'), delivery('o2', S.Ready), delivery('o1', S.Ready)], 1, 2);
    fireEvent.press(screen.getByTestId('cycle-apply'));
    expect(await screen.findByText('Courier went home')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownOrder()).toEqual(['p1', 'o2', 'o1']);
    // The pending flag is cleared in a finally block, so a failed request leaves Apply ready for
    // another try with the same edits.
    expect(isEnabled('cycle-apply')).toBe(true);
  });
});
