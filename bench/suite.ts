import { couriersByUserBenchmarks } from './couriersByUser';
import { historyListBenchmarks } from './historyList';
import type { Benchmark } from './run';

// Each module with a hot path adds its baseline-against-candidate benchmarks to this list.
export const benchmarks: Benchmark[] = [];

benchmarks.push(...historyListBenchmarks);
benchmarks.push(...couriersByUserBenchmarks);
