// The Couriers tab's By User derivation on a 2,000-order active state with 500 courier cycles:
// entries with names and badges, the stable sort by SortingIndex, the six groups and the
// sections, measured against JSON.parse of the same document in the same run.
import i18next from 'i18next';

import { getCourierEntryGroups, getCourierSections } from '@features/couriers/couriersByUser';
import type { ActiveState, CourierLocation, User } from '@model/records';
import { generateActiveState } from '@state/testing/generateActiveState';
import en from '@translations/tables/en.json';

import type { Benchmark } from './run';

const ITERATIONS = 10;
const COURIERS = 500;

void i18next.init({ lng: 'en', resources: { en: { translation: en } } });

const doc = generateActiveState({ orders: 2000, courierCycles: COURIERS, externalCycles: 30 });
// Indexes out of order and in runs of equal values, so the sort has work and ties to keep.
doc.CourierCycles?.forEach((cycle, index) => {
  cycle.SortingIndex = index % 3 === 0 ? undefined : (COURIERS - index) % 40;
});
const text = JSON.stringify(doc);
const users: Record<string, User> = {};
for (const cycle of doc.CourierCycles ?? []) {
  users[cycle.CourierId] = { UserId: cycle.CourierId, FirstName: 'Dana', LastName: cycle.CourierId };
}

const samples = { parse: [] as number[], group: [] as number[] };
const parsed: ActiveState[] = [];

function timed(into: number[], work: () => void): void {
  const start = process.hrtime.bigint();
  work();
  into.push(Number(process.hrtime.bigint() - start) / 1e6);
}

const median = (values: number[]) => [...values].sort((x, y) => x - y)[values.length >> 1] ?? NaN;

const parse = () =>
  timed(samples.parse, () => {
    parsed.push(JSON.parse(text) as ActiveState);
  });

// Each run groups a document nothing has seen yet, as after a poll that changed the cycles;
// the map of locations is what the store's selector would hand over.
const group = () => {
  const state = parsed.shift() ?? (JSON.parse(text) as ActiveState);
  const locations: Record<string, CourierLocation> = {};
  for (const location of state.Locations ?? []) locations[location.CourierId] = location;
  timed(samples.group, () => {
    getCourierSections(getCourierEntryGroups(state.CourierCycles, users, locations), '');
  });
};

process.once('beforeExit', () => {
  // Only when the suite ran (npm run bench can run other parts alone).
  if (samples.parse.length === 0) return;
  const base = median(samples.parse);
  console.log(
    `couriers by user, ${COURIERS} couriers of a 2,000-order state: JSON.parse ${base.toFixed(2)} ms, ` +
      `grouping and sorting ${median(samples.group).toFixed(2)} ms = ` +
      `${(median(samples.group) / base).toFixed(2)}× (goal ≤ 0.2×)`,
  );
});

export const couriersByUserBenchmarks: Benchmark[] = [
  {
    name: `couriers by user: JSON.parse of the state vs grouping and sorting its ${COURIERS} couriers`,
    baseline: parse,
    candidate: group,
    iterations: ITERATIONS,
    // Grouping must take at most a fifth of parsing the state it comes from.
    minSpeedUp: 5,
  },
];
