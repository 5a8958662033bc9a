/*
 * Checks which points the map may move to and which addresses are offered once the map is switched
 * off.
 */
import { isMovablePoint, offerAfterSwitchOff } from './locationPickerRules';

const centre = { latitude: 32, longitude: 34 };
const address = { city: 'Haifa', street: 'Herzl' };

describe('the location picker’s rules', () => {
  // A coordinate of 0 counts as unset, just like a missing one, so latitude 0 with longitude 34 is
  // refused.
  it.each([
    [{ latitude: 32, longitude: 34 }, true],
    [{ latitude: 0, longitude: 34 }, false],
    [{ latitude: 32 }, false],
    [null, false],
  ])('%j is a point to move to: %s', (point, movable) => expect(isMovablePoint(point)).toBe(movable));

  // The first row's point, 1 and 2, differs from the centre, 32 and 34, so a wrong fallback to the
  // centre would show. A null result has no suggestions to read and gives an empty list.
  it.each([
    [
      'a success at its own point',
      {
        isSuccess: true,
        locatedAddress: { address, location: { latitude: 1, longitude: 2 } },
        suggestedAddresses: [],
      },
      [{ address, location: { latitude: 1, longitude: 2 } }],
    ],
    [
      'a success without a point: the centre',
      { isSuccess: true, locatedAddress: { address, location: null }, suggestedAddresses: [] },
      [{ address, location: centre }],
    ],
    [
      'no success: its suggestions',
      { isSuccess: false, locatedAddress: null, suggestedAddresses: [{ address, location: centre }] },
      [{ address, location: centre }],
    ],
    ['a failed request: nothing', null, []],
  ])('switching off offers, after %s', (_, result, offered) => {
    expect(offerAfterSwitchOff(result, centre)).toEqual(offered);
  });
});
