/*
 * Tests the functions behind the Orders and Delivery lists on plain data, without rendering. The
 * cases follow a card's path: choosing which lists are shown, sorting them and adding depot and
 * courier names, then searching by those names. Several checks compare object identity besides
 * contents, because a card or list that stays the same object spares its rows a redraw.
 */
import type { Depot, UsersMap } from '@model/records';

import { OrderCardType } from '../dispatchEnums';
import { sortOrdersByDate } from '../orderHelpers';
import { FilterOrders } from '../ordersStore';
import { order, pickup } from '../testing/fixtures';
import type { DeliveryCycle, OrderCard } from '../types';
import {
  buildBoardList,
  chooseOrdersList,
  enrichOrderCard,
  searchDeliveryCycles,
  searchOrders,
} from './boardLists';

const depotsMap: Record<string, Depot> = { A: { Id: 'A', Name: 'Harbour', Phone: '03-1' } };
const usersMap: UsersMap = { c1: { UserId: 'c1', FirstName: 'Noa', LastName: 'Peretz' } };

describe('choosing the Orders list', () => {
  // Plain strings are enough, as choosing works on whole lists. The entry named both stands in two
  // of them to show that joining keeps repeats.
  const lists = {
    all: ['all'],
    pending: ['p', 'both'],
    pickup: ['k'],
    delivery: ['both', 'd'],
    multiselect: ['m'],
  };
  // A Set runs in insertion order, so the rows that name Delivery first show that the output
  // order, pending then pickup then delivery, does not depend on which chip was pressed first.
  const on = (...filters: FilterOrders[]) => new Set(filters);

  it.each([
    ['no chip', on(), false, ['all']],
    [
      'Pending and Delivery, an order in both shows twice',
      on(FilterOrders.Delivery, FilterOrders.Pending),
      false,
      ['p', 'both', 'both', 'd'],
    ],
    [
      'all three in a fixed order',
      on(FilterOrders.Delivery, FilterOrders.Pickup, FilterOrders.Pending),
      false,
      ['p', 'both', 'k', 'both', 'd'],
    ],
    ['Pickup only', on(FilterOrders.Pickup), false, ['k']],
    ['multi-selection whatever the chips', on(FilterOrders.Pending), true, ['m']],
  ])('%s', (_, filters, isMultiselect, expected) => {
    expect(chooseOrdersList(lists, filters, isMultiselect)).toEqual(expected);
  });
});

describe('building the Orders lists', () => {
  // Takes a single digit: the zero before it is fixed, so 10 would give three digits for the
  // minute and no valid time.
  const at = (minute: number) => `2026-12-31T10:0${minute}:00Z`;
  // The given fields are spread last, so they win over the fixture's values and the zero totals.
  const card = (id: string, fields: Partial<OrderCard>): OrderCard => ({
    ...order(id),
    totalByCash: 0,
    totalByCard: 0,
    ...fields,
  });
  // b, c and e tie on every sort key (and a with them by readiness), as do g and h.
  const cards: OrderCard[] = [
    card('a', { creation_datetime: at(2), depot_id: 'A' }),
    card('b', { creation_datetime: at(1) }),
    card('c', { creation_datetime: at(1), depot_id: 'A' }),
    card('d', { creation_datetime: at(1), courier_id: 'c1', status: 1, cooking_time: 9 }),
    card('e', { creation_datetime: at(1), courier_id: '' }),
    card('f', { creation_datetime: at(0), courier_id: 'c1', status: 2 }),
    card('g', { creation_datetime: at(3), orderCardType: OrderCardType.Assistance }),
    card('h', { creation_datetime: at(3), orderCardType: OrderCardType.Assistance }),
    card('i', { creation_datetime: 'not a date', status: 2, cooking_time: 4 }),
  ];
  // The names let the rows below reuse the very objects in the full list, which the identity check
  // needs. The card x is made apart, so the full list does not hold it.
  const [a, b, c, d, e, f, g, h, i] = cards;
  // The yardstick is a plain sort of the whole list, with each card named afterwards. It sorts a
  // copy, so the list given to the tested function is not disturbed.
  const sortedAlone = (list: OrderCard[], byReadiness: boolean) =>
    sortOrdersByDate([...list], byReadiness).map((entry) =>
      enrichOrderCard(entry, depotsMap, usersMap, true),
    );

  it.each([
    ['in the full list order', [b, c, e, f]],
    ['with the ties the other way round', [e, c, b]],
    ['with ties of the list apart', [h, e, a, g, b]],
    ['of one card', [d]],
    ['with none', []],
    ['holding a card twice', [c, f, c]],
    ['holding a card the full list has not', [a, card('x', { creation_datetime: at(1) }), b]],
  ])('a list %s comes out as sorting it alone would sort it', (_, list) => {
    // Both modes are needed because the ties differ: a ties with b, c and e by readiness, but is a
    // minute later by creation date.
    for (const byReadiness of [false, true]) {
      const full = buildBoardList(cards, byReadiness, depotsMap, usersMap);
      expect(full).toEqual(sortedAlone(cards, byReadiness));
      const built = buildBoardList(list, byReadiness, depotsMap, usersMap);
      // Ids are enough here, as order and repeats are the point: from c, f, c the card c has to
      // come out twice.
      expect(built.map(({ id }) => id)).toEqual(sortedAlone(list, byReadiness).map(({ id }) => id));
      // the named cards are the full list's own, so their rows need not redraw
      for (const named of built) if (full.some(({ id }) => id === named.id)) expect(full).toContain(named);
    }
  });

  it('leaves the selector list as it is and hands out a list of its own', () => {
    const list = [i, h, a];
    const built = buildBoardList(list, false, depotsMap, usersMap);
    expect(list).toEqual([i, h, a]);
    // Two calls with the same inputs give two arrays, so a caller that reorders its own list
    // cannot disturb another's.
    expect(buildBoardList(list, false, depotsMap, usersMap)).not.toBe(built);
  });
});

describe('naming and searching cards', () => {
  it('adds the depot and courier names, and leaves out what is unknown', () => {
    expect(
      enrichOrderCard(order('o1', { depot_id: 'A', courier_id: 'c1' }), depotsMap, usersMap, true),
    ).toMatchObject({
      depotName: 'Harbour',
      depotPhone: '03-1',
      courierFirstName: 'Noa',
      courierLastName: 'Peretz',
    });
    const unknown = enrichOrderCard(
      order('o2', { depot_id: 'Z', courier_id: 'ext-1' }),
      depotsMap,
      usersMap,
      true,
    );
    // The in operator tells an absent key from one that is present but undefined, which comparing
    // the value would not.
    expect('depotName' in unknown).toBe(false);
    expect('courierFirstName' in unknown).toBe(false);
  });

  it('keeps the enriched card while its inputs are the same', () => {
    const card = order('o1', { depot_id: 'A', courier_id: 'c1' });
    expect(enrichOrderCard(card, depotsMap, usersMap, true)).toBe(
      enrichOrderCard(card, depotsMap, usersMap, true),
    );
    // With an empty users map Noa Peretz is no longer known, so handing back the card kept from
    // before would show a name the map does not hold.
    expect(enrichOrderCard(card, depotsMap, {}, true)).not.toBe(
      enrichOrderCard(card, depotsMap, usersMap, true),
    );
  });

  // Depot B has a name and no phone, for the case where a phone is asked for and there is none to
  // give.
  const named = (card: ReturnType<typeof order>, withPhone: boolean) =>
    enrichOrderCard(card, { ...depotsMap, B: { Id: 'B', Name: 'Port' } }, usersMap, withPhone);

  it.each([
    ['depot and courier', { depot_id: 'A', courier_id: 'c1' }, true, ['Harbour', '03-1', 'Noa', 'Peretz']],
    [
      'depot and courier, no phone asked',
      { depot_id: 'A', courier_id: 'c1' },
      false,
      ['Harbour', undefined, 'Noa', 'Peretz'],
    ],
    ['depot only', { depot_id: 'A' }, true, ['Harbour', '03-1', undefined, undefined]],
    [
      'a depot without a phone',
      { depot_id: 'B', courier_id: 'c1' },
      true,
      ['Port', undefined, 'Noa', 'Peretz'],
    ],
    ['courier only', { courier_id: 'c1' }, true, [undefined, undefined, 'Noa', 'Peretz']],
  ])('names a card with %s', (_, fields, withPhone, [depotName, depotPhone, first, last]) => {
    const card = order('o1', fields);
    const enriched = named(card, withPhone);
    // toEqual treats a field set to undefined like a missing one, so this proves the values but
    // not that unknown names are left out.
    expect(enriched).toEqual({
      ...card,
      depotName,
      depotPhone,
      courierFirstName: first,
      courierLastName: last,
    });
    // The added keys are therefore listed as well: for a depot alone they are depotName and
    // depotPhone, with no courier key.
    expect(Object.keys(enriched).filter((key) => !(key in card))).toEqual(
      ['depotName', 'depotPhone', 'courierFirstName', 'courierLastName'].filter(
        (_key, index) => [depotName, depotPhone, first, last][index] !== undefined,
      ),
    );
  });

  it('hands out a card that gains no name as it is', () => {
    const card = order('o1', { depot_id: 'Z', courier_id: 'ext-1' });
    // Neither Z nor ext-1 is in the maps, so there is nothing to add and the input itself comes
    // back instead of a copy.
    expect(named(card, true)).toBe(card);
  });

  it('writes a known name over a card field of the same name, and keeps the field when it is unknown', () => {
    const card = {
      ...order('o1', { depot_id: 'A', courier_id: 'ext-1' }),
      depotName: 'old',
      courierFirstName: 'Kept',
    };
    // Depot A is known, so old gives way to Harbour; ext-1 is not, so Kept stays.
    expect(named(card, true)).toMatchObject({
      depotName: 'Harbour',
      depotPhone: '03-1',
      courierFirstName: 'Kept',
    });
    expect(named({ ...card, courier_id: 'c1' }, false)).toMatchObject({
      depotName: 'Harbour',
      courierFirstName: 'Noa',
    });
  });

  const cards = [
    enrichOrderCard(
      order('o1', { phone: '050-111', depot_id: 'A', courier_id: 'c1' }),
      depotsMap,
      usersMap,
      true,
    ),
    enrichOrderCard(order('o2', { customer_name: 'Dana', sequence_id: 1002 }), depotsMap, usersMap, true),
  ];

  // Blank text counts as no search, but other text is matched with its spaces: dana finds o2, and
  // the same word after a space finds nothing. Case is ignored, as PERE finds Peretz.
  it.each([
    ['', ['o1', 'o2']],
    ['   ', ['o1', 'o2']],
    ['harb', ['o1']],
    ['PERE', ['o1']],
    ['dana', ['o2']],
    // a number is not text, so the sequence number of o2 is not found
    ['1002', []],
    [' dana', []],
  ])('search %j finds %j', (text, expected) => {
    expect(searchOrders(cards, text).map(({ id }) => id)).toEqual(expected);
  });
});

describe('searching the Delivery tab', () => {
  const row = (
    courierId: string,
    Orders: DeliveryCycle['Orders'],
    extra: Partial<DeliveryCycle> = {},
  ): DeliveryCycle => ({
    courierId,
    cycleType: 'courierCycle',
    pickupOrders: 0,
    deliveryOrders: 0,
    dropOffEta: '',
    dropOffAddress: '',
    Orders,
    ...extra,
  });
  // c1 has a pickup and a delivery order, c2 a pickup alone, and e1 carries its names on the row.
  // The pickup of c2 is at depot A too, yet harbour finds just c1, so pickups are not searched.
  const rows = [
    row('c1', [pickup('p1', 'A'), order('o1', { courier_id: 'c1', depot_id: 'A' })]),
    row('c2', [pickup('p2', 'A')]),
    row('e1', [order('x1', { courier_id: 'e1' })], {
      cycleType: 'externalCycle',
      externalDriverName: 'Yossi',
      externalProviderName: 'Wolt',
    }),
  ];
  const found = (text: string) =>
    searchDeliveryCycles(rows, text, depotsMap, usersMap).map(({ courierId }) => courierId);

  // Unlike the Orders search, this one ignores spaces around the text, as the YOSSI row shows. Two
  // blanks thus shrink to an empty text, which any name contains; c2 drops out because it has no
  // name to look in.
  it.each([
    ['', ['c1', 'c2', 'e1']],
    // blanks keep rows with a driver or provider name and rows with a delivery entry
    ['  ', ['c1', 'e1']],
    // a courier is found by name only through the orders of the cycle
    ['noa', ['c1']],
    ['harbour', ['c1']],
    // the external driver is found by the row's name, not through the orders
    [' YOSSI ', ['e1']],
    ['wolt', ['e1']],
    ['nobody', []],
  ])('%j finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('returns the rows themselves for an empty search', () => {
    // An empty string gives back the same array and not a filtered copy, which is why c2 stays
    // here although blanks drop it.
    expect(searchDeliveryCycles(rows, '', depotsMap, usersMap)).toBe(rows);
  });
});
