// The board's selectors on a 2,000-order active state, measured against JSON.parse of the
// same document: (a) parse, (b) every selector from a fresh store, (c) every selector after a
// poll that brings a deep-equal document.
import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { computeBoard, forgetBoardResults } from '@state/testing/boardSelectors';
import { generateActiveState } from '@state/testing/generateActiveState';

import type { Benchmark } from './run';

const ITERATIONS = 10;

const text = JSON.stringify(generateActiveState({ orders: 2000, courierCycles: 200, externalCycles: 30 }));

const samples = { a: [] as number[], b: [] as number[], c: [] as number[] };

function timed(into: number[], work: () => void): void {
  const start = process.hrtime.bigint();
  work();
  into.push(Number(process.hrtime.bigint() - start) / 1e6);
}

const median = (values: number[]) => [...values].sort((x, y) => x - y)[values.length >> 1] ?? NaN;

// The baseline parses; what it parses feeds the candidate, so every candidate run works on
// objects no selector has seen yet without parsing inside the timed part.
const parsed: ActiveState[] = [];
const parse = () =>
  timed(samples.a, () => {
    parsed.push(JSON.parse(text) as ActiveState);
  });

const store = useOrdersStore.getState;

const freshStore = () => {
  const doc = parsed.shift() ?? (JSON.parse(text) as ActiveState);
  forgetBoardResults();
  timed(samples.b, () => {
    store().reset();
    store().setActiveState(doc);
    computeBoard(store());
  });
};

const unchangedPoll = () => {
  const doc = parsed.shift() ?? (JSON.parse(text) as ActiveState);
  if (!store().activeState) {
    store().setActiveState(JSON.parse(text) as ActiveState);
    computeBoard(store());
  }
  timed(samples.c, () => {
    store().setActiveState(doc);
    computeBoard(store());
  });
};

process.once('beforeExit', () => {
  const a = median(samples.a);
  console.log(
    `active state, 2,000 orders: (a) JSON.parse ${a.toFixed(2)} ms, ` +
      `(b)/(a) = ${(median(samples.b) / a).toFixed(2)} (target ≤ 1.0), ` +
      `(c)/(a) = ${(median(samples.c) / a).toFixed(2)} (target ≤ 0.5)`,
  );
});

export const activeStateBenchmarks: Benchmark[] = [
  {
    name: 'active state 2,000 orders: (a) JSON.parse vs (b) every board selector on a fresh store',
    baseline: parse,
    candidate: freshStore,
    iterations: ITERATIONS,
  },
  {
    name: 'active state 2,000 orders: (a) JSON.parse vs (c) every board selector after an unchanged poll',
    baseline: parse,
    candidate: unchangedPoll,
    iterations: ITERATIONS,
  },
];
