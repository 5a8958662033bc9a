/*
 * Pins down how courier cycles become the list offered for an assignment. The tests follow the
 * path of the data through pure functions: choose the target control center, keep the cycles in
 * reach, group them by state and shift, add names, distances and matching depots, then search and
 * sort. Many results are compared as CourierIds in order, so a wrong place fails as well as a
 * wrong member.
 */
import { CycleState, PickUpState, ShiftType } from '@model/enums';
import type { CourierCycle, CourierLocation, Depot } from '@model/records';
import { CourierCycleBrokenType } from '@state/dispatchEnums';

import { AssociateOnShiftCouriersSortingKey as SortKey } from './associateConstants';
import {
  buildCandidates,
  getChosenDepotIds,
  getCyclesInReach,
  getDepotLocations,
  getMatchingDepotsIds,
  getMinDistance,
  getTargetControlCenterId,
  groupCandidateCycles,
  searchCandidates,
  sortCandidates,
  type CourierCandidate,
} from './courierCandidates';

const cycle = (CourierId: string, extra: Partial<CourierCycle> = {}): CourierCycle => ({
  CourierId,
  ControlCenterId: 'A',
  ShiftType: ShiftType.Normal,
  State: CycleState.Started,
  Orders: [],
  ...extra,
});

const ids = (list: { CourierId: string }[]) => list.map(({ CourierId }) => CourierId);

describe('target control center', () => {
  it.each([
    ['the order', 'B', { ControlCenterId: 'A' }, 'C', 'B'],
    ['the switch', '', { ControlCenterId: 'A' }, 'C', 'A'],
    ['the business', null, null, 'C', 'C'],
    ['none', undefined, { ControlCenterId: '' }, undefined, null],
  ])('falls back to %s', (_, single, selected, active, expected) => {
    // The rows use an empty string, null and undefined alike as "not given", so an empty id falls
    // through to the next source and the last resort is null.
    const restaurant = active ? { ActiveControlCenter: { ControlCenterId: active } } : {};
    expect(getTargetControlCenterId(single, selected, restaurant)).toBe(expected);
  });
});

describe('candidate rules', () => {
  const cycles = [
    cycle('a-normal'),
    cycle('b-normal', { ControlCenterId: 'B' }),
    cycle('backup-none', { ControlCenterId: null, ShiftType: ShiftType.Backup }),
    cycle('backup-empty', { ControlCenterId: '', ShiftType: ShiftType.Backup }),
    cycle('normal-none', { ControlCenterId: null }),
    cycle('backup-b', { ControlCenterId: 'B', ShiftType: ShiftType.Backup }),
  ];

  // A Backup cycle tied to B stays out of reach for A: the Backup shift only opens a cycle that
  // has no control center. normal-none is reached only with target null.
  it.each([
    ['B', ['b-normal', 'backup-none', 'backup-empty', 'backup-b']],
    ['A', ['a-normal', 'backup-none', 'backup-empty']],
    [null, ['backup-none', 'backup-empty', 'normal-none']],
  ])('target %s keeps its cycles plus Backup cycles without a control center', (target, expected) => {
    expect(ids(getCyclesInReach(cycles, target))).toEqual(expected);
  });

  it('offers no cycle before the first active state', () => {
    expect(getCyclesInReach(undefined, 'A')).toEqual([]);
  });

  // State goes before shift: DeliveryStart with Backup is OnRoute, not BackUp. A Backup shift
  // still counts in Started and Closed, but Away leaves the cycle out even then.
  it.each([
    [CycleState.Started, ShiftType.Normal, CourierCycleBrokenType.Available],
    [CycleState.Started, ShiftType.Backup, CourierCycleBrokenType.BackUp],
    [CycleState.Started, ShiftType.ControlCenter, undefined],
    [CycleState.Approved, ShiftType.ControlCenter, CourierCycleBrokenType.Approved],
    [CycleState.DeliveryStart, ShiftType.Backup, CourierCycleBrokenType.OnRoute],
    [CycleState.ComingBack, ShiftType.Normal, undefined],
    [CycleState.Away, ShiftType.Backup, undefined],
    [CycleState.Closed, ShiftType.Backup, CourierCycleBrokenType.BackUp],
    [CycleState.Closed, ShiftType.Normal, undefined],
  ])('state %i with shift %i is offered as %s', (State, shift, expected) => {
    const grouped = groupCandidateCycles([cycle('c', { State, ShiftType: shift })]);
    expect(grouped.map(({ type }) => type)).toEqual(expected ? [expected] : []);
  });

  it('lists the groups Available, Approved, OnRoute, BackUp, each in the order of the cycles', () => {
    // The input runs almost backwards, so the expected order has to come from the groups; wait1
    // before wait2 shows that a group keeps the input order.
    const grouped = groupCandidateCycles([
      cycle('backup', { ShiftType: ShiftType.Backup }),
      cycle('route', { State: CycleState.DeliveryStart }),
      cycle('approved', { State: CycleState.Approved }),
      cycle('wait1'),
      cycle('wait2'),
    ]);
    expect(ids(grouped)).toEqual(['wait1', 'wait2', 'approved', 'route', 'backup']);
  });
});

describe('depots and distances', () => {
  const depotsMap: Record<string, Depot> = {
    D1: { Id: 'D1', Address: { Location: { Latitude: 32.1, Longitude: 34.8 } } },
    D2: { Id: 'D2', Address: { Location: { Latitude: 32.0, Longitude: 34.8 } } },
    D3: { Id: 'D3' },
  };
  const at = (Latitude: number, Longitude: number): CourierLocation => ({
    CourierId: 'c',
    Location: { Latitude, Longitude },
  });

  it('takes each chosen order\u2019s depot once, in order, skipping unknown orders and orders without a depot', () => {
    const ordersMap = { o1: { depot_id: 'D2' }, o2: { depot_id: 'D1' }, o3: { depot_id: 'D2' }, o4: {} };
    // o1 and o3 share D2, which appears once, at its first place. "gone" isn't in the map and o4
    // has no depot.
    expect(getChosenDepotIds(['gone', 'o1', 'o4', 'o2', 'o3'], ordersMap)).toEqual(['D2', 'D1']);
    expect(getDepotLocations(['D3', 'D1', 'nowhere'], depotsMap)).toEqual([depotsMap.D1.Address?.Location]);
  });

  it('is the distance to the nearest depot', () => {
    const locations = getDepotLocations(['D1', 'D2'], depotsMap);
    // 0.0045 degrees of latitude are about 500 m from D2, while D1 is over 10 km away. The bounds
    // show that the result is in metres and that the nearest depot wins although it comes second.
    const distance = getMinDistance(at(32.0045, 34.8), locations);
    expect(distance).toBeGreaterThan(450);
    expect(distance).toBeLessThan(550);
  });

  it.each([
    ['no location entry', undefined, [{ Latitude: 32, Longitude: 34 }]],
    ['an entry without a location', { CourierId: 'c' }, [{ Latitude: 32, Longitude: 34 }]],
    ['no depot location', at(32, 34), []],
    ['unusable coordinates', at(Number.NaN, 34), [{ Latitude: 32, Longitude: 34 }]],
    [
      'unusable coordinates on the wire',
      { CourierId: 'c', Location: { Latitude: 'x' } },
      [{ Latitude: 32, Longitude: 34 }],
    ],
  ])('is missing with %s', (_, location, depots) => {
    // Missing means undefined, not 0 or NaN: 0 is a real distance, and the sort below puts missing
    // ones last.
    expect(getMinDistance(location as CourierLocation | undefined, depots)).toBeUndefined();
  });

  it('matches the chosen depots where a pick-up is still pending', () => {
    const withPickups = cycle('c', {
      Orders: [
        { Id: 'p1', Type: 2, DepotId: 'D1', State: PickUpState.Pending },
        { Id: 'p2', Type: 2, DepotId: 'D2', State: PickUpState.Arrived },
        { id: 'o1', depot_id: 'D2' },
      ],
    });
    // D2 has only an arrived pick-up, and the plain delivery o1 from D2 doesn't count, so D1 alone
    // is left.
    expect(getMatchingDepotsIds(withPickups, ['D2', 'D1'])).toEqual(['D1']);
  });

  it('builds candidates with names from the users map and leaves unknown couriers unnamed', () => {
    const [named, unnamed] = buildCandidates({
      groupedCycles: groupCandidateCycles([cycle('u1'), cycle('u2')]),
      users: { u1: { UserId: 'u1', FirstName: 'John', LastName: 'Major' } },
      courierLocationsMap: { u1: at(32.1, 34.8) },
      chosenDepotIds: ['D1'],
      depotLocations: getDepotLocations(['D1'], depotsMap),
    });
    // u1 stands exactly on D1, so 0 must survive as a distance. The cycle has no orders, hence no
    // matching depot.
    expect(named).toMatchObject({
      FirstName: 'John',
      LastName: 'Major',
      minDistance: 0,
      matchingDepotsIds: [],
    });
    // u2 is in neither users nor courierLocationsMap, yet it is still offered.
    expect(unnamed).not.toHaveProperty('FirstName');
    expect(unnamed).not.toHaveProperty('minDistance');
  });
});

describe('search and sort', () => {
  const candidate = (CourierId: string, extra: Partial<CourierCandidate> = {}): CourierCandidate => ({
    ...cycle(CourierId),
    type: CourierCycleBrokenType.Available,
    matchingDepotsIds: [],
    ...extra,
  });

  // "jo" is found inside Major as well as at the start of John, whatever the case. "john smith"
  // finds nothing, so the two names aren't matched as one text. A blank search keeps everyone, the
  // nameless courier included.
  it.each([
    ['jo', ['john', 'major']],
    ['john smith', []],
    ['   ', ['john', 'major', 'smith', 'nameless']],
    ['SMI', ['smith']],
  ])('a search for "%s" finds %j', (search, expected) => {
    // John Smith would match "SMI" too, so he is left out of that row's list.
    const list = [
      candidate('john', { FirstName: 'John', LastName: 'Smith' }),
      candidate('major', { FirstName: 'Ann', LastName: 'Major' }),
      candidate('smith', { FirstName: 'Ben', LastName: 'Smithers' }),
      candidate('nameless'),
    ].filter(({ CourierId }) => search !== 'SMI' || CourierId !== 'john');
    expect(ids(searchCandidates(list, search))).toEqual(expected);
  });

  it('sorts by status: present indexes ascending, missing ones last, ties in list order', () => {
    // one and one-later share index 1 and keep their list order, as do none1 and none2, whose
    // indexes are undefined and null.
    const list = [
      candidate('three', { SortingIndex: 3 }),
      candidate('none1'),
      candidate('one', { SortingIndex: 1 }),
      candidate('none2', { SortingIndex: null }),
      candidate('one-later', { SortingIndex: 1 }),
    ];
    expect(ids(sortCandidates(list, SortKey.Status))).toEqual([
      'one',
      'one-later',
      'three',
      'none1',
      'none2',
    ]);
    // Sorting must return a new list and leave the input's order alone.
    expect(ids(list)).toEqual(['three', 'none1', 'one', 'none2', 'one-later']);
  });

  it('sorts by distance: missing distances last, ties kept in group order rather than by index', () => {
    // At the same 500, near has index 5 and near-too index 1, so a tie broken by SortingIndex
    // would swap them. unknown1 and unknown2 check the same for missing distances.
    const list = [
      candidate('far', { minDistance: 2000, SortingIndex: 0 }),
      candidate('unknown1', { SortingIndex: 9 }),
      candidate('near', { minDistance: 500, SortingIndex: 5 }),
      candidate('unknown2', { SortingIndex: 1 }),
      candidate('near-too', { minDistance: 500, SortingIndex: 1 }),
    ];
    expect(ids(sortCandidates(list, SortKey.Distance))).toEqual([
      'near',
      'near-too',
      'far',
      'unknown1',
      'unknown2',
    ]);
  });
});
