/*
 * Checks the cycle selectors against two hand-built active-state documents, each wrapped in a
 * complete store state before a selector reads it. The first document drives the sorted cycle rows
 * and their lookup map, the second the positions and orders drawn on the map. The clock is frozen
 * for the whole run because the drop-off texts are measured from the current time.
 */
import type { ActiveState } from '@model/records';

import {
  selectActiveCouriersLocationsMap,
  selectActiveCyclesOnMap,
  selectCouriersLocations,
  selectDeliveryCycles,
  selectDeliveryCyclesMap,
  selectOrdersOnMap,
} from './cycleSelectors';
import { type OrdersStoreState, useOrdersStore } from './ordersStore';
import { activeState, courierCycle, externalCycle, ids, order, pickup } from './testing/fixtures';

/**
 * Starts from the store's initial state, so a selector that reads something besides the document
 * finds its normal default there.
 */
const withDoc = (doc: ActiveState | null): OrdersStoreState => ({
  ...useOrdersStore.getInitialState(),
  activeState: doc,
});

const NOW = Date.parse('2026-12-31T10:00:00Z');

// The fake clock has to be set at module level: the first describe body computes its rows while
// tests are being collected, before a beforeAll hook would run.
jest.useFakeTimers({ now: NOW });
afterAll(() => jest.useRealTimers());

describe('selectDeliveryCycles', () => {
  // Listed out of state order on purpose, so sorting has work to do. An empty list and a missing
  // Orders field are separate cases, and both must produce no row.
  const doc = activeState({
    CourierCycles: [
      courierCycle('comingBack', [order('a', { address: 'Main 1', city: 'Haifa' })], { State: 3 }),
      courierCycle('pickupsOnly', [pickup('p1', 'd1'), pickup('p2', 'd2')], { State: 2, IsLocked: true }),
      courierCycle('empty', [], { State: 0 }),
      courierCycle('absent', undefined, { State: 0 }),
      courierCycle(
        'started',
        [
          pickup('p', 'd1'),
          order('x', { address: 'First', city: 'A' }),
          order('y', { address: 'Last', dropoff_eta: '2026-12-31T11:30:00Z' }),
        ],
        { State: 0, IsLocked: false },
      ),
    ],
    ExternalCycles: [
      externalCycle('approvedExt', [order('e')], {
        State: 3,
        AvatarUrl: 'logo',
        ProviderName: 'Wolt',
        Provider: 3,
        PriceInfo: { Currency: 'ILS', Price: 12 },
        DriverInfo: { Name: 'Avi' },
      }),
      externalCycle('startedExt', [order('f')], { State: 0 }),
      externalCycle('emptyExt', [], { State: 0 }),
    ],
  });
  const rows = selectDeliveryCycles(withDoc(doc));

  it('skips cycles without stops and sorts stably by state, courier rows first on ties', () => {
    // After the skips the states are 3, 2, 0 for courier cycles and 3, 0 for external ones.
    // Sorting gives 0, 0, 2, 3, 3, and each tie keeps the courier row ahead because those rows are
    // built first.
    expect(rows.map((row) => row.courierId)).toEqual([
      'started',
      'startedExt',
      'pickupsOnly',
      'comingBack',
      'approvedExt',
    ]);
  });

  it('summarises the route and its last drop-off', () => {
    const byId = selectDeliveryCyclesMap(withDoc(doc));
    expect(byId.started).toMatchObject({
      cycleType: 'courierCycle',
      pickupOrders: 1,
      deliveryOrders: 2,
      dropOffAddress: 'Last, ',
      cycleState: 0,
      isLocked: false,
    });
    // From 10:00 to 11:30 is 90 minutes, hence 1 hour and 30 minutes. The pattern leaves the
    // wording of the units open.
    expect(byId.started.dropOffEta).toMatch(/^1 .*h.* 30 .*m/);
    expect(byId.pickupsOnly).toMatchObject({
      pickupOrders: 2,
      deliveryOrders: 0,
      dropOffEta: '',
      dropOffAddress: '',
    });
    expect(byId.comingBack.dropOffAddress).toBe('Main 1, Haifa');
    expect(byId.approvedExt).toMatchObject({
      cycleType: 'externalCycle',
      externalCycleState: 3,
      externalAvatarUrl: 'logo',
      externalProviderName: 'Wolt',
      externalCurrency: 'ILS',
      externalPrice: 12,
      externalDriverName: 'Avi',
      externalProvider: 3,
    });
    // Tests for the key itself, since a property holding undefined would also read as missing.
    expect('cycleState' in byId.approvedExt).toBe(false);
    // Index 4 is the started cycle; toBe demands the very same array, not an equal copy.
    expect(byId.started.Orders).toBe(doc.CourierCycles?.[4].Orders);
  });

  it('keeps only the later row when a courier id equals an external cycle id', () => {
    // Equal states leave the external row after the courier row, so the external one overwrites it
    // in the map.
    const map = selectDeliveryCyclesMap(
      withDoc(
        activeState({
          CourierCycles: [courierCycle('same', [order('a')], { State: 1 })],
          ExternalCycles: [externalCycle('same', [order('b')], { State: 1 })],
        }),
      ),
    );
    expect(map.same.cycleType).toBe('externalCycle');
  });
});

describe('map selectors', () => {
  // The last two locations are unusable, one for its empty id and one for a latitude that is text.
  // The finished pre-order and the finished cycle order share status 4 but are treated differently
  // below.
  const doc = activeState({
    CourierCycles: [
      courierCycle('c1', [order('done', { status: 4 }), pickup('p', 'd')], { Retrieved: true }),
      courierCycle('c2', []),
    ],
    ExternalCycles: [
      externalCycle('e1', [order('ext', { status: 5 })], { DriverInfo: { Name: 'Avi' } }),
      externalCycle('e2', []),
    ],
    PreOrders: [order('pre', { delivery_strategy: 1 }), order('preDone', { status: 4 })],
    Groups: [{ Id: 'Unsorted', Orders: [order('group')] }],
    Locations: [
      { CourierId: 'c1', Location: { Latitude: 1, Longitude: 2 } },
      { CourierId: 'e1', Location: { Latitude: 3, Longitude: 4 } },
      { CourierId: '', Location: { Latitude: 5, Longitude: 6 } },
      { CourierId: 'noPos', Location: { Latitude: 'x' as unknown as number, Longitude: 1 } },
    ],
  });
  const state = withDoc(doc);

  it('places every cycle at its courier position, 0 when unknown', () => {
    // Cycles without stops still get a point here, unlike in the row list.
    expect(selectActiveCyclesOnMap(state)).toEqual([
      { courierId: 'c1', isExternal: false, location: { latitude: 1, longitude: 2 } },
      { courierId: 'c2', isExternal: false, location: { latitude: 0, longitude: 0 } },
      {
        courierId: 'e1',
        isExternal: true,
        location: { latitude: 3, longitude: 4 },
        externalCycleProvider: 3,
        externalCycleProviderName: 'Wolt',
        externalDriverName: 'Avi',
        externalCycleAvatarUrl: '',
      },
      {
        courierId: 'e2',
        isExternal: true,
        location: { latitude: 0, longitude: 0 },
        externalCycleProvider: 3,
        externalCycleProviderName: 'Wolt',
        externalDriverName: undefined,
        externalCycleAvatarUrl: '',
      },
    ]);
  });

  it('lists map orders in order, finished and canceled cycle orders included', () => {
    const orders = selectOrdersOnMap(state);
    // The finished pre-order and the pick-up are left out, while the finished cycle order stays.
    expect(ids(orders)).toEqual(['pre', 'group', 'done', 'ext']);
    expect(orders[2]).toMatchObject({ cycleCourierRetrieved: true });
    expect('totalByCash' in orders[2]).toBe(false);
    expect(orders[3]).toMatchObject({ externalCycleId: 'e1', externalCycleProviderName: 'Wolt' });
  });

  it('keeps the previous map list for a deep-equal document', () => {
    // A JSON round trip gives equal content with new references throughout, so the kept list
    // cannot be explained by unchanged inputs.
    const first = selectOrdersOnMap(withDoc(JSON.parse(JSON.stringify(doc)) as ActiveState));
    expect(selectOrdersOnMap(withDoc(JSON.parse(JSON.stringify(doc)) as ActiveState))).toBe(first);
  });

  it('filters the active locations map', () => {
    expect(Object.keys(selectActiveCouriersLocationsMap(state))).toEqual(['c1', 'e1']);
    expect(selectCouriersLocations(withDoc(null))).toEqual([]);
  });
});
