/*
 * Checks how courier cycles become titled sections, how the name search narrows them and which
 * location badge a courier gets. Most cases run the real chain, from cycles to entry groups to
 * sections, and compare titles and courier ids.
 */
import i18next from 'i18next';

import { CourierActivityState as A, CycleState as S, ShiftType as T } from '@model/enums';
import type { CourierCycle, CourierLocation, User } from '@model/records';
import en from '@translations/tables/en.json';

import {
  findCouriersByName,
  getCourierEntryGroups,
  getCourierGeolocationStatus,
  getCourierSections,
  getCouriersWithBrokenTypesMap,
} from './couriersByUser';

// The expected titles and badges are English texts from the translation table, so i18next must be
// ready before any case runs.
beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: { en: { translation: en } } });
});

/**
 * `fields` is spread last, so a case can add or override a property such as SortingIndex.
 */
const cycle = (
  CourierId: string,
  State: number,
  ShiftType: number = T.Normal,
  fields = {},
): CourierCycle => ({
  CourierId,
  State,
  ShiftType,
  ...fields,
});

/**
 * Reduces each section to its title and courier ids, so a failure shows placement and order
 * without the other fields. Locations are left empty here.
 */
const sectionsOf = (cycles: CourierCycle[] | undefined, search = '', users: Record<string, User> = {}) =>
  getCourierSections(getCourierEntryGroups(cycles, users, {}), search).map((section) => [
    section.title,
    section.data.map((entry) => entry.CourierId),
  ]);

describe('sections', () => {
  // An undefined list is handled like an empty one. The Away section appears only when it has
  // someone in it, unlike the other five.
  it('no active state: five empty sections and no Away', () => {
    expect(sectionsOf(undefined)).toEqual([
      ['Waiting: 0', []],
      ['Approved: 0', []],
      ['On Route: 0', []],
      ['Backup: 0', []],
      ['Coming Back: 0', []],
    ]);
  });

  // The last column is the one section expected to hold the courier; null means the courier is
  // left out of the sections and of the map. Closed usually hides a courier, but a closed backup
  // shift still counts under Backup.
  it.each([
    ['Started + Normal', cycle('a', S.Started), 'Waiting: 1'],
    ['Started + Backup', cycle('a', S.Started, T.Backup), 'Backup: 1'],
    ['Approved', cycle('a', S.Approved), 'Approved: 1'],
    ['DeliveryStart', cycle('a', S.DeliveryStart), 'On Route: 1'],
    ['ComingBack', cycle('a', S.ComingBack), 'Coming Back: 1'],
    ['Away', cycle('a', S.Away), 'Away: 1'],
    ['Closed + Backup', cycle('a', S.Closed, T.Backup), 'Backup: 1'],
    ['Started + ControlCenter', cycle('a', S.Started, T.ControlCenter), null],
    ['Closed + Normal', cycle('a', S.Closed), null],
    ['Closed + ControlCenter', cycle('a', S.Closed, T.ControlCenter), null],
  ])('%s', (_name, entry, title) => {
    const shown = sectionsOf([entry]).filter(([, ids]) => ids.length > 0);
    expect(shown).toEqual(title ? [[title, ['a']]] : []);
    const map = getCouriersWithBrokenTypesMap(getCourierEntryGroups([entry], {}, {}));
    expect(Object.keys(map)).toEqual(title ? ['a'] : []);
  });

  // 'missing' and 'zero' both sort as 0, so they keep their input order: 'missing' is second in
  // the input and 'zero' fourth, which puts 'missing' first.
  it('sorts by SortingIndex, missing as 0, equal indexes in the active state’s order', () => {
    const cycles = [
      cycle('two', S.Started, T.Normal, { SortingIndex: 2 }),
      cycle('missing', S.Started),
      cycle('one', S.Started, T.Normal, { SortingIndex: 1 }),
      cycle('zero', S.Started, T.Normal, { SortingIndex: 0 }),
    ];
    expect(sectionsOf(cycles)[0]).toEqual(['Waiting: 4', ['missing', 'zero', 'one', 'two']]);
  });

  it('Away comes after Coming Back', () => {
    expect(sectionsOf([cycle('a', S.Away)]).map(([title]) => title)).toEqual([
      'Waiting: 0',
      'Approved: 0',
      'On Route: 0',
      'Backup: 0',
      'Coming Back: 0',
      'Away: 1',
    ]);
  });
});

describe('name search', () => {
  const users: Record<string, User> = {
    anna: { UserId: 'anna', FirstName: 'Anna', LastName: 'Smith' },
    dan: { UserId: 'dan', FirstName: 'Dan', LastName: 'Brown' },
  };
  // 'nobody' has no user record, so it has no name to match and shows up only when the search is
  // empty.
  const cycles = [cycle('anna', S.Started), cycle('dan', S.Started), cycle('nobody', S.Started)];

  // The title stays at 3 whatever the search finds, because the count covers the whole group.
  // Matching ignores case and looks inside one name at a time: "own" finds Brown, while "anna
  // smith" spans two fields and finds nobody. The trailing space in "anna " is not trimmed, so it
  // fails too.
  it.each([
    ['', ['anna', 'dan', 'nobody']],
    ['an', ['anna', 'dan']],
    ['ANNA', ['anna']],
    ['own', ['dan']],
    ['anna smith', []],
    ['anna ', []],
  ])('%j', (text, ids) => {
    expect(sectionsOf(cycles, text, users)[0]).toEqual(['Waiting: 3', ids]);
  });

  it('an empty list stays empty', () => {
    expect(findCouriersByName([], 'an')).toEqual([]);
  });
});

describe('location badge', () => {
  // Disabled GPS wins over the state: Moving gives no badge with GPS on but 'No GPS' with it off.
  // Unknown with GPS on gives none either.
  it.each([
    [undefined, false, null],
    [A.Moving, true, 'No GPS'],
    [A.Unknown, true, 'No GPS'],
    [A.Unknown, false, null],
    [A.Lost, false, 'Lost'],
    [A.Standing, false, 'Stopped'],
    [A.Moving, false, null],
  ])('state %p, GPS off %p: %p', (state, gpsDisabled, text) => {
    expect(getCourierGeolocationStatus(state, gpsDisabled)).toBe(text);
  });

  // Courier 'b' has no entry in the locations map, so its message is null, not 'Lost' or 'No GPS'.
  it('an entry takes its badge from its location, none without one', () => {
    const locations: Record<string, CourierLocation> = {
      a: { CourierId: 'a', State: A.Lost, GpsDisabled: false },
    } as Record<string, CourierLocation>;
    const groups = getCourierEntryGroups([cycle('a', S.Started), cycle('b', S.Started)], {}, locations);
    expect(groups.availableCouriers.map((entry) => entry.notGeolocationMessage)).toEqual(['Lost', null]);
  });
});
