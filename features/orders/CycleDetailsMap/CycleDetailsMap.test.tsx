/*
 * Checks the map screen of a cycle: numbered stops, their titles, and how the camera moves for
 * several stops, one stop, none, and a moving courier. The map kit is replaced by plain views and
 * a recording camera, so the tests assert on the calls the screen makes. Stops come in through the
 * route params, while the courier's position comes from the orders store, which `poll` fills. Mock
 * calls are cleared before each test and the store is reset after it.
 */
import type { ComponentProps } from 'react';

import type { DeliveryOrder, PickupOrder, Restaurant, RouteItem } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { activeState, courierCycle } from '@state/testing/fixtures';
import { act, fireEvent, screen, within } from '@test-utils';

import { renderWithBoard } from '../testing/renderWithBoard';
import { CycleDetailsMap } from './CycleDetailsMap';

// The kit's map draws plain views under jest, with a camera that records what it was asked.
jest.mock('@ui/map', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One camera serves every map mounted in this file, so its calls add up until the mocks are
  // cleared.
  const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  function MapView(props: { ref?: React.Ref<unknown>; onMapReady?: () => void; children?: React.ReactNode }) {
    // Gives the screen the recording camera through the ref it passes to the map.
    React.useImperativeHandle(props.ref, () => camera, []);
    // `onMapReady` is put on the view so that `fireEvent` with `mapReady` can find it; the cast is
    // needed because a plain view has no such prop.
    return React.createElement(
      View,
      { testID: 'map', onMapReady: props.onMapReady } as object,
      props.children,
    );
  }
  // Keeps only the children and the test id; coordinates are dropped, so positions are checked
  // through the camera calls.
  const MapMarker = ({ children, testID }: { children?: React.ReactNode; testID?: string }) =>
    React.createElement(View, { testID }, children);
  return { MapView, MapMarker, mockCamera: camera };
});

const { mockCamera: camera } = jest.requireMock<{
  mockCamera: { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock };
}>('@ui/map');

/**
 * Only the fields these tests need. The pick-up has no coordinates of its own: its expected 32.08,
 * 34.78 come from this depot.
 */
const restaurant = {
  Depots: [
    { Id: 'd1', Name: 'Harbour Kitchen', Address: { Location: { Latitude: 32.08, Longitude: 34.78 } } },
  ],
  ControlCenters: [],
  Configuration: {},
} as unknown as Restaurant;

const PICKUP: PickupOrder = { Id: 'p1', DepotId: 'd1', Type: 2, State: 0 };
/**
 * Deliveries hold `lat` and `lng`, depots and couriers `Latitude` and `Longitude`; the camera is
 * expected to get `latitude` and `longitude` for all of them.
 */
const stop = (id: string, lat: number, lng: number): DeliveryOrder => ({
  id,
  sequence_id: id,
  address: `Main ${id}`,
  location: { lat, lng },
});

type Props = ComponentProps<typeof CycleDetailsMap>;

/**
 * The default courier id is the one `poll` reports a position for. The navigation object is
 * returned so that a test can check the title set on it.
 */
function renderMap(orders: RouteItem[], courierId = 'u1') {
  const navigation = { setOptions: jest.fn() };
  const route = {
    key: 'CycleDetailsMap-1',
    name: 'CycleDetailsMap',
    params: { title: 'Noa', orders, courierId },
  };
  renderWithBoard(
    <CycleDetailsMap
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
    { restaurant },
  );
  return navigation;
}

/**
 * Stands in for a server update; `act` lets the screen render again before the next assertion.
 * Only the latitude varies, which tells one poll from the next.
 */
const poll = (latitude: number) =>
  act(() =>
    useOrdersStore.getState().setActiveState(
      activeState({
        CourierCycles: [courierCycle('u1', [PICKUP])],
        Locations: [{ CourierId: 'u1', Location: { Latitude: latitude, Longitude: 34.8 } }],
      }),
    ),
  );

beforeEach(() => jest.clearAllMocks());
// The store outlives a test: a courier position left in it would add a point to the next camera
// fit.
afterEach(() => useOrdersStore.getState().reset());

describe('cycle map', () => {
  it('numbers the stops 1, 2, 3 in route order and fits the camera to them with a 50-point margin', () => {
    const navigation = renderMap([PICKUP, stop('o1', 32.1, 34.8), stop('o2', -12.05, -77.04)]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Noa' });
    // Takes the first text made only of digits inside each marker, which is the stop's number.
    const badges = ['p1', 'o1', 'o2'].map(
      (id) => within(screen.getByTestId(`cycle-map-marker-${id}`)).getAllByText(/^\d+$/)[0]?.props.children,
    );
    expect(badges).toEqual([1, 2, 3]);
    expect(screen.getByText('Harbour Kitchen')).toBeTruthy();
    expect(camera.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        expect.objectContaining({ latitude: 32.08, longitude: 34.78 }),
        expect.objectContaining({ latitude: 32.1, longitude: 34.8 }),
        expect.objectContaining({ latitude: -12.05, longitude: -77.04 }),
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
  });

  it('goes to a single stop in 500 ms at its span, and does not move without stops', () => {
    renderMap([stop('o1', 32.1, 34.8)]);
    // The fake map never reports itself ready, so the event is sent by hand.
    fireEvent(screen.getByTestId('map'), 'mapReady');
    expect(camera.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 32.1, longitude: 34.8, latitudeDelta: 0.0035, longitudeDelta: 0.0035 },
      500,
    );
    expect(camera.fitToCoordinates).not.toHaveBeenCalled();
    // `beforeEach` does not run in the middle of a test, so the first map and its recorded calls
    // are removed here; otherwise the checks for no movement would see them.
    screen.unmount();
    jest.clearAllMocks();
    renderMap([]);
    fireEvent(screen.getByTestId('map'), 'mapReady');
    expect(camera.animateToRegion).not.toHaveBeenCalled();
    expect(camera.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('follows the courier: every poll with a position fits the camera to the stops and the courier again', () => {
    // The position is stored before the first render, so the first fit already has two points, the
    // stop and the courier, and the single-stop move is not used.
    poll(32.2);
    renderMap([stop('o1', 32.1, 34.8)]);
    expect(screen.getByTestId('cycle-map-courier')).toHaveTextContent(/Noa Peretz/);
    expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
    poll(32.3);
    expect(camera.fitToCoordinates).toHaveBeenCalledTimes(2);
    // The second call has the stop first and then the courier at the new latitude, 32.3, with the
    // earlier 32.2 gone.
    expect(camera.fitToCoordinates.mock.calls[1]?.[0]).toEqual([
      expect.objectContaining({ latitude: 32.1 }),
      expect.objectContaining({ latitude: 32.3 }),
    ]);
  });
});
