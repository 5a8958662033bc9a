// `npm run bench`: every benchmark, or the parts named (`npm run bench -- selectors startup`):
//   selectors  the board's selectors and the Orders tab's lists against JSON.parse
//   suite      the modules' own baseline-against-candidate benchmarks (./suite)
//   startup    web start-up against a blank Expo web app (builds both, runs chromium)
//   map        the Map tab's markers (builds the app for its own ports, runs chromium)
// Figures are medians with their spread; the bench exits non-zero when a target is missed.
import { runActiveStateBench } from './activeStateSelectors';
import { runMapMarkersBench } from './mapMarkers';
import { atMost, formatSpread, printTargets, spreadOf, type TargetResult } from './stats';
import { benchmarks } from './suite';
import { runWebStartupBench } from './webStartup';

export interface Benchmark {
  name: string;
  /** What the ratio is measured against (e.g. "recompute without memo"). */
  baseline: () => void;
  candidate: () => void;
  iterations?: number;
  /** The least speed-up (baseline over candidate) the candidate must reach, if any. */
  minSpeedUp?: number;
}

const WARM_UP_ROUNDS = 3;
const ROUNDS = 21;

function time(fn: () => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function runSuiteBenchmark(bench: Benchmark): TargetResult[] {
  const iterations = bench.iterations ?? 200;
  const base: number[] = [];
  const cand: number[] = [];
  const speedUps: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const a = time(bench.baseline, iterations);
    const b = time(bench.candidate, iterations);
    if (round < WARM_UP_ROUNDS) continue;
    base.push(a);
    cand.push(b);
    speedUps.push(a / Math.max(b, 1e-6));
  }
  const speedUp = spreadOf(speedUps);
  console.log(
    `${bench.name}: baseline ${formatSpread(spreadOf(base), 2, ' ms')}, candidate ` +
      `${formatSpread(spreadOf(cand), 2, ' ms')}, speed-up ×${formatSpread(speedUp, 2)} (${iterations} iterations a round)`,
  );
  return bench.minSpeedUp === undefined
    ? []
    : [atMost(`${bench.name}: 1 / speed-up`, 1 / speedUp.median, 1 / bench.minSpeedUp)];
}

const parts: Record<string, () => Promise<TargetResult[]> | TargetResult[]> = {
  selectors: runActiveStateBench,
  suite: () => benchmarks.flatMap(runSuiteBenchmark),
  startup: runWebStartupBench,
  map: async () => {
    await runMapMarkersBench();
    return [];
  },
};

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in parts));
  if (unknown.length > 0)
    throw new Error(`no such bench part: ${unknown.join(', ')} (${Object.keys(parts).join(', ')})`);
  const targets: TargetResult[] = [];
  let failed = false;
  for (const name of asked.length > 0 ? asked : Object.keys(parts)) {
    console.log('');
    try {
      targets.push(...(await parts[name]()));
    } catch (error) {
      failed = true;
      console.error(
        `bench part "${name}" failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  const met = printTargets(targets);
  if (!met || failed) process.exitCode = 1;
}

void main();
