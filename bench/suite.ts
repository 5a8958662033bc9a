import { activeStateBenchmarks } from './activeStateSelectors';
import { couriersByUserBenchmarks } from './couriersByUser';
import type { Benchmark } from './run';

// Each module with a hot path adds its benchmarks to this list.
export const benchmarks: Benchmark[] = [];

benchmarks.push(...activeStateBenchmarks);
benchmarks.push(...couriersByUserBenchmarks);
