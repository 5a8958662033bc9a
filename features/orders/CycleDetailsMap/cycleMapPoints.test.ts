/*
 * Checks the functions behind the cycle map with plain objects, without rendering anything or
 * filling a store. The cases go from a single pair of coordinates, through whole routes turned
 * into numbered markers, to the courier's own position. The route tests share the depots and the
 * two order builders below, while the courier tests have their own locations, users and external
 * cycle.
 */
import { AccountOrderStatus as S, PickUpState } from '@model/enums';
import type { CourierLocation, Depot, DeliveryOrder, PickupOrder } from '@model/records';
import type { DeliveryCycle } from '@state/types';
import { colors } from '@ui/theme';

import {
  getCourierPosition,
  getDeliveryMarkerTitle,
  getStopMarkers,
  PICKUP_MARKER_COLOR,
  toMapPosition,
} from './cycleMapPoints';

/**
 * One depot for each outcome: an ordinary place, a place with two negative coordinates that must
 * still be drawn, and one at 0,0 that toMapPosition refuses.
 */
const depots: Record<string, Depot> = {
  d1: { Id: 'd1', Name: 'Harbour Kitchen', Address: { Location: { Latitude: 32.08, Longitude: 34.78 } } },
  far: { Id: 'far', Name: 'Lima', Address: { Location: { Latitude: -12.05, Longitude: -77.04 } } },
  nowhere: { Id: 'nowhere', Name: 'Unplaced', Address: { Location: { Latitude: 0, Longitude: 0 } } },
};
const pickup = (Id: string, DepotId: string, State = PickUpState.Pending): PickupOrder => ({
  Id,
  DepotId,
  Type: 2,
  State,
});
const delivery = (id: string, fields: Partial<DeliveryOrder>): DeliveryOrder => ({ id, ...fields });

// Zero is refused only as a pair: latitude 0 with longitude 34.7 passes. NaN needs the finite
// check, because typeof reports it as a number.
describe('map positions', () => {
  it.each([
    ['west of Greenwich and south of the equator', -33.9, -18.4, { Latitude: -33.9, Longitude: -18.4 }],
    ['on the equator only', 0, 34.7, { Latitude: 0, Longitude: 34.7 }],
    ['on the prime meridian only', 51.5, 0, { Latitude: 51.5, Longitude: 0 }],
    ['at 0,0', 0, 0, undefined],
    ['missing', undefined, 34.7, undefined],
    ['not a number', Number.NaN, 34.7, undefined],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(toMapPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('route markers', () => {
  it('numbers the stops in route order with their colours, titles and dimming', () => {
    const markers = getStopMarkers(
      [
        pickup('p1', 'd1'),
        delivery('o1', {
          sequence_id: 123,
          address: 'Main 5',
          organization: 'Acme',
          location: { lat: 32.1, lng: 34.8 },
        }),
        delivery('o2', { status: S.Finished, address: 'Side 2', location: { lat: 32.2, lng: 34.9 } }),
        pickup('p2', 'far', PickUpState.Arrived),
      ],
      depots,
      false,
    );
    // The title's single space follows the mark even when the mark is empty, so o2 without a
    // sequence_id starts with a space, and its address adds the one at the end. Dimming comes from
    // Finished for o2 and Arrived for p2; o1 has no status and stays bright.
    expect(
      markers.map(({ index, id, color, title, disabled }) => [index, id, color, title, disabled]),
    ).toEqual([
      [0, 'p1', PICKUP_MARKER_COLOR, 'Harbour Kitchen', false],
      [1, 'o1', colors.blue500, '#123 Main 5 Acme, ', false],
      [2, 'o2', colors.blue500, ' Side 2 ', true],
      [3, 'p2', PICKUP_MARKER_COLOR, 'Lima', true],
    ]);
    expect(markers[3].point).toEqual({ Latitude: -12.05, Longitude: -77.04 });
  });

  it('leaves out a stop without a usable place but keeps the others numbered by route position', () => {
    const markers = getStopMarkers(
      [
        delivery('unplaced', { address: 'Nowhere 1' }),
        pickup('p0', 'nowhere'),
        pickup('gone', 'unknown-depot'),
        delivery('o1', { location: { lat: 32.1, lng: 34.8 } }),
      ],
      depots,
      false,
    );
    // The first three entries have no location, a depot at 0,0 and a depot missing from the map.
    // They are dropped but still counted, so o1 keeps index 3 and its badge reads 4.
    expect(markers.map(({ id, index }) => [id, index])).toEqual([['o1', 3]]);
  });

  it('skips entries that are no stop, and a pick-up without a depot, keeping the route numbers', () => {
    const markers = getStopMarkers(
      [
        null,
        'stop',
        { Id: 'no-depot', Type: 2, State: PickUpState.Pending },
        { Type: 9 },
        pickup('p1', 'd1'),
        { location: { lat: 32.1, lng: 34.8 } },
      ],
      depots,
      false,
    );
    // The last entry has no id, so its index 5 becomes the text '5'. The entry with Type 9 is a
    // record, but it has no location and drops out for want of a point.
    expect(markers.map(({ id, index }) => [id, index])).toEqual([
      ['p1', 4],
      ['5', 5],
    ]);
  });

  it('mirrors the sequence mark in right-to-left layouts', () => {
    expect(getDeliveryMarkerTitle(123, 'Main 5', 'Acme', true)).toBe('123# Main 5 Acme, ');
    expect(getDeliveryMarkerTitle(undefined, 'Main 5', undefined, false)).toBe(' Main 5 ');
  });
});

describe('the courier on the cycle map', () => {
  // e1 has a good position but no entry in users, so whether it is drawn depends on the cycles
  // passed in; c3 is left out altogether.
  const locations: Record<string, CourierLocation> = {
    c1: { CourierId: 'c1', Location: { Latitude: -34.6, Longitude: -58.4 } },
    c2: { CourierId: 'c2', Location: { Latitude: 0, Longitude: 0 } },
    e1: { CourierId: 'e1', Location: { Latitude: 32.1, Longitude: 34.8 } },
  };
  const users = { c1: { UserId: 'c1', FirstName: 'Noa', LastName: 'Peretz', AvatarUrl: 'https://x/a.png' } };
  // The cast allows a partial row. Since externalAvatarUrl is set, the picture lookup by provider
  // is not reached.
  const external = {
    courierId: 'e1',
    cycleType: 'externalCycle',
    externalProviderName: 'Wolt',
    externalAvatarUrl: 'https://x/wolt.png',
  } as DeliveryCycle;

  it('a known courier with a position south-west of 0,0 is drawn there', () => {
    expect(getCourierPosition('c1', locations, users, {})).toEqual({
      location: { Latitude: -34.6, Longitude: -58.4 },
      firstName: 'Noa',
      lastName: 'Peretz',
      avatarUrl: 'https://x/a.png',
      name: 'Noa Peretz',
    });
  });

  it('an external cycle shows its provider', () => {
    // A partial match: only the name and the picture are compared here.
    expect(getCourierPosition('e1', locations, {}, { e1: external })).toMatchObject({
      name: 'Wolt',
      avatarUrl: 'https://x/wolt.png',
    });
  });

  it.each([
    ['a position of 0,0', 'c2'],
    ['no position', 'c3'],
    ['a courier known nowhere', 'e1'],
    ['no courier id', ''],
  ])('no marker for %s', (_name, id) => {
    // The cycles are empty here, so e1 has neither a user nor a row and gets no marker, although
    // the test above places it with the same location.
    expect(getCourierPosition(id, locations, users, {})).toBeUndefined();
  });
});
