// The History list under the Today preset over 50 cached pages (1,000 orders), measured
// against JSON.parse of the same pages: every change of the pages or of the board rebuilds it.
// Two figures: the first build from pages just parsed (every order copied once), and the
// rebuild over the cached pages after a dispatch poll, which the tab does every 30 s.
import {
  buildHistoryList,
  createHistoryEnricher,
  emptyHistoryList,
  type HistoryEnrichInputs,
} from '@features/history/historyList';
import { HistoryFiltersByDates } from '@features/history/historyDates';
import type { HistoryOrdersPage } from '@features/history/historyTypes';

import type { Benchmark } from './run';

const ITERATIONS = 20;
const PAGES = 50;
const PAGE_SIZE = 20;

const depots = Array.from({ length: 6 }, (_, i) => ({
  Id: `depot-${i}`,
  Name: `Depot ${i}`,
  Phone: `03-55500${i}`,
  Address: { Address: { Street: `Herzl ${i + 1}`, Organization: '', City: 'Tel Aviv' } },
}));

function historyOrder(n: number) {
  const created = Date.UTC(2025, 2, 5, 6) + n * 40_000;
  const at = (minutes: number) => new Date(created + minutes * 60_000).toISOString();
  return {
    id: `order-${n.toString(16).padStart(8, '0')}`,
    sequence_id: String(10_000 + n),
    status: n % 9 === 0 ? 5 : n % 13 === 0 ? 3 : 4,
    process_step: 4,
    extended_status: 0,
    delivery_type: n % 5 === 0 ? 2 : 1,
    delivery_strategy: n % 11 === 0 ? 1 : 0,
    courier_id: `courier-${n % 25}`,
    external_provider_id: n % 17 === 0 ? 'provider-1' : undefined,
    depot_id: `depot-${n % 6}`,
    control_center_id: `center-${n % 3}`,
    customer_id: `customer-${n}`,
    customer_name: `Customer ${n}`,
    phone: `05${String(n).padStart(8, '0')}`,
    email: `customer${n}@mail.example`,
    address: `Allenby ${n % 180}`,
    city: 'Tel Aviv',
    organization: n % 4 === 0 ? 'Office park' : '',
    flat: String(n % 40),
    storey: String(n % 12),
    address_notes: 'Ring twice',
    comment: n % 3 === 0 ? 'No onions' : '',
    order_source: n % 6,
    is_extrasize: false,
    is_high_priority: n % 10 === 0,
    price: 60 + (n % 200),
    currency: 'ILS',
    delivery_price: 15,
    payments: [
      { id: `pay-${n}`, price: 40 + (n % 100), paymethod_id: 1 },
      { id: `pay-${n}-b`, price: 20, paymethod_id: 2 },
    ],
    creation_datetime: at(0),
    delivery_datetime: at(45),
    readiness_time: at(20),
    cooking: true,
    cooking_time: 20,
    pickup_eta: null,
    pickup_time: at(22),
    dropoff_eta: null,
    actual_delivery_datetime: at(41),
    courier_delivery_fee: 12,
    business_delivery_fee: 10,
    final_delivery_price: 5.5,
    driver_tip: n % 4,
    delivery_rating: n % 6,
    delivery_rating_feedback: n % 6 ? 'Fast and friendly' : '',
    times_info: {
      order_creation_time: at(0),
      order_assignment_time: at(8),
      order_pickup_time: at(22),
      order_delivery_time: at(41),
      order_estimated_cooking_time: 20,
      order_real_cooking_time: 18 + (n % 7),
      courier_waiting_time: n % 5,
      order_delay_time: n % 8 === 0 ? 6 : 0,
    },
  };
}

const pages = Array.from({ length: PAGES }, (_, p) => ({
  Page: Array.from({ length: PAGE_SIZE }, (_, i) => historyOrder(p * PAGE_SIZE + i)),
  TotalItems: PAGES * PAGE_SIZE,
  TotalCount: PAGES * PAGE_SIZE,
  TakeawayCount: 200,
  DeliveryCount: 800,
  CashAmount: 20_000,
  TotalAmount: 160_000,
  Currency: 'ILS',
}));
const text = JSON.stringify(pages);

// The board still holds the day's live orders (the Delivering ones above).
const liveOrders = Object.fromEntries(
  pages
    .flatMap(({ Page }) => Page)
    .filter(({ status }) => status === 3)
    .map((order) => [order.id, { ...order, cycleCourierRetrieved: true }]),
);
const inputs: HistoryEnrichInputs = {
  liveOrders,
  depotsMap: Object.fromEntries(depots.map((depot) => [depot.Id, depot])),
  externalProvidersMap: { 'provider-1': { Id: 'provider-1', Name: 'Wolt Drive', Provider: 2 } },
};

const samples = { parse: [] as number[], build: [] as number[], poll: [] as number[] };
const median = (values: number[]) => [...values].sort((x, y) => x - y)[values.length >> 1] ?? NaN;

function timed(into: number[], work: () => void): void {
  const start = process.hrtime.bigint();
  work();
  into.push(Number(process.hrtime.bigint() - start) / 1e6);
}

// What the baseline parses feeds the candidate, so every build works on pages it has not seen.
const parsed: HistoryOrdersPage[][] = [];
const parse = () =>
  timed(samples.parse, () => {
    parsed.push(JSON.parse(text) as HistoryOrdersPage[]);
  });
const build = () => {
  const doc = parsed.shift() ?? (JSON.parse(text) as HistoryOrdersPage[]);
  timed(samples.build, () => {
    buildHistoryList(emptyHistoryList(), doc, HistoryFiltersByDates.Today, inputs);
  });
};

// The same cached pages rebuilt after a dispatch poll (a new board map, the live copies
// unchanged), as the History tab does every 30 s under Today with its remembering enricher.
const cachedPages = JSON.parse(text) as HistoryOrdersPage[];
const enrich = createHistoryEnricher();
let shown = buildHistoryList(emptyHistoryList(), cachedPages, HistoryFiltersByDates.Today, inputs, enrich);
const afterPoll = () => {
  const polled = { ...inputs, liveOrders: { ...inputs.liveOrders } };
  timed(samples.poll, () => {
    shown = buildHistoryList(shown, cachedPages, HistoryFiltersByDates.Today, polled, enrich);
  });
};

process.once('beforeExit', () => {
  // Only when the suite ran (npm run bench can run other parts alone).
  if (samples.parse.length === 0) return;
  const a = median(samples.parse);
  console.log(
    `history list, 50 pages (1,000 orders) under Today: JSON.parse ${a.toFixed(2)} ms, ` +
      `building from freshly parsed pages / parse = ${(median(samples.build) / a).toFixed(2)}, ` +
      `rebuilding over the cached pages after a poll / parse = ${(median(samples.poll) / a).toFixed(2)} (target ≤ 0.5)`,
  );
});

export const historyListBenchmarks: Benchmark[] = [
  {
    name: 'history 1,000 orders: JSON.parse of 50 pages vs building the Today list from them',
    baseline: parse,
    candidate: build,
    iterations: ITERATIONS,
  },
  {
    // The goal (≤ 0.5× of parsing): the list over pages already in the cache.
    name: 'history 1,000 orders: JSON.parse of 50 pages vs rebuilding the Today list after a dispatch poll',
    baseline: parse,
    candidate: afterPoll,
    iterations: ITERATIONS,
    minSpeedUp: 2,
  },
];
