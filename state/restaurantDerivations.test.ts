/*
 * Checks the pure restaurant readers with small tables of inputs and then drives the live store
 * that holds the switch's pick. The readers get plain values and need no setup, while the store is
 * one module-wide instance, so its test ends by resetting it and unsubscribing.
 */
import type { ControlCenter } from '@model/records';

import {
  getControlCenters,
  getControlCentersMap,
  getDepotsMap,
  getIs12HourFormat,
  getIsEnableChooseControlCenter,
} from './restaurantDerivations';
import { useRestaurantStore } from './restaurantStore';

const north: ControlCenter = { ControlCenterId: 'n', Name: 'North' };
const south: ControlCenter = { ControlCenterId: 's', Name: 'South' };

describe('getControlCenters', () => {
  // The explicit tuple type lets one table mix real lists with undefined, the two ways an input
  // can arrive.
  it.each<[string, ControlCenter[] | undefined, { ControlCenterId: string }[] | undefined, string[]]>([
    [
      'follows the active state order',
      [north, south],
      [{ ControlCenterId: 's' }, { ControlCenterId: 'n' }],
      ['s', 'n'],
    ],
    [
      'skips a status the restaurant lacks',
      [north],
      [{ ControlCenterId: 'x' }, { ControlCenterId: 'n' }],
      ['n'],
    ],
    ['is empty without statuses', [north], undefined, []],
    ['is empty without the restaurant list', undefined, [{ ControlCenterId: 'n' }], []],
  ])('%s', (_, centers, statuses, expected) => {
    expect(getControlCenters(centers, statuses).map((c) => c.ControlCenterId)).toEqual(expected);
  });
});

// Null and undefined both count as no fixed center, so with those the status count alone decides.
it.each<[ControlCenter | null | undefined, number, boolean]>([
  [undefined, 2, true],
  [null, 1, true],
  [undefined, 0, false],
  [north, 3, false],
])('switch availability with active center %p and %p statuses', (active, count, expected) => {
  expect(getIsEnableChooseControlCenter(active, count)).toBe(expected);
});

it.each([
  ['US', true],
  ['UK', true],
  ['GB', false],
  [undefined, false],
])('country %p gives twelve-hour format %p', (code, expected) => {
  expect(getIs12HourFormat(code)).toBe(expected);
});

it('maps skip entries without an id', () => {
  // The cast lets an entry without an Id past the type check; the empty and the absent id are both
  // dropped.
  expect(Object.keys(getDepotsMap([{ Id: 'd1' }, { Id: '' }, { Name: 'x' } as never]))).toEqual(['d1']);
  expect(Object.keys(getControlCentersMap([north, { ControlCenterId: '' }]))).toEqual(['n']);
});

describe('useRestaurantStore', () => {
  it('stores a pick, ignores the same value and resets to all', () => {
    const listener = jest.fn();
    const unsubscribe = useRestaurantStore.subscribe(listener);
    useRestaurantStore.getState().setSelectedControlCenter(north);
    useRestaurantStore.getState().setSelectedControlCenter(north);
    // Counted before the reset below, because reset sets the state unconditionally and would
    // notify the listener a second time.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(useRestaurantStore.getState().selectedControlCenter).toBe(north);
    useRestaurantStore.getState().reset();
    expect(useRestaurantStore.getState().selectedControlCenter).toBeUndefined();
    unsubscribe();
  });
});
