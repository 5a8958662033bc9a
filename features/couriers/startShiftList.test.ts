/*
 * Covers the pure rules of the start-shift list: when a multiple start is offered, when a single
 * start must ask first, and how presses change the chosen couriers. The choice is an immutable
 * map, so the tests feed each result into the next press and check key order and identity.
 */
import type { User } from '@model/records';

import {
  needsControlCenterGuard,
  NO_CHOSEN_COURIERS,
  shouldDisplayMultiselectButton,
  toggleChosenCourier,
  type ChosenCouriers,
} from './startShiftList';

const courier = (UserId: string): User => ({ UserId, FirstName: UserId, LastName: '' });

describe('the control-center rules of the start-shift list', () => {
  // The two answers are opposite in each row: a list that offers a multiple start never needs the
  // question. Null and undefined both mean that no center is picked.
  it.each<[string, boolean, boolean, boolean, string | null | undefined]>([
    ['choice on, "All" picked', false, true, true, undefined],
    ['choice on, "All" picked as null', false, true, true, null],
    ['choice on, a center picked', true, false, true, 'cc1'],
    ['choice off, nothing picked', true, false, false, undefined],
    ['choice off, a center still picked', true, false, false, 'cc1'],
  ])('%s: multiselect offered %s, guard asked %s', (_, multiselect, guard, isEnable, picked) => {
    expect(shouldDisplayMultiselectButton(isEnable, picked)).toBe(multiselect);
    expect(needsControlCenterGuard(isEnable, picked)).toBe(guard);
  });
});

describe('choosing couriers for a multiple start', () => {
  const press = (chosen: ChosenCouriers, id: string, onShift: readonly string[] = []) =>
    toggleChosenCourier(chosen, courier(id), onShift.includes(id));

  it('keeps them in choosing order and drops one pressed again', () => {
    let chosen = NO_CHOSEN_COURIERS;
    for (const id of ['c3', 'c1', 'c2', 'c1']) chosen = press(chosen, id);
    expect([...chosen.keys()]).toEqual(['c3', 'c2']);
  });

  it('never chooses a courier on shift, and leaves the choice as it was', () => {
    const chosen = press(NO_CHOSEN_COURIERS, 'c1');
    // `toBe` demands the same map, not an equal copy, so a refused press causes no state change in
    // React.
    expect(press(chosen, 'c9', ['c9'])).toBe(chosen);
  });

  it('lets a courier who went on shift after being chosen be unchosen', () => {
    const chosen = press(NO_CHOSEN_COURIERS, 'c1');
    // Passes only because removal is tried before the on-shift check.
    expect([...press(chosen, 'c1', ['c1']).keys()]).toEqual([]);
  });
});
