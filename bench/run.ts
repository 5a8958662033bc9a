// Benchmark harness: each benchmark times a baseline and a candidate in the
// same run, alternating, and prints the ratio of their medians.
import { benchmarks } from './suite';

export interface Benchmark {
  name: string;
  /** What the ratio is measured against (e.g. "recompute without memo"). */
  baseline: () => void;
  candidate: () => void;
  iterations?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function run(bench: Benchmark): void {
  const iterations = bench.iterations ?? 200;
  const base: number[] = [];
  const cand: number[] = [];
  time(bench.baseline, iterations);
  time(bench.candidate, iterations);
  for (let round = 0; round < 7; round += 1) {
    base.push(time(bench.baseline, iterations));
    cand.push(time(bench.candidate, iterations));
  }
  const ratio = median(base) / Math.max(median(cand), 1e-6);
  console.log(
    `${bench.name}: baseline ${median(base).toFixed(2)} ms, candidate ${median(cand).toFixed(2)} ms, ` +
      `speed-up ×${ratio.toFixed(1)} (${iterations} iterations, median of 7)`,
  );
}

if (benchmarks.length === 0) console.log('no benchmarks yet');
for (const bench of benchmarks) run(bench);
