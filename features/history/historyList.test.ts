import { AccountOrderStatus, AccountPaymentMethod, ExternalCourierProvider } from '@model/enums';

import { HistoryFiltersByDates as P } from './historyDates';
import {
  buildHistoryList,
  createHistoryEnricher,
  emptyHistoryList,
  enrichHistoryOrder,
  getHistorySummary,
  getNextHistoryPageParam,
  missingCourierIds,
  replaceInPages,
  updateHistoryListOrder,
  type HistoryEnrichInputs,
} from './historyList';
import type { HistoryOrder, HistoryOrdersPage } from './historyTypes';

const finished = (id: string, extra: Partial<HistoryOrder> = {}): HistoryOrder => ({
  id,
  status: AccountOrderStatus.Finished,
  depot_id: 'd1',
  ...extra,
});
const page = (orders: HistoryOrder[], TotalItems = 100, extra: Partial<HistoryOrdersPage> = {}) => ({
  Page: orders,
  TotalItems,
  ...extra,
});
const inputs: HistoryEnrichInputs = {
  liveOrders: {},
  depotsMap: {
    d1: {
      Id: 'd1',
      Name: 'Harbour',
      Phone: '031234',
      Address: { Address: { Street: 'Dizengoff 5', City: 'Tel Aviv' } },
    },
  },
  externalProvidersMap: { p1: { Id: 'p1', Name: 'Wolt Drive', Provider: 2, AvatarUrl: 'https://x/w.png' } },
};
const ids = (state: { orders: { id: string }[] }) => state.orders.map(({ id }) => id);

describe('enrichHistoryOrder', () => {
  it('adds payments, depot and provider fields', () => {
    const order = finished('a', {
      external_provider_id: 'p1',
      payments: [
        { price: 30, paymethod_id: AccountPaymentMethod.Cash },
        { price: 12.5, paymethod_id: AccountPaymentMethod.CreditCard },
        { paymethod_id: AccountPaymentMethod.Cash },
      ],
    });
    expect(enrichHistoryOrder(order, inputs)).toMatchObject({
      totalByCash: 30,
      totalByCard: 12.5,
      depotName: 'Harbour',
      depotPhone: '031234',
      depotAddress: ' Dizengoff 5, Tel Aviv',
      externalCycleProvider: 2,
      externalCycleProviderName: 'Wolt Drive',
      externalCycleAvatarUrl: 'https://x/w.png',
    });
  });

  it("keeps an order's own provider fields when it carries them", () => {
    const order = finished('a', {
      external_provider_id: 'p1',
      externalCycleProviderName: 'Own',
      externalCycleProvider: ExternalCourierProvider.None,
    });
    const enriched = enrichHistoryOrder(order, inputs);
    expect(enriched.externalCycleProviderName).toBe('Own');
    expect(enriched.externalCycleProvider).toBe(ExternalCourierProvider.None);
  });

  it("takes a still-live order from the board with the history's times", () => {
    const history: HistoryOrder = {
      id: 'live',
      status: AccountOrderStatus.Accepted,
      times_info: { order_delay_time: 4 },
    };
    const board = {
      id: 'live',
      status: AccountOrderStatus.Ready,
      cycleCourierRetrieved: true,
      times_info: {},
    };
    const enriched = enrichHistoryOrder(history, { ...inputs, liveOrders: { live: board } });
    expect(enriched.status).toBe(AccountOrderStatus.Ready);
    expect(enriched.cycleCourierRetrieved).toBe(true);
    expect(enriched.times_info).toEqual({ order_delay_time: 4 });
    // A command's reply is shown as the server sent it.
    expect(enrichHistoryOrder(history, { ...inputs, liveOrders: { live: board } }, true).status).toBe(
      AccountOrderStatus.Accepted,
    );
  });
});

describe('list building under Today', () => {
  it('mirrors every loaded page in order, with new states of a refetch', () => {
    const first = buildHistoryList(
      emptyHistoryList(),
      [page([finished('a'), finished('b')]), page([finished('c')])],
      P.Today,
      inputs,
    );
    expect(ids(first)).toEqual(['a', 'b', 'c']);
    const refetched = buildHistoryList(
      first,
      [page([finished('a'), finished('b', { status: AccountOrderStatus.Canceled })]), page([finished('c')])],
      P.Today,
      inputs,
    );
    expect(refetched.orders[1].status).toBe(AccountOrderStatus.Canceled);
  });

  it('shows an order that moved from page 1 to page 2 once, at its first place, with its later copy', () => {
    const pages = [
      page([finished('new'), finished('a'), finished('moved', { price: 10 })]),
      page([finished('moved', { price: 12 }), finished('b')]),
    ];
    const list = buildHistoryList(emptyHistoryList(), pages, P.Today, inputs);
    expect(ids(list)).toEqual(['new', 'a', 'moved', 'b']);
    expect(list.orders[2].price).toBe(12);
  });

  it('follows the live board for orders that are not closed', () => {
    const pages = [page([{ id: 'live', status: AccountOrderStatus.Accepted }])];
    const before = buildHistoryList(emptyHistoryList(), pages, P.Today, inputs);
    const board = { live: { id: 'live', status: AccountOrderStatus.Delivering } };
    const after = buildHistoryList(before, pages, P.Today, { ...inputs, liveOrders: board });
    expect(after.orders[0].status).toBe(AccountOrderStatus.Delivering);
  });

  it('leaves the list as it was with no pages or only empty pages', () => {
    const shown = buildHistoryList(emptyHistoryList(), [page([finished('a')])], P.Today, inputs);
    expect(buildHistoryList(shown, undefined, P.Today, inputs)).toBe(shown);
    expect(buildHistoryList(shown, [page([], 0)], P.Today, inputs)).toBe(shown);
  });
});

describe('list building with a remembering enricher', () => {
  it('keeps the entries of unchanged orders across a board poll and redoes those the board changed', () => {
    const enrich = createHistoryEnricher();
    const pages = [page([finished('a'), { id: 'live', status: AccountOrderStatus.Accepted }])];
    const boardCopy = { id: 'live', status: AccountOrderStatus.Ready };
    const first = buildHistoryList(
      emptyHistoryList(),
      pages,
      P.Today,
      { ...inputs, liveOrders: { live: boardCopy } },
      enrich,
    );
    const polled = buildHistoryList(
      first,
      pages,
      P.Today,
      { ...inputs, liveOrders: { live: boardCopy } },
      enrich,
    );
    expect(polled.orders[0]).toBe(first.orders[0]);
    expect(polled.orders[1]).toBe(first.orders[1]);
    const moved = { live: { id: 'live', status: AccountOrderStatus.Delivering } };
    const next = buildHistoryList(polled, pages, P.Today, { ...inputs, liveOrders: moved }, enrich);
    expect(next.orders[0]).toBe(first.orders[0]);
    expect(next.orders[1].status).toBe(AccountOrderStatus.Delivering);
    const newDepots = { ...inputs.depotsMap };
    expect(
      buildHistoryList(next, pages, P.Today, { ...inputs, depotsMap: newDepots, liveOrders: moved }, enrich)
        .orders[0],
    ).not.toBe(first.orders[0]);
  });
});

describe('list building under ThisWeek', () => {
  it('appends a new page, skipping orders already shown and keeping their first version; a refetch reads only the last page', () => {
    const page0 = page([finished('a'), finished('b')]);
    let list = buildHistoryList(emptyHistoryList(), [page0], P.ThisWeek, inputs);
    const page1 = page([finished('b', { status: AccountOrderStatus.Canceled }), finished('c')]);
    list = buildHistoryList(list, [page0, page1], P.ThisWeek, inputs);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(list.orders[1].status).toBe(AccountOrderStatus.Finished);
    // A refetch bringing a new status for a shown order changes nothing.
    const refetched = [page([finished('a', { status: AccountOrderStatus.Canceled })]), page1];
    expect(buildHistoryList(list, refetched, P.ThisWeek, inputs)).toBe(list);
  });

  it.each([
    ['started afresh on three loaded pages', [], [0, 1, 2]],
    ['given two pages at once after the first', [0], [0, 1, 2]],
    ['given the third page after two', [0, 1], [0, 1, 2]],
  ])('takes every page loaded since, in page order, when %s', (_name, before, after) => {
    const pages = [0, 1, 2].map((n) => page([finished(`p${n}a`), finished(`p${n}b`)]));
    const taken = (numbers: number[]) => numbers.map((n) => pages[n]);
    const list = before.length
      ? buildHistoryList(emptyHistoryList(), taken(before), P.ThisWeek, inputs)
      : emptyHistoryList();
    const grown = buildHistoryList(list, taken(after), P.ThisWeek, inputs);
    expect(ids(grown)).toEqual(['p0a', 'p0b', 'p1a', 'p1b', 'p2a', 'p2b']);
  });

  it('appends nothing twice when the preset moves off Today under the same pages', () => {
    const pages = [page([finished('a'), finished('b')]), page([finished('c')])];
    const today = buildHistoryList(emptyHistoryList(), pages, P.Today, inputs);
    const custom = buildHistoryList(today, pages, P.Custom, inputs);
    expect(ids(custom)).toEqual(['a', 'b', 'c']);
    const more = buildHistoryList(custom, [...pages, page([finished('d'), finished('a')])], P.Custom, inputs);
    expect(ids(more)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('replaces a shown entry in place, and ignores an id it does not show', () => {
    const list = buildHistoryList(
      emptyHistoryList(),
      [page([finished('a'), finished('b')])],
      P.ThisWeek,
      inputs,
    );
    const updated = updateHistoryListOrder(list, finished('b', { courier_id: 'c9' }), P.ThisWeek, inputs);
    expect(updated.orders[1]).toMatchObject({ courier_id: 'c9', depotName: 'Harbour' });
    expect(updateHistoryListOrder(list, finished('zz'), P.ThisWeek, inputs)).toBe(list);
    expect(updateHistoryListOrder(list, finished('a'), P.Today, inputs)).toBe(list);
  });
});

describe('cached pages', () => {
  it('replace every entry of the id, unchanged, in every page', () => {
    const pages = [page([finished('a'), finished('b')]), page([finished('b'), finished('c')])];
    const reply = finished('b', { courier_id: 'new' });
    const next = replaceInPages(pages, reply);
    expect(next[0].Page[1]).toBe(reply);
    expect(next[1].Page[0]).toBe(reply);
    expect(next[1].Page[1]).toBe(pages[1].Page[1]);
  });
});

describe('paging', () => {
  const orders = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => finished(`o${from + i}`));
  it('asks for pages 1 and 2 of 20, 20 and 5 orders with TotalItems 45, and no fourth', () => {
    const p0 = page(orders(20), 45);
    const p1 = page(orders(20, 20), 45);
    const p2 = page(orders(5, 40), 45);
    expect(getNextHistoryPageParam(p0, [p0])).toBe(1);
    expect(getNextHistoryPageParam(p1, [p0, p1])).toBe(2);
    expect(getNextHistoryPageParam(p2, [p0, p1, p2])).toBeUndefined();
  });
  it.each([
    ['an empty range', { Page: [], TotalItems: 0 }],
    ['a page without Page', { TotalItems: 45 }],
    ['a malformed total', { Page: [finished('a')], TotalItems: 'many' }],
  ])('offers no next page for %s', (_name, last) => {
    expect(getNextHistoryPageParam(last as HistoryOrdersPage, [last as HistoryOrdersPage])).toBeUndefined();
  });
});

describe('summary and missing couriers', () => {
  it("takes the first page's totals, zeros and an empty currency when missing", () => {
    const pages = [
      page([], 0, {
        TakeawayCount: 3,
        DeliveryCount: 9,
        CashAmount: 120.5,
        TotalAmount: 980,
        Currency: 'ILS',
      }),
      page([], 0, { TakeawayCount: 99 }),
    ];
    expect(getHistorySummary(pages)).toEqual({
      TotalCount: 0,
      TotalOrders: 0,
      TakeawayCount: 3,
      DeliveryCount: 9,
      CashAmount: 120.5,
      TotalAmount: 980,
      DineInCount: 0,
      Currency: 'ILS',
    });
    expect(getHistorySummary(undefined).TotalAmount).toBe(0);
  });

  it("asks only for closed orders' own couriers missing from the users map, each once", () => {
    const last = page([
      finished('a', { courier_id: 'known' }),
      finished('b', { courier_id: 'gone' }),
      finished('c', { courier_id: 'gone' }),
      finished('d', { courier_id: 'ext', external_provider_id: 'p1' }),
      { id: 'e', status: AccountOrderStatus.Delivering, courier_id: 'live' },
      finished('f'),
    ]);
    expect(missingCourierIds(last, { known: { UserId: 'known' } })).toEqual(['gone']);
  });
});
