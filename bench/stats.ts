// Medians and spreads for the benchmarks, and the targets they are held to.

export interface Spread {
  median: number;
  /** The 10th and 90th percentiles: the spread printed beside each median. */
  low: number;
  high: number;
  count: number;
}

function percentile(sorted: number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * fraction;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    low: percentile(sorted, 0.1),
    high: percentile(sorted, 0.9),
    count: sorted.length,
  };
}

export function formatSpread(spread: Spread, digits: number, unit = ''): string {
  const f = (value: number) => value.toFixed(digits);
  return `${f(spread.median)}${unit} (p10–p90 ${f(spread.low)}–${f(spread.high)}${unit}, n=${spread.count})`;
}

export interface TargetResult {
  name: string;
  value: number;
  limit: number;
  met: boolean;
}

/** A figure held to an upper limit; the bench exits non-zero when any is missed. */
export function atMost(name: string, value: number, limit: number): TargetResult {
  return { name, value, limit, met: value <= limit };
}

export function printTargets(results: readonly TargetResult[]): boolean {
  console.log('\nTargets:');
  for (const result of results) {
    console.log(
      `  ${result.met ? 'met   ' : 'MISSED'} ${result.name}: ${result.value.toFixed(2)} (limit ${result.limit})`,
    );
  }
  return results.every((result) => result.met);
}
