// What a 5-s courier-location reply redraws: on a 2,000-order board it is merged into the
// held positions, and every board selector is read before and after. A selector whose result
// keeps its identity redraws nothing that reads it; the order cards must be among those.
import type { ActiveState, CourierLocation } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { boardSelectors, computeBoard, forgetBoardResults } from '@state/testing/boardSelectors';
import { generateActiveState } from '@state/testing/generateActiveState';

import type { Benchmark } from './run';

const MOVED = 20;
const text = JSON.stringify(generateActiveState({ orders: 2000, courierCycles: 200, externalCycles: 30 }));
const store = useOrdersStore.getState;

function freshBoard(): CourierLocation[] {
  forgetBoardResults();
  store().reset();
  store().setActiveState(JSON.parse(text) as ActiveState);
  return [...(store().activeState?.Locations ?? [])];
}

/** The same positions, the first `moved` of them a little further north. */
function reply(locations: CourierLocation[], moved: number, step: number): CourierLocation[] {
  return locations.map((entry, index) =>
    index < moved && entry.Location
      ? { ...entry, Location: { ...entry.Location, Latitude: (entry.Location.Latitude ?? 0) + step } }
      : { ...entry, Location: entry.Location && { ...entry.Location } },
  );
}

/** The names of the selectors whose result changed identity across one merged reply. */
function changedBy(locations: CourierLocation[]): string[] {
  const before = computeBoard(store());
  store().updateCourierLocations(locations);
  const after = computeBoard(store());
  return boardSelectors.filter((_, index) => before[index] !== after[index]).map(([name]) => name);
}

const held = freshBoard();
const moving = changedBy(reply(held, MOVED, 0.001));
const still = changedBy(reply(store().activeState?.Locations ?? [], 0, 0));
console.log(
  `courier positions, 2,000 orders, ${held.length} couriers: a reply moving ${MOVED} changes ` +
    `${moving.length} of ${boardSelectors.length} board selectors (${moving.join(', ')}); ` +
    `a reply moving no one changes ${still.length}`,
);

let step = 0;
const mergeMoving = () => {
  step += 0.001;
  store().updateCourierLocations(reply(store().activeState?.Locations ?? [], MOVED, step));
  computeBoard(store());
};
const replaceBoard = () => {
  const doc = JSON.parse(text) as ActiveState;
  doc.Locations = reply(doc.Locations ?? [], MOVED, (step += 0.001));
  store().setActiveState(doc);
  computeBoard(store());
};

export const courierLocationBenchmarks: Benchmark[] = [
  {
    name: `courier positions, 2,000 orders: a board poll with ${MOVED} couriers moved vs merging a position reply`,
    baseline: replaceBoard,
    candidate: mergeMoving,
    iterations: 10,
  },
];
