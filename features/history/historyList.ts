import { AccountOrderStatus } from '@model/enums';
import type { DeliveryOrder, Depot, UsersMap } from '@model/records';
import { mergeAddress } from '@model/utils/address';
import { readNumber, readText } from '@model/utils/serverValues';
import type { ExternalProvider } from '@api/families/requestTypes';
import { isRecord } from '@model/utils/isRecord';
import { calculatePayments } from '@state/orderSelectors';

import { HistoryFiltersByDates } from './historyDates';
import type {
  EnrichedHistoryOrder,
  HistoryOrder,
  HistoryOrdersPage,
  HistorySummaryData,
} from './historyTypes';

/** What enrichment reads besides the order: the board's live orders, the depots and the outside providers. */
export interface HistoryEnrichInputs {
  liveOrders: Readonly<Record<string, DeliveryOrder>>;
  depotsMap: Readonly<Record<string, Depot>>;
  externalProvidersMap: Readonly<Record<string, ExternalProvider>>;
}

/** The shown list, the ids it holds and how many loaded pages it has taken in. */
export interface HistoryListState {
  orders: EnrichedHistoryOrder[];
  shownIds: Set<string>;
  pagesTaken: number;
}

export const emptyHistoryList = (): HistoryListState => ({ orders: [], shownIds: new Set(), pagesTaken: 0 });

const isClosed = (status: unknown) =>
  status === AccountOrderStatus.Finished || status === AccountOrderStatus.Canceled;

const nonEmpty = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * A history order with the client fields of the card and the details screen. A still-live
 * order the board holds is taken from the board, keeping the history's `times_info`; an
 * update (the server's reply to a history command) is taken as it is.
 */
export function enrichHistoryOrder(
  order: HistoryOrder,
  inputs: HistoryEnrichInputs,
  isUpdate = false,
): EnrichedHistoryOrder {
  let base: HistoryOrder = order;
  if (!isUpdate && !isClosed(order.status)) {
    const live = inputs.liveOrders[order.id];
    if (live) {
      base = { times_info: order.times_info, ...live };
      base.times_info = order.times_info;
    }
  }
  const { totalByCash, totalByCard } = calculatePayments(base.payments);
  const depot = base.depot_id ? inputs.depotsMap[base.depot_id] : undefined;
  const provider = base.external_provider_id
    ? inputs.externalProvidersMap[base.external_provider_id]
    : undefined;
  // The client fields go first and the order's own after them: copying a wide record into a
  // literal that then grows is many times slower than growing it by spreading last.
  const enriched: EnrichedHistoryOrder = {
    totalByCash,
    totalByCard,
    depotName: depot?.Name,
    depotPhone: depot?.Phone,
    depotAddress: depot ? depotAddressOf(depot) : undefined,
    externalCycleProvider: provider?.Provider,
    externalCycleProviderName: provider?.Name,
    externalCycleAvatarUrl: provider?.AvatarUrl,
    ...base,
  };
  if (carriesClientField(base)) {
    // Computed fields win over copies the order carries; its own provider fields win only when set.
    Object.assign(enriched, { totalByCash, totalByCard, depotName: depot?.Name, depotPhone: depot?.Phone });
    enriched.depotAddress = depot ? depotAddressOf(depot) : undefined;
    if (!nonEmpty(base.externalCycleProvider)) enriched.externalCycleProvider = provider?.Provider;
    if (!nonEmpty(base.externalCycleProviderName)) enriched.externalCycleProviderName = provider?.Name;
    if (!nonEmpty(base.externalCycleAvatarUrl)) enriched.externalCycleAvatarUrl = provider?.AvatarUrl;
  }
  return enriched;
}

const CLIENT_FIELDS = [
  'totalByCash',
  'totalByCard',
  'depotName',
  'depotPhone',
  'depotAddress',
  'externalCycleProvider',
  'externalCycleProviderName',
  'externalCycleAvatarUrl',
] as const;

function carriesClientField(order: object): boolean {
  for (const key of CLIENT_FIELDS) if (key in order) return true;
  return false;
}

const depotAddresses = new WeakMap<Depot, string | undefined>();

function depotAddressOf(depot: Depot): string | undefined {
  if (depotAddresses.has(depot)) return depotAddresses.get(depot);
  const parts = depot.Address?.Address;
  const line = parts ? mergeAddress(parts) : undefined;
  depotAddresses.set(depot, line);
  return line;
}

export type HistoryEnricher = (order: HistoryOrder, inputs: HistoryEnrichInputs) => EnrichedHistoryOrder;

interface EnrichedEntry {
  inputs: HistoryEnrichInputs;
  live: DeliveryOrder | undefined;
  enriched: EnrichedHistoryOrder;
}

/**
 * `enrichHistoryOrder` that hands back the entry it made before for the same cached order while
 * the depots, the providers and the board's copy of that order stay the same. A dispatch poll
 * then rebuilds the Today list without copying every order again, and the cards of orders it
 * did not change keep their props and do not redraw.
 */
export function createHistoryEnricher(): HistoryEnricher {
  const made = new WeakMap<HistoryOrder, EnrichedEntry>();
  return (order, inputs) => {
    const live = isClosed(order.status) ? undefined : inputs.liveOrders[order.id];
    const entry = made.get(order);
    if (
      entry &&
      entry.live === live &&
      entry.inputs.depotsMap === inputs.depotsMap &&
      entry.inputs.externalProvidersMap === inputs.externalProvidersMap
    ) {
      return entry.enriched;
    }
    const enriched = enrichHistoryOrder(order, inputs);
    made.set(order, { inputs, live, enriched });
    return enriched;
  };
}

const plainEnricher: HistoryEnricher = (order, inputs) => enrichHistoryOrder(order, inputs);

/** The orders of a page that can be shown: records with a text id. */
export function pageOrders(page: HistoryOrdersPage | undefined): HistoryOrder[] {
  const list = page?.Page;
  if (!Array.isArray(list)) return [];
  return list.filter(isShowable);
}

const isShowable = (entry: unknown): entry is HistoryOrder => isRecord(entry) && typeof entry.id === 'string';

/**
 * The list after the loaded pages, the preset or the enrichment inputs changed. Under Today it
 * mirrors every loaded page (one entry per id: an order that moved between pages keeps its
 * first place and shows its latest copy); under the other presets it only grows by the orders
 * not seen yet, each keeping its first version, of the pages loaded since it was last built (so
 * a list started afresh takes every loaded page in order), or of the last page when no page
 * was added (a refetch).
 */
export function buildHistoryList(
  state: HistoryListState,
  pages: readonly HistoryOrdersPage[] | undefined,
  preset: HistoryFiltersByDates,
  inputs: HistoryEnrichInputs,
  enrich: HistoryEnricher = plainEnricher,
): HistoryListState {
  if (!pages || pages.length === 0) return state;
  if (preset === HistoryFiltersByDates.Today) {
    const byId = new Map<string, HistoryOrder>();
    for (const page of pages) {
      const list: unknown = page?.Page;
      if (!Array.isArray(list)) continue;
      for (const order of list as unknown[]) {
        // Setting an id again keeps its first place in the Map and takes the later copy.
        if (isShowable(order)) byId.set(order.id, order);
      }
    }
    if (byId.size === 0) return state;
    const orders: EnrichedHistoryOrder[] = [];
    for (const order of byId.values()) orders.push(enrich(order, inputs));
    // The ids are kept for a later preset under the same filters, which appends only new ones.
    return { orders, shownIds: new Set(byId.keys()), pagesTaken: pages.length };
  }
  const from = pages.length > state.pagesTaken ? state.pagesTaken : pages.length - 1;
  const fresh = pages
    .slice(from)
    .flatMap(pageOrders)
    .filter((order) => !state.shownIds.has(order.id));
  if (fresh.length === 0) {
    return pages.length === state.pagesTaken ? state : { ...state, pagesTaken: pages.length };
  }
  const shownIds = new Set(state.shownIds);
  const added: EnrichedHistoryOrder[] = [];
  for (const order of fresh) {
    if (shownIds.has(order.id)) continue;
    shownIds.add(order.id);
    added.push(enrich(order, inputs));
  }
  return { orders: [...state.orders, ...added], shownIds, pagesTaken: pages.length };
}

/** The list after one order changed in place; under Today the cached pages carry the change instead. */
export function updateHistoryListOrder(
  state: HistoryListState,
  order: HistoryOrder,
  preset: HistoryFiltersByDates,
  inputs: HistoryEnrichInputs,
): HistoryListState {
  if (preset === HistoryFiltersByDates.Today) return state;
  const index = state.orders.findIndex(({ id }) => id === order.id);
  if (index < 0) return state;
  const orders = [...state.orders];
  orders[index] = enrichHistoryOrder(order, inputs, true);
  return { ...state, orders };
}

/** Cached pages with every entry of the order's id replaced by the given order, unchanged. */
export function replaceInPages<P extends HistoryOrdersPage>(pages: readonly P[], order: HistoryOrder): P[] {
  return pages.map((page) =>
    Array.isArray(page.Page) && page.Page.some((entry) => isRecord(entry) && entry.id === order.id)
      ? {
          ...page,
          Page: page.Page.map((entry) => (isRecord(entry) && entry.id === order.id ? order : entry)),
        }
      : page,
  );
}

/** The next page number, offered while fewer orders are loaded than the last page's `TotalItems`. */
export function getNextHistoryPageParam(
  lastPage: HistoryOrdersPage | undefined,
  allPages: readonly HistoryOrdersPage[],
): number | undefined {
  if (!lastPage || !Array.isArray(lastPage.Page)) return undefined;
  let loaded = 0;
  for (const page of allPages) loaded += Array.isArray(page.Page) ? page.Page.length : 0;
  const total = readNumber(lastPage.TotalItems) ?? 0;
  return loaded < total ? allPages.length : undefined;
}

const total = (value: unknown) => readNumber(value) ?? 0;

/** The server's totals of the whole range, from the first page; zeros while there is none. */
export function getHistorySummary(pages: readonly HistoryOrdersPage[] | undefined): HistorySummaryData {
  const first = pages?.[0];
  return {
    TotalCount: total(first?.TotalCount),
    TotalOrders: total(first?.TotalOrders),
    TakeawayCount: total(first?.TakeawayCount),
    DeliveryCount: total(first?.DeliveryCount),
    CashAmount: total(first?.CashAmount),
    TotalAmount: total(first?.TotalAmount),
    DineInCount: total(first?.DineInCount),
    Currency: readText(first?.Currency) ?? '',
  };
}

/**
 * Couriers of the last page's closed orders that the users map lacks, each once. Outside
 * providers' orders are left out, and so are live orders: the dispatch poll brings their couriers.
 */
export function missingCourierIds(lastPage: HistoryOrdersPage | undefined, usersMap: UsersMap): string[] {
  const missing = new Set<string>();
  for (const order of pageOrders(lastPage)) {
    const courierId = readText(order.courier_id);
    if (!isClosed(order.status) || !courierId || order.external_provider_id) continue;
    if (!(courierId in usersMap)) missing.add(courierId);
  }
  return [...missing];
}
