import type { DemoConfig } from './config';
import { families } from './endpoints';
import { testControlEndpoints } from './endpoints/controls';
import { listen, type RunningServer } from './http/server';
import type { EndpointFamily } from './http/types';
import { startLife } from './life';
import { DemoStore } from './store';

export type { DemoConfig } from './config';
export { DEFAULTS, DEFAULT_ALLOWED_ORIGINS, readConfig } from './config';
export { DEMO_ACCOUNTS, type DemoAccount } from './data/accounts';
export { advanceBusiness } from './life';
export { DemoStore } from './store';
export type { EndpointFamily, RequestContext, Route } from './http/types';

/** A seeded active state without a server, for benchmarks that need a busy board. */
export function seededActiveState({ seed = 1, orders = 2000, couriers = 16 } = {}) {
  return new DemoStore({ seed, sizes: { orders, couriers }, tokenLifetimeSeconds: 60 }).activeState();
}

export interface DemoServer extends RunningServer {
  store: DemoStore;
}

/**
 * Seeds the business, starts its life at the configured pace and listens.
 * `extraFamilies` lets a test mount endpoints of its own beside the real ones.
 */
export async function startDemoServer(
  config: DemoConfig,
  options: { clock?: () => number; extraFamilies?: EndpointFamily[] } = {},
): Promise<DemoServer> {
  const store = new DemoStore({
    seed: config.seed,
    sizes: { orders: config.orders, couriers: config.couriers },
    tokenLifetimeSeconds: config.tokenLifetimeSeconds,
    clock: options.clock,
  });
  const running = await listen(store, config, [
    ...families,
    ...(config.testControls ? [testControlEndpoints] : []),
    ...(options.extraFamilies ?? []),
  ]);
  const stopLife = startLife(store, config.paceMs);
  return {
    ...running,
    store,
    close: async () => {
      stopLife();
      await running.close();
    },
  };
}
