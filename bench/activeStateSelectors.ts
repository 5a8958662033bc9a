// The board on a 2,000-order active state, measured against JSON.parse of the same document:
// (a) parse; (b) from a fresh store, every board selector and the Orders tab's five lists
// (copy, sort, name: what `useOrders` builds); (c) the same after a poll that brings a
// deep-equal document, where the lists are rebuilt only when a selector's result changed, as
// the hook's memos do, and no card may come out as a new object (it would redraw its row);
// (d) the same after a courier-position reply is merged in.
import type { ActiveState, Depot, UsersMap } from '@model/records';
import { buildBoardList, type EnrichedOrderCard } from '@state/hooks/boardLists';
import {
  selectDeliveryOrders,
  selectMultiselectOrders,
  selectOrders,
  selectPendingOrders,
  selectPickupOrders,
  type RecordMap,
} from '@state/orderSelectors';
import { useOrdersStore, type OrdersStoreState } from '@state/ordersStore';
import { computeBoard, forgetBoardResults } from '@state/testing/boardSelectors';
import { generateActiveState } from '@state/testing/generateActiveState';
import type { OrderCard } from '@state/types';

import { atMost, formatSpread, spreadOf, type TargetResult } from './stats';

const WARM_UP_ROUNDS = 8;
const ROUNDS = 40;

const state = generateActiveState({ orders: 2000, courierCycles: 200, externalCycles: 30 });
const text = JSON.stringify(state);

// The names the lists look up: every depot and every courier of the document.
const depotsMap: RecordMap<Depot> = {};
const usersMap: UsersMap = {};
for (const cycle of state.CourierCycles ?? []) {
  const depotId = String((cycle as { DepotId?: unknown }).DepotId ?? '');
  if (depotId) depotsMap[depotId] = { Id: depotId, Name: `Depot ${depotId}`, Phone: '+972500000000' };
  const courierId = String(cycle.CourierId ?? '');
  if (courierId) usersMap[courierId] = { UserId: courierId, FirstName: 'Dana', LastName: courierId };
}

const listSelectors = [
  selectOrders,
  selectPendingOrders,
  selectPickupOrders,
  selectDeliveryOrders,
  selectMultiselectOrders,
];

// The lists as the hook's memos keep them: rebuilt when the selector's result is another array.
let lists: { cards: OrderCard[]; built: EnrichedOrderCard[] }[] = [];

function buildBoard(store: OrdersStoreState): void {
  computeBoard(store);
  lists = listSelectors.map((selector, index) => {
    const cards = selector(store);
    const kept = lists[index];
    if (kept && kept.cards === cards) return kept;
    return { cards, built: buildBoardList(cards, false, depotsMap, usersMap) };
  });
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
// With --expose-gc (npm run bench), each timed part starts on a clean heap, so the garbage one
// part leaves (a parsed document, the previous board) is not collected on the next one's time.
const settleHeap = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const store = useOrdersStore.getState;

// Only the latest parse stays reachable, so the baseline does not pay for keeping documents alive.
let lastParsed: unknown;
function parseOnce(): number {
  settleHeap();
  const start = now();
  lastParsed = JSON.parse(text);
  return now() - start;
}

function deriveFresh(): number {
  const doc = JSON.parse(text) as ActiveState;
  forgetBoardResults();
  lists = [];
  settleHeap();
  const start = now();
  store().reset();
  store().setActiveState(doc);
  buildBoard(store());
  return now() - start;
}

let redrawnCards = 0;
function deriveUnchangedPoll(): number {
  if (!store().activeState) {
    store().setActiveState(JSON.parse(text) as ActiveState);
    buildBoard(store());
  }
  const before = lists.map((list) => list.built);
  const doc = JSON.parse(text) as ActiveState;
  settleHeap();
  const start = now();
  store().setActiveState(doc);
  buildBoard(store());
  const elapsed = now() - start;
  lists.forEach((list, index) => {
    const previous = new Set(before[index]);
    redrawnCards += list.built.filter((card) => !previous.has(card)).length;
  });
  return elapsed;
}

// A 5-s courier-location reply that moves 20 couriers, merged into the held positions: the
// map's markers move, and no order card may come out as a new object.
const MOVED_COURIERS = 20;
let cardsRedrawnByPositions = 0;
let positionStep = 0;
function deriveLocationMerge(): number {
  if (!store().activeState) {
    store().setActiveState(JSON.parse(text) as ActiveState);
    buildBoard(store());
  }
  positionStep += 0.001;
  const reply = (store().activeState?.Locations ?? []).map((entry, index) =>
    index < MOVED_COURIERS && entry.Location
      ? { ...entry, Location: { ...entry.Location, Latitude: (entry.Location.Latitude ?? 0) + positionStep } }
      : { ...entry },
  );
  const before = lists.map((list) => list.built);
  const start = now();
  store().updateCourierLocations(reply);
  buildBoard(store());
  const elapsed = now() - start;
  lists.forEach((list, index) => {
    const previous = new Set(before[index]);
    cardsRedrawnByPositions += list.built.filter((card) => !previous.has(card)).length;
  });
  return elapsed;
}

/** Alternates the baseline and the candidate; the warm-up rounds are left out of the figures. */
function compare(candidate: () => number): { base: number[]; cand: number[]; ratios: number[] } {
  const base: number[] = [];
  const cand: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const a = parseOnce();
    const b = candidate();
    if (round < WARM_UP_ROUNDS) continue;
    base.push(a);
    cand.push(b);
    ratios.push(b / a);
  }
  return { base, cand, ratios };
}

export function runActiveStateBench(): TargetResult[] {
  console.log('Board on a 2,000-order active state, against JSON.parse of the same document:');
  const fresh = compare(deriveFresh);
  store().reset();
  redrawnCards = 0;
  const poll = compare(deriveUnchangedPoll);
  store().reset();
  cardsRedrawnByPositions = 0;
  const positions = compare(deriveLocationMerge);
  void lastParsed;
  const parse = spreadOf([...fresh.base, ...poll.base]);
  const freshRatio = spreadOf(fresh.ratios);
  const pollRatio = spreadOf(poll.ratios);
  console.log(`  (a) JSON.parse: ${formatSpread(parse, 2, ' ms')}`);
  console.log(
    `  (b) selectors + Orders lists, fresh store: ${formatSpread(spreadOf(fresh.cand), 2, ' ms')}; ` +
      `(b)/(a) ${formatSpread(freshRatio, 2)}`,
  );
  console.log(
    `  (c) selectors + Orders lists, deep-equal poll: ${formatSpread(spreadOf(poll.cand), 2, ' ms')}; ` +
      `(c)/(a) ${formatSpread(pollRatio, 2)}; cards redrawn: ${redrawnCards}`,
  );
  console.log(
    `  (d) selectors + Orders lists, a position reply moving ${MOVED_COURIERS} couriers: ` +
      `${formatSpread(spreadOf(positions.cand), 2, ' ms')}; cards redrawn: ${cardsRedrawnByPositions}`,
  );
  return [
    atMost('board derivation incl. list building / JSON.parse (median ratio)', freshRatio.median, 1.0),
    atMost('deep-equal poll / JSON.parse (median ratio)', pollRatio.median, 0.5),
    atMost('cards redrawn by a deep-equal poll', redrawnCards, 0),
    atMost('cards redrawn by a courier-position reply', cardsRedrawnByPositions, 0),
  ];
}
