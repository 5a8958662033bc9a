import { useEffect } from 'react';

import type { Restaurant } from '@model/records';
import { act, createTestQueryClient, render } from '@test-utils';

import { useOrdersStore } from './ordersStore';
import { RESTAURANT_QUERY_KEY } from './queryKeys';
import { useRestaurant } from './useRestaurant';

type RestaurantView = ReturnType<typeof useRestaurant>;

let view: RestaurantView;
const capture = (value: RestaurantView) => {
  view = value;
};
function Probe({ onValue = capture }: { onValue?: (value: RestaurantView) => void }) {
  const value = useRestaurant();
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

const restaurant: Restaurant = {
  Depots: [
    { Id: 'd1', Name: 'Main' },
    { Id: '', Name: 'No id' },
  ],
  ControlCenters: [
    { ControlCenterId: 'north', Name: 'North' },
    { ControlCenterId: 'south', Name: 'South' },
  ],
  CountryCode: 'UK',
  Configuration: { Regions: [{ Id: 'r1' }] },
};

function mount(seed?: Restaurant) {
  const queryClient = createTestQueryClient();
  // The record is seeded, or missing as after a failed fetch; the hook never reaches a server.
  queryClient.setQueryDefaults(RESTAURANT_QUERY_KEY, { enabled: false });
  if (seed) queryClient.setQueryData(RESTAURANT_QUERY_KEY, seed);
  render(<Probe />, { queryClient });
}

beforeEach(() => useOrdersStore.getState().reset());

it('offers the control centers the board lists, in its order, with the restaurant names', async () => {
  mount(restaurant);
  await act(async () => {
    useOrdersStore.getState().setActiveState({
      ControlCentersStatus: [
        { ControlCenterId: 'south' },
        { ControlCenterId: 'gone' },
        { ControlCenterId: 'north' },
      ],
    });
  });
  expect(view.controlCenters.map((center) => center.Name)).toEqual(['South', 'North']);
  expect(Object.keys(view.controlCentersMap)).toEqual(['south', 'north']);
  expect(view.isEnableChooseControlCenter).toBe(true);
  expect(view.is12HourFormat).toBe(true);
  expect(view.getDepotById('d1')?.Name).toBe('Main');
  expect(view.getDepotById('')).toBeUndefined();
  expect(Object.keys(view.depotsMap)).toEqual(['d1']);
  expect(view.regions).toEqual([{ Id: 'r1' }]);
});

it('never offers the switch to a business with a fixed control center', async () => {
  mount({ ...restaurant, ActiveControlCenter: { ControlCenterId: 'north' } });
  await act(async () => {
    useOrdersStore.getState().setActiveState({ ControlCentersStatus: [{ ControlCenterId: 'north' }] });
  });
  expect(view.isEnableChooseControlCenter).toBe(false);
});

it('while the restaurant is not loaded follows the active state alone, with empty lookups', async () => {
  mount();
  await act(async () => {
    useOrdersStore.getState().setActiveState({ ControlCentersStatus: [{ ControlCenterId: 'north' }] });
  });
  expect(view.restaurant).toBeUndefined();
  expect(view.isEnableChooseControlCenter).toBe(true);
  expect(view.controlCenters).toEqual([]);
  expect(view.depots).toEqual([]);
  expect(view.getDepotById('d1')).toBeUndefined();
});
