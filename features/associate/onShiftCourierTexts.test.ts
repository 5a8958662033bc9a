/*
 * Checks the row texts against fixed inputs: distance, stop counts, last drop-off with its address
 * and due time, and status. Expected strings are the English wording, because the functions are
 * called without a translator and fall back to the i18next one.
 */
import { CycleState } from '@model/enums';
import type { RouteItem } from '@model/records';
import { CourierCycleBrokenType } from '@state/dispatchEnums';

import {
  countStops,
  getDistanceText,
  getDropOffAddress,
  getDropOffDueText,
  getLastDropOff,
  getStatusText,
} from './onShiftCourierTexts';

// Metres are floored, so 999.9 stays "999 m" instead of tipping over to a kilometre. Kilometres
// are rounded to a tenth: 1050 / 100 = 10.5 rounds to 11, giving "1.1 km".
it.each([
  [999.9, '999 m'],
  [1000, '1.0 km'],
  [12_345, '12.3 km'],
  [532.7, '532 m'],
  [1050, '1.1 km'],
  [0, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('distance %s reads "%s"', (distance, text) => {
  expect(getDistanceText(distance)).toBe(text);
});

const pickup = (Id: string): RouteItem => ({ Id, Type: 2, DepotId: 'd1' });

it.each([
  [[], undefined],
  [[pickup('p1'), pickup('p2')], { pickups: 2, deliveries: 0 }],
  [[pickup('p1'), { id: 'o1' }, { id: 'o2' }], { pickups: 1, deliveries: 2 }],
])('counts the stops of %j', (orders, expected) => {
  expect(countStops(orders as RouteItem[])).toEqual(expected);
});

describe('last drop-off', () => {
  // A fixed clock, passed in as `now`, keeps the due texts independent of the day the tests run.
  const now = Date.parse('2027-01-01T10:00:00Z');
  const order = (dropoff_eta?: string) => ({ id: 'o', address: 'Herzl 5', city: 'Tel Aviv', dropoff_eta });

  it('is the last delivery of the route with "address, city"', () => {
    const last = getLastDropOff([
      order(),
      pickup('p'),
      { ...order(), id: 'o2', address: 'Dizengoff 1' },
      pickup('q'),
    ]);
    expect(last?.id).toBe('o2');
    expect(getDropOffAddress(last)).toBe('Dizengoff 1, Tel Aviv');
    expect(getDropOffAddress(getLastDropOff([pickup('p')]))).toBe('');
  });

  // Hours don't roll over into days (27 h), and a due time ten minutes past reads the same as one
  // ten minutes ahead.
  it.each([
    ['2027-01-01T11:05:00Z', '1 h 5 m'],
    ['2027-01-01T10:00:30Z', '0 m'],
    ['2026-12-31T07:00:00Z', '27 h 0 m'],
    ['2027-01-01T09:50:00Z', '10 m'],
    [undefined, ''],
  ])('due at %s reads "%s"', (eta, text) => {
    expect(getDropOffDueText(order(eta), now)).toBe(text);
  });
});

// The BackUp row shares its state with the Available ones: the type is tested first and overrides
// the state text.
it.each([
  [CourierCycleBrokenType.BackUp, CycleState.Started, false, 'Backup'],
  [CourierCycleBrokenType.Available, CycleState.Started, true, 'Awaiting approval'],
  [CourierCycleBrokenType.Available, CycleState.Started, false, 'Waiting for orders'],
  [CourierCycleBrokenType.Approved, CycleState.Approved, false, 'Ready to go'],
  [CourierCycleBrokenType.OnRoute, CycleState.DeliveryStart, true, 'Delivery start'],
])('a %s courier in state %i (locked %s) shows "%s"', (type, state, locked, text) => {
  expect(getStatusText(type, state, locked)).toBe(text);
});
