import { activeStateBenchmarks } from './activeStateSelectors';
import { historyListBenchmarks } from './historyList';
import type { Benchmark } from './run';

// Each module with a hot path adds its benchmarks to this list.
export const benchmarks: Benchmark[] = [];

benchmarks.push(...activeStateBenchmarks);
benchmarks.push(...historyListBenchmarks);
