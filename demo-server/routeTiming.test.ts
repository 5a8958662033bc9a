import type { RouteEntry } from './data/records';
import { legTimer } from './endpoints/routeTiming';
import type { DemoStore } from './store';

// A stand-in store with one depot and the courier's last position only.
const store = {
  restaurant: { Depots: [{ Id: 'd1', Address: { Location: { Latitude: 32.0, Longitude: 34.78 } } }] },
  state: { Locations: [{ CourierId: 'c1', Location: { Latitude: 32.0, Longitude: 34.77 } }] },
} as unknown as DemoStore;

const pickup = { Id: 'p', DepotId: 'd1', Type: 2 } as RouteEntry;
const at = (lat: number, lng: number) => ({ id: `${lat}`, location: { lat, lng } }) as RouteEntry;

it('legs take riding time by distance plus minutes at the stop, from where the courier was seen', () => {
  const leg = legTimer(store, 'c1');
  // about 0.94 km to the depot, then 1.1 km and then 5.6 km further
  expect([leg(pickup), leg(at(32.01, 34.78)), leg(at(32.06, 34.78))]).toEqual([7, 8, 27]);
});

it('a leg with an unknown end takes the fixed few minutes, and the next leg starts from the last known place', () => {
  const leg = legTimer(store, 'nobody');
  expect(leg(pickup)).toBe(6);
  expect(leg({ id: 'x' } as RouteEntry)).toBe(6);
  expect(leg(at(32.01, 34.78))).toBe(8);
});
