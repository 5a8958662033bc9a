// Browser benchmark of the Map tab: about 300 order and courier markers against the same map
// with every layer off, timed in one run. It prints the times and their ratio; it asserts nothing.
// Part of `npm run bench` (`npm run bench -- map` runs it alone); it builds the web bundle for
// its own ports first, BENCH_MAP_API_PORT and BENCH_MAP_WEB_PORT (4120 and 4121 unless set);
// BENCH_SKIP_BUILD=1 reuses a bundle built before for the same ports.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from '@playwright/test';

import type { ActiveState } from '../model/records';
import { demoEnv } from '../scripts/demo-env.mjs';
import { readConfig, startDemoServer, type DemoServer } from '../demo-server/index';
import { storeLogin } from '../e2e/storedLogin';
import { chromiumPath, signInByCode } from './browser';
import { formatSpread, spreadOf } from './stats';

const API_PORT = Number(process.env.BENCH_MAP_API_PORT ?? 4120);
const WEB_PORT = Number(process.env.BENCH_MAP_WEB_PORT ?? 4121);
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const API = `http://127.0.0.1:${API_PORT}`;
const BUNDLE_DIR = `dist-e2e-${WEB_PORT}`;
const ORDERS = 325;
const COURIERS = 40;
const ROUNDS = 5;
const POLL_MS = 30_000;

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const deliveries = (orders: unknown) => list(orders).filter((entry) => !('Type' in entry));
const nonZero = (a: unknown, b: unknown) =>
  typeof a === 'number' && typeof b === 'number' && a !== 0 && b !== 0;

/** How many order and courier markers the map draws for this active state. */
function markerCount(state: ActiveState): number {
  const unsorted = list(state.Groups).find((group) => group.Id === 'Unsorted');
  const orders = [
    ...deliveries(state.PreOrders).filter((order) => order.status !== 4 && order.status !== 5),
    ...deliveries(unsorted?.Orders),
    ...[...list(state.CourierCycles), ...list(state.ExternalCycles)].flatMap((cycle) =>
      deliveries(cycle.Orders),
    ),
  ].filter((order) => {
    const location = order.location as { lat?: number; lng?: number } | undefined;
    return nonZero(location?.lat, location?.lng);
  });
  const positions = new Map(list(state.Locations).map((entry) => [entry.CourierId, entry.Location as Entry]));
  const couriers = [
    ...list(state.CourierCycles).map((cycle) => cycle.CourierId),
    ...list(state.ExternalCycles).map((cycle) => cycle.Id),
  ].filter((id) => nonZero(positions.get(id)?.Latitude, positions.get(id)?.Longitude));
  return orders.length + couriers.length;
}

/** One poll's change: every courier has moved a little, and one unassigned order is ready. */
function nextPoll(state: ActiveState): ActiveState {
  const next = structuredClone(state) as ActiveState & Entry;
  for (const entry of list(next.Locations)) {
    const location = entry.Location as { Latitude: number; Longitude: number } | undefined;
    if (location && nonZero(location.Latitude, location.Longitude)) location.Latitude += 0.0004;
  }
  const unsorted = list(next.Groups).find((group) => group.Id === 'Unsorted');
  const first = deliveries(unsorted?.Orders)[0];
  if (first) first.status = 2;
  return next;
}

const signIn = () => signInByCode(API, 'manager_bench-map', demoEnv(String(API_PORT)).EXPO_PUBLIC_CLIENT_ID);

interface Timing {
  renderMs: number;
  pollMs: number;
}

/** Opens the app with the layers on or off, times the Map tab's first render and one poll's change. */
async function measure(
  browser: Browser,
  login: Awaited<ReturnType<typeof signIn>>,
  layersOn: boolean,
  expected: number,
  polled: ActiveState,
): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (fn) => fn;');
  await storeLogin(page, login);
  await page.addInitScript(
    ({ layersOn: on }) => {
      const flags = { region: on, business: on, couriers: on, orders: on };
      localStorage.setItem('mapFilters', JSON.stringify({ state: { visibilityMarkers: flags }, version: 0 }));
      const timings = { tapAt: 0, applied: [] as number[] };
      Object.assign(window, { __mapBench: timings });
      document.addEventListener(
        'click',
        (event) => {
          const tab = (event.target as Element | null)?.closest?.('[data-testid="tab-Map"]');
          if (tab) timings.tapAt = performance.now();
        },
        true,
      );
      // From the moment a board reply has arrived to the first frame painted after it was applied.
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        if (String(args[1]).includes('/delivery/activeState')) {
          this.addEventListener('loadend', () => {
            // A reply the page could not read (a refused cross-origin answer) would time nothing.
            if (this.status !== 200) throw new Error(`board reply ${this.status}`);
            const start = performance.now();
            setTimeout(() =>
              setTimeout(() =>
                requestAnimationFrame(() =>
                  requestAnimationFrame(() => timings.applied.push(performance.now() - start)),
                ),
              ),
            );
          });
        }
        return open.apply(this, args);
      } as typeof open;
    },
    { layersOn },
  );
  await page.goto(WEB);
  await page.getByTestId('tab-Map').waitFor();
  // Let the start-up requests settle so that only the map's own work is timed.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-Map').click();
  const renderMs = await page.evaluate(async (count) => {
    const timings = (window as unknown as { __mapBench: { tapAt: number } }).__mapBench;
    const drawn = () =>
      document.querySelector('[data-testid="map-view"]') !== null &&
      document.querySelectorAll('[data-testid^="map-order-"], [data-testid^="map-courier-"]').length ===
        count;
    while (!drawn()) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - timings.tapAt;
  }, expected);

  await page.route('**/rest/api/delivery/activeState', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': WEB },
          body: JSON.stringify(polled),
        }),
  );
  const before = await page.evaluate(
    () => (window as unknown as { __mapBench: { applied: number[] } }).__mapBench.applied.length,
  );
  await page.clock.fastForward(POLL_MS);
  await page.waitForFunction(
    (count) => (window as unknown as { __mapBench: { applied: number[] } }).__mapBench.applied.length > count,
    before,
  );
  const pollMs = await page.evaluate(() =>
    (window as unknown as { __mapBench: { applied: number[] } }).__mapBench.applied.at(-1)!,
  );
  await context.close();
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  return { renderMs, pollMs };
}

export async function runMapMarkersBench(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(BUNDLE_DIR)) {
    execFileSync('node', ['scripts/build-web-e2e.mjs'], {
      stdio: 'inherit',
      env: { ...process.env, E2E_API_PORT: String(API_PORT), E2E_WEB_PORT: String(WEB_PORT) },
    });
  }
  const config = readConfig(
    [
      '--port',
      String(API_PORT),
      '--pace',
      '0',
      '--quiet',
      '--orders',
      String(ORDERS),
      '--couriers',
      String(COURIERS),
      '--origins',
      WEB,
    ],
    {},
    demoEnv(String(API_PORT)).EXPO_PUBLIC_CLIENT_ID,
  );
  const server: DemoServer = await startDemoServer(config);
  const web = spawn('node', ['scripts/serve-web.mjs', BUNDLE_DIR, String(WEB_PORT)], { stdio: 'ignore' });
  let browser: Browser | undefined;
  try {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const state = server.store.activeState() as ActiveState;
    const expected = markerCount(state);
    const polled = nextPoll(state);
    const login = await signIn();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const on: Timing[] = [];
    const off: Timing[] = [];
    // Alternating keeps a slow moment of the machine from landing on one side only.
    for (let round = 0; round < ROUNDS; round += 1) {
      off.push(await measure(browser, login, false, 0, polled));
      on.push(await measure(browser, login, true, expected, polled));
    }
    const line = (name: string, pick: (timing: Timing) => number) => {
      const a = spreadOf(on.map(pick));
      const b = spreadOf(off.map(pick));
      return (
        `  ${name}: ${formatSpread(a, 0, ' ms')} with ${expected} markers, ` +
        `${formatSpread(b, 0, ' ms')} without, ratio ×${(a.median / b.median).toFixed(2)}`
      );
    };
    console.log(`Map tab, ${ROUNDS} rounds (${expected} order and courier markers):`);
    console.log(line('render the map', (t) => t.renderMs));
    console.log(line('apply one poll', (t) => t.pollMs));
  } finally {
    await browser?.close();
    web.kill();
    await server.close();
  }
}
