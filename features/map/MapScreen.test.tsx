/*
 * Mounts the Map tab beside a stub Orders tab and checks it from outside: which markers are drawn,
 * where the camera goes, when courier positions are polled and what an order tap does. Data enters
 * by three routes: the active state in the orders store, the restaurant and users seeded in the
 * query cache, and the mocked courier-location reply. Events are fired on the plain views that
 * replace the map, and results are read from their props or from the stores. The stores outlive a
 * single test, so each one starts from a reset and a fresh board.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { CycleApi } from '@api/families/CycleApi';
import type { Restaurant } from '@model/records';
import { resetOrdersStore, setActiveState, useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { activeState, courierCycle, externalCycle, order } from '@state/testing/fixtures';
import { act, createTestQueryClient, fireEvent, render, screen, within } from '@test-utils';

import { MapFilterKey } from './mapConstants';
import { Map } from './MapScreen';
import { useMapStore } from './useMapStore';

// The kit's map draws nothing under jest: plain views that keep the props the screen gives
// and a camera that records what it was asked.
jest.mock('@ui/map', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the views itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  interface MockMapProps {
    ref?: React.Ref<unknown>;
    onMapReady?: () => void;
    onLayout?: (layout: unknown) => void;
    children?: React.ReactNode;
    testID?: string;
  }
  function MapView({ ref, onMapReady, onLayout, children, testID }: MockMapProps) {
    React.useImperativeHandle(ref, () => camera, []);
    // React Native wraps the size in an event, while the kit's onLayout takes the bare size, so it
    // is unwrapped here.
    const handleLayout = (event: { nativeEvent: { layout: unknown } }) =>
      onLayout?.(event.nativeEvent.layout);
    return React.createElement(View, { testID, onMapReady, onLayout: handleLayout } as object, children);
  }
  // All props but the children land on the view, so tests can read coordinate and zIndex and fire
  // the select event.
  const MapMarker = ({ children, ...props }: { children?: React.ReactNode }) =>
    React.createElement(View, props as object, children);
  const MapPolygon = (props: object) => React.createElement(View, props);
  return { MapView, MapMarker, MapPolygon, mockCamera: camera };
});
jest.mock('@api/families/CycleApi', () => ({
  CycleApi: { getCourierLocations: jest.fn(async () => ({ data: [] })) },
}));

/**
 * The camera is an extra export that only the mock has, hence requireMock instead of an import.
 */
const { mockCamera: camera } = jest.requireMock<{
  mockCamera: { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock };
}>('@ui/map');
const getCourierLocations = CycleApi.getCourierLocations as jest.Mock;

/**
 * Each entry covers a case: d1 is named by orders on the board and d2 by none; r1 has no limit, r2
 * is limited to one control center and r3 has no points.
 */
const restaurant: Restaurant = {
  Location: { Latitude: 32.8, Longitude: 35.0 },
  Depots: [
    { Id: 'd1', Name: 'Harbour Grill', Address: { Location: { Latitude: 32.81, Longitude: 34.99 } } },
    { Id: 'd2', Name: 'Idle Depot', Address: { Location: { Latitude: 32.7, Longitude: 34.9 } } },
  ],
  Configuration: {
    Regions: [
      {
        Id: 'r1',
        Region: [
          { Latitude: 32.8, Longitude: 34.9 },
          { Latitude: 32.9, Longitude: 35 },
          { Latitude: 32.8, Longitude: 35 },
        ],
      },
      { Id: 'r2', Region: [{ Latitude: 32.7, Longitude: 34.9 }], ApplicableControlCenters: ['cc-south'] },
      { Id: 'r3', Region: [] },
    ],
  },
};

/**
 * The gaps are deliberate: o-nowhere has no location but names d1, c2 has an order but no entry in
 * Locations, and o-done carries status 4, the finished order of the tap tests.
 */
const board = () =>
  activeState({
    Groups: [
      {
        Id: 'Unsorted',
        Orders: [
          order('o-free', { location: { lat: 32.82, lng: 34.98 }, depot_id: 'd1', status: 0 }),
          order('o-nowhere', { depot_id: 'd1' }),
        ],
      },
    ],
    CourierCycles: [
      courierCycle('c1', [
        order('o-c1', { location: { lat: 32.83, lng: 34.97 }, courier_id: 'c1', status: 3 }),
      ]),
      courierCycle('c2', [
        order('o-done', { location: { lat: 32.84, lng: 34.96 }, courier_id: 'c2', status: 4 }),
      ]),
    ],
    ExternalCycles: [externalCycle('x1', [], { ProviderName: 'Wolt', AvatarUrl: '' })],
    Locations: [
      { CourierId: 'c1', Location: { Latitude: 32.85, Longitude: 34.95 } },
      { CourierId: 'x1', Location: { Latitude: 32.86, Longitude: 34.94 } },
    ],
  });

const Tabs = createBottomTabNavigator();
const OrdersStub = () => <Text testID="orders-tab">Orders</Text>;

/**
 * Keyed by courier id, as the marker looks it up. There is no x1, so that marker has to take its
 * label from the cycle's ProviderName.
 */
const users = { c1: { UserId: 'c1', FirstName: 'Anna', LastName: 'Levi' } };

/**
 * Both replies are typed unknown so that malformed ones can be passed. They are put in the cache
 * before rendering, so the first render already has them.
 */
function renderBoard(restaurantReply: unknown = restaurant, usersMap: unknown = users) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['restaurant'], restaurantReply);
  queryClient.setQueryData(['users'], usersMap);
  render(
    <Tabs.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Orders" component={OrdersStub} />
      <Tabs.Screen name="Map" component={Map} />
    </Tabs.Navigator>,
    { withNavigation: true, queryClient },
  );
}

/**
 * The pattern is anchored at the start, which keeps out ids such as order-marker-icon-o-free
 * inside a marker. The ids come back in drawing order, so the tests also check the order.
 */
const markerIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^map-${prefix}-`)).map((marker) => marker.props.testID as string);

/**
 * Calls the onMapReady prop that the mocked MapView leaves on its view.
 */
const ready = () => fireEvent(screen.getByTestId('map-view'), 'mapReady');

beforeEach(() => {
  // Clears recorded calls but not implementations: a test that sets its own reply has to put the
  // empty one back.
  jest.clearAllMocks();
  resetOrdersStore();
  useRestaurantStore.getState().reset();
  // Toggles pressed in one test would otherwise still be off in the next.
  useMapStore.setState({ visibilityMarkers: { region: true, business: true, couriers: true, orders: true } });
  setActiveState(board());
});

describe('the Map tab', () => {
  test('draws the orders, couriers, depots and regions that have positions', () => {
    renderBoard();
    expect(markerIds('order')).toEqual(['map-order-o-free', 'map-order-o-c1', 'map-order-o-done']);
    expect(markerIds('courier')).toEqual(['map-courier-c1', 'map-courier-x1']);
    // No order comes from d2, so it gets no marker although it has a position.
    expect(markerIds('depot')).toEqual(['map-depot-d1']);
    expect(markerIds('region')).toEqual(['map-region-r1', 'map-region-r2']);
    expect(screen.getByText('Anna Levi')).toBeTruthy();
    expect(screen.getByText('Wolt')).toBeTruthy();
  });

  test('a picked control center hides the regions limited to other centers', () => {
    // r1 names no control centers and so stays under any pick; r2 names only cc-south.
    useRestaurantStore.getState().setSelectedControlCenter({ ControlCenterId: 'cc-north' });
    renderBoard();
    expect(markerIds('region')).toEqual(['map-region-r1']);
  });

  test('fits the camera once, at the first ready event, to what is known then', () => {
    renderBoard();
    ready();
    expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
    const [points, options] = camera.fitToCoordinates.mock.calls[0]!;
    // The depot, three orders, two couriers and the business.
    expect(points).toHaveLength(7);
    expect(options).toEqual({ edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true });

    // The board becomes empty before the second ready event, so a second fit would show up as
    // another camera call.
    act(() => setActiveState(activeState()));
    ready();
    expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(camera.animateToRegion).not.toHaveBeenCalled();
  });

  test('before the first active state the fit goes to the business alone and stays there when orders arrive', () => {
    // Without orders no depot counts either, which leaves a single point: the camera animates to a
    // region around it instead of fitting a list.
    setActiveState(null);
    renderBoard();
    ready();
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { latitude: 32.8, longitude: 35.0, latitudeDelta: 0.0035, longitudeDelta: 0.0035 },
      500,
    );
    act(() => setActiveState(board()));
    expect(camera.fitToCoordinates).not.toHaveBeenCalled();
  });

  test('the filter buttons hide and show their layers', () => {
    renderBoard();
    fireEvent.press(screen.getByTestId('map-filter-orders'));
    expect(markerIds('order')).toEqual([]);
    // The depots depend on the list of orders, not on the drawn order markers, so hiding the
    // orders leaves d1 in place.
    expect(markerIds('depot')).toEqual(['map-depot-d1']);
    fireEvent.press(screen.getByTestId('map-filter-region'));
    fireEvent.press(screen.getByTestId('map-filter-business'));
    fireEvent.press(screen.getByTestId('map-filter-couriers'));
    expect([...markerIds('region'), ...markerIds('depot'), ...markerIds('courier')]).toEqual([]);
    expect(useMapStore.getState().visibilityMarkers).toEqual({
      region: false,
      business: false,
      couriers: false,
      orders: false,
    });
    fireEvent.press(screen.getByTestId('map-filter-orders'));
    expect(markerIds('order')).toHaveLength(3);
  });

  test('the courier positions are polled while the tab is focused, with the courier layer off too', async () => {
    jest.useFakeTimers();
    try {
      // The call takes only the key and flips the layer; it was set visible before the test, so
      // this turns it off.
      useMapStore.getState().setMarkerVisibility(MapFilterKey.couriers);
      renderBoard();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
      const whileFocused = getCourierLocations.mock.calls.length;
      // Two calls or more rule out a single fetch on mounting.
      expect(whileFocused).toBeGreaterThanOrEqual(2);

      // The tap switches to the Orders tab, which takes the focus from the map; the count must
      // then stand still for 15 seconds.
      fireEvent(screen.getByTestId('map-order-o-free'), 'select');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15_000);
      });
      expect(getCourierLocations.mock.calls.length).toBe(whileFocused);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('live courier positions', () => {
  test('a courier-location reply moves the courier marker before the next board poll', async () => {
    jest.useFakeTimers();
    try {
      // Moves c1 from the board's 32.85, 34.95 to 32.9, 34.8 and leaves out x1.
      getCourierLocations.mockResolvedValue({
        data: [{ CourierId: 'c1', Location: { Latitude: 32.9, Longitude: 34.8 } }],
      });
      renderBoard();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
      // Looked up afresh, because the marker's key contains its position and a move therefore
      // mounts a new one.
      expect(screen.getByTestId('map-courier-c1').props.coordinate).toEqual({
        latitude: 32.9,
        longitude: 34.8,
      });
      // A courier the reply does not name keeps the position the board gave it.
      expect(screen.getByTestId('map-courier-x1').props.coordinate).toEqual({
        latitude: 32.86,
        longitude: 34.94,
      });
    } finally {
      // The reply set above would outlast this test, since clearing the mocks keeps it.
      getCourierLocations.mockResolvedValue({ data: [] });
      jest.useRealTimers();
    }
  });
});

describe('malformed replies', () => {
  test.each([
    [
      'without depots, regions or location',
      { Depots: null, Configuration: { Regions: 'none' }, Location: null },
    ],
    ['that is no record', 'Service unavailable'],
  ])('a restaurant %s leaves the board drawn without depots and regions', (_, reply) => {
    renderBoard(reply);
    expect(markerIds('order')).toEqual(['map-order-o-free', 'map-order-o-c1', 'map-order-o-done']);
    expect(markerIds('depot')).toEqual([]);
    expect(markerIds('region')).toEqual([]);
    ready();
    // The three orders and two couriers, no business.
    expect(camera.fitToCoordinates.mock.calls[0]![0]).toHaveLength(5);
  });

  test('a board with lists missing and locations without positions draws what has one', () => {
    // The order names no depot here, so the depots add nothing to the camera points counted below.
    setActiveState({
      Groups: [{ Id: 'Unsorted', Orders: [order('o-free', { location: { lat: 32.82, lng: 34.98 } }), null] }],
      CourierCycles: [courierCycle('c1', 'none' as never), courierCycle('c2', [])],
      Locations: [
        { CourierId: 'c1', Location: null },
        null,
        { CourierId: 'c2', Location: { Latitude: 'x' } },
      ],
    } as never);
    renderBoard();
    expect(markerIds('order')).toEqual(['map-order-o-free']);
    expect(markerIds('courier')).toEqual([]);
    ready();
    // The order and the business.
    expect(camera.fitToCoordinates.mock.calls[0]![0]).toHaveLength(2);
  });
  test('a courier record with names and picture of the wrong kind gets its marker without them', () => {
    // Each wrong value has another shape: an object as first name, a number as last name and an
    // object as picture address.
    renderBoard(restaurant, {
      c1: { UserId: 'c1', FirstName: { text: 'Anna' }, LastName: 7, AvatarUrl: {} },
    });
    expect(markerIds('courier')).toEqual(['map-courier-c1', 'map-courier-x1']);
    const marker = within(screen.getByTestId('map-courier-c1'));
    // Catches an object turned into "[object Object]" as well as the number 7 shown as a name.
    expect(marker.queryByText(/object|7/)).toBeNull();
    expect(marker.queryByTestId('courier-avatar-image')).toBeNull();
  });
});

describe('an order tap', () => {
  test('selects the order and switches to the Orders tab; back on the map it is doubled and on top', () => {
    renderBoard();
    fireEvent(screen.getByTestId('map-order-o-free'), 'select');
    expect(useOrdersStore.getState().selectedOrderId).toBe('o-free');
    expect(screen.getByTestId('orders-tab')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    const marker = screen.getByTestId('map-order-o-free');
    expect(marker.props.zIndex).toBe(100_000);
    // Twice the 32 of the unselected marker checked next.
    expect(screen.getByTestId('order-marker-icon-o-free')).toHaveProp('width', 64);
    expect(screen.getByTestId('order-marker-icon-o-c1')).toHaveProp('width', 32);
    expect(screen.getByTestId('map-order-o-c1').props.zIndex).toBe(33);
  });

  test('on the selected order clears the selection and stays on the map', () => {
    // Selected before rendering, so the tap is the second toggle of the same id and sets the
    // selection back to null.
    useOrdersStore.getState().toggleSelectedOrderId('o-c1');
    renderBoard();
    fireEvent(screen.getByTestId('map-order-o-c1'), 'select');
    expect(useOrdersStore.getState().selectedOrderId).toBeNull();
    expect(screen.queryByTestId('orders-tab')).toBeNull();
  });

  test('on a finished order does nothing', () => {
    renderBoard();
    // Both effects of a tap have to be absent: the selection stays null and the Orders tab is not
    // opened.
    fireEvent(screen.getByTestId('map-order-o-done'), 'select');
    expect(useOrdersStore.getState().selectedOrderId).toBeNull();
    expect(screen.queryByTestId('orders-tab')).toBeNull();
  });
});
