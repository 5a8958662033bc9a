/*
 * Checks how board records become map inputs: which coordinates count, which depots and regions
 * are shown, and how orders and couriers are converted. The small builders below make records with
 * only the fields a case needs. Several cases feed malformed values through casts, because the
 * functions must treat such values as missing instead of failing.
 */
import type { Depot, DeliveryOrder, Region } from '@model/records';

import { POINT_SPAN } from '@ui/map/cameraDefaults';
import {
  extractCoordinates,
  getAllPoints,
  getDepotsOnMap,
  getRegionsOnMap,
  hasMarkerPosition,
  toCourierOnMap,
  toOrderOnMap,
} from './mapInputs';
import type { OrderOnMap } from './mapTypes';

/**
 * Without a latitude the depot has no Address at all, which is how the cases get a depot of
 * unknown position. A latitude alone gets longitude 0, and fields, spread last, can override
 * anything.
 */
const depot = (Id: string, Latitude?: number, Longitude?: number, fields: Partial<Depot> = {}): Depot => ({
  Id,
  Name: `Depot ${Id}`,
  Address: Latitude === undefined ? undefined : { Location: { Latitude, Longitude: Longitude ?? 0 } },
  ...fields,
});
const orderOnMap = (orderId: string, fields: Partial<OrderOnMap> = {}): OrderOnMap => ({
  orderId,
  ...fields,
});
/**
 * The camera point expected for a coordinate pair: both deltas are the fixed POINT_SPAN.
 */
const point = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: POINT_SPAN,
  longitudeDelta: POINT_SPAN,
});

describe('extractCoordinates', () => {
  // Zero is rejected only as the pair 0, 0, so a place on the equator keeps its point. NaN has the
  // type number and is caught only by the finiteness check, and the text '32.7' is not parsed but
  // counts as missing.
  test.each([
    ['a place in Haifa', 32.79, 34.99, { latitude: 32.79, longitude: 34.99 }],
    ['west of Greenwich (London)', 51.5, -0.12, { latitude: 51.5, longitude: -0.12 }],
    ['south of the equator (Cape Town)', -33.92, 18.42, { latitude: -33.92, longitude: 18.42 }],
    ['on the equator', 0, 32.58, { latitude: 0, longitude: 32.58 }],
    ['0, 0: a record without a position', 0, 0, undefined],
    ['a missing latitude', undefined, 34.9, undefined],
    ['a missing longitude', 32.7, null, undefined],
    ['a number that is not finite', Number.NaN, 34.9, undefined],
    ['a text from a malformed reply', '32.7', 34.9, undefined],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(extractCoordinates(latitude, longitude)).toEqual(expected);
  });
});

describe('hasMarkerPosition', () => {
  // Stricter than extractCoordinates: a single zero is enough to hide a marker, so 0, 34.9 gives
  // false here although the camera rule would accept it. Negative values pass in both.
  test.each([
    [32.7, 34.9, true],
    [-33.9, -70.6, true],
    [0, 34.9, false],
    [32.7, undefined, false],
  ])('%s, %s', (latitude, longitude, expected) => {
    expect(hasMarkerPosition(latitude, longitude)).toBe(expected);
  });
});

describe('getAllPoints', () => {
  test('depots of the orders, then orders, then couriers, then the business, each with the point span', () => {
    // Order o1 names d2 only, so d1 at 32.1 must not appear and the list starts with d2 at 32.2.
    const points = getAllPoints({
      depots: [depot('d1', 32.1, 34.1), depot('d2', 32.2, 34.2)],
      ordersOnMap: [orderOnMap('o1', { latitude: 32.3, longitude: 34.3, depotId: 'd2' })],
      couriersOnMap: [{ courierId: 'c1', latitude: 32.4, longitude: 34.4 }],
      restaurantLocation: { Latitude: 32.5, Longitude: 34.5 },
    });
    expect(points).toEqual([point(32.2, 34.2), point(32.3, 34.3), point(32.4, 34.4), point(32.5, 34.5)]);
  });

  // Guards against a test such as "greater than zero": all eight coordinates are negative, and the
  // four points are one each for depot, order, courier and business.
  test('a business west of Greenwich and south of the equator keeps all its points', () => {
    const points = getAllPoints({
      depots: [depot('d1', -34.6, -58.4)],
      ordersOnMap: [orderOnMap('o1', { latitude: -34.61, longitude: -58.38, depotId: 'd1' })],
      couriersOnMap: [{ courierId: 'c1', latitude: -34.62, longitude: -58.39 }],
      restaurantLocation: { Latitude: -34.63, Longitude: -58.37 },
    });
    expect(points).toHaveLength(4);
  });

  // Each source drops out for its own reason: d1 has no address, d2 and the courier stand at 0, 0,
  // and the orders have no coordinates. The business follows a stricter rule, where one zero is
  // enough; extractCoordinates would have kept 0, 34.5.
  test('records without a position and a business on a zero coordinate are left out', () => {
    const points = getAllPoints({
      depots: [depot('d1'), depot('d2', 0, 0)],
      ordersOnMap: [orderOnMap('o1', { depotId: 'd1' }), orderOnMap('o2', { depotId: 'd2' })],
      couriersOnMap: [{ courierId: 'c1', latitude: 0, longitude: 0 }],
      restaurantLocation: { Latitude: 0, Longitude: 34.5 },
    });
    expect(points).toEqual([]);
  });

  test('before the restaurant loads there is no business point', () => {
    const points = getAllPoints({
      depots: [],
      ordersOnMap: [],
      couriersOnMap: [],
      restaurantLocation: undefined,
    });
    expect(points).toEqual([]);
  });
});

describe('getDepotsOnMap', () => {
  // The result follows the depot list, not the orders: o1 names d3 first, yet d1 comes out first.
  // The depot with an empty id is there to show that o4, whose depot id is also empty, does not
  // bring it in.
  test('keeps, in their order, the depots that an order names by a non-blank id', () => {
    const depots = [depot('d1'), depot('d2'), depot('d3'), depot('')];
    const orders = [
      orderOnMap('o1', { depotId: 'd3' }),
      orderOnMap('o2', { depotId: 'd1' }),
      orderOnMap('o3', { depotId: '  ' }),
      orderOnMap('o4', { depotId: '' }),
    ];
    expect(getDepotsOnMap(depots, orders).map((d) => d.Id)).toEqual(['d1', 'd3']);
  });

  // The order's depot id is the text 'undefined', which would match if a missing Id were turned
  // into a string before the lookup. The type check on Id prevents that.
  test('a depot without an id never matches', () => {
    const withoutId = { Name: 'No id' } as unknown as Depot;
    expect(getDepotsOnMap([withoutId], [orderOnMap('o1', { depotId: 'undefined' })])).toEqual([]);
  });
});

describe('getRegionsOnMap', () => {
  // The first two regions have no centers listed, one by a missing field and one by an empty
  // array; both mean the region applies to every center.
  const regions: Region[] = [
    { Id: 'all', Region: [{ Latitude: 1, Longitude: 2 }] },
    { Id: 'empty-list', Region: [], ApplicableControlCenters: [] },
    { Id: 'north', Region: [{ Latitude: 3, Longitude: 4 }], ApplicableControlCenters: ['cc-north'] },
    { Id: 'south', ApplicableControlCenters: ['cc-south'] },
  ];

  // A picked center without an id is not the same as no pick. Its id falls back to an empty
  // string, which neither list contains, so north and south are hidden, whereas with nothing
  // picked all four are shown.
  test.each([
    ['nothing picked: every region', undefined, ['all', 'empty-list', 'north', 'south']],
    ['the north center', { ControlCenterId: 'cc-north' }, ['all', 'empty-list', 'north']],
    [
      'a center without an id matches none of the lists',
      { ControlCenterId: undefined as unknown as string },
      ['all', 'empty-list'],
    ],
  ])('%s', (_case, picked, expected) => {
    expect(getRegionsOnMap(regions, picked).map((region) => region.id)).toEqual(expected);
  });

  // The numeric Id 7 comes out as the text '7', and the point without a longitude stays in the
  // outline as 5, 0 rather than being dropped.
  test('points keep their order, a missing value is taken as 0, a region without points has none', () => {
    const shown = getRegionsOnMap(
      [
        { Id: 7 as unknown as string, Region: [{ Latitude: 5 } as never, { Latitude: 6, Longitude: 7 }] },
        { Id: 'bare' },
      ],
      undefined,
    );
    expect(shown).toEqual([
      {
        id: '7',
        coordinates: [
          { latitude: 5, longitude: 0 },
          { latitude: 6, longitude: 7 },
        ],
      },
      { id: 'bare', coordinates: [] },
    ]);
  });
});

describe('the records on the map', () => {
  test('an order gives its id, position, courier, status and depot', () => {
    const order: DeliveryOrder = {
      id: 'o1',
      location: { lat: 32.1, lng: 34.2 },
      courier_id: 'c1',
      status: 2,
      depot_id: 'd1',
    };
    expect(toOrderOnMap(order)).toEqual({
      orderId: 'o1',
      latitude: 32.1,
      longitude: 34.2,
      courierId: 'c1',
      orderStatus: 2,
      depotId: 'd1',
    });
  });

  // A location that is text has no lat or lng to read, so both coordinates are missing. The empty
  // courier id becomes undefined too, which makes the order count as unassigned.
  test('a malformed location and an empty courier count as missing', () => {
    const order = { id: 'o1', location: 'here', courier_id: '' } as unknown as DeliveryOrder;
    expect(toOrderOnMap(order)).toMatchObject({
      latitude: undefined,
      longitude: undefined,
      courierId: undefined,
    });
  });

  test('only an external cycle carries its provider name and avatar', () => {
    const location = { latitude: 32, longitude: 34 };
    const external = { isExternal: true, externalCycleProviderName: 'Wolt', externalCycleAvatarUrl: 'a.png' };
    expect(toCourierOnMap({ courierId: 'x1', location, ...external })).toEqual({
      courierId: 'x1',
      externalCycleProviderName: 'Wolt',
      externalCycleAvatarUrl: 'a.png',
      latitude: 32,
      longitude: 34,
    });
    // isExternal must come after the spread, which would otherwise set it back to true. The name
    // and avatar are still in the input, so their absence from the result is due to the flag
    // alone.
    expect(toCourierOnMap({ courierId: 'c1', location, ...external, isExternal: false })).toMatchObject({
      externalCycleProviderName: undefined,
      externalCycleAvatarUrl: undefined,
    });
  });
});
