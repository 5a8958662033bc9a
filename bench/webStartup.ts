// Web start-up against a blank Expo web app built the same way (bench/blank-app, the SDK's
// blank template, built from the installed packages): the release export's start-up JS, raw
// and gzip, with the lazy chunks listed apart, and, in chromium with a cold cache, the time
// from navigation to the paint of the first order card of a signed-in start against the
// stand-in server, set beside the blank app's first contentful paint (both as the browser
// times its paints). Loads alternate between the two apps.
// Ports: BENCH_WEB_API_PORT, BENCH_WEB_APP_PORT, BENCH_WEB_BLANK_PORT (4130–4132 unless set);
// BENCH_WEB_ROUNDS loads of each (9 unless set); BENCH_SKIP_BUILD=1 reuses the builds made before.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { readConfig, startDemoServer, type DemoServer } from '../demo-server/index';
import { demoEnv } from '../scripts/demo-env.mjs';
import { treeShakingEnv } from '../scripts/export-web.mjs';
import { EARLY_START, splitStartupBundle } from '../scripts/splitStartupBundle.mjs';
import { storeLogin } from '../e2e/storedLogin';
import { chromiumPath, signInByCode, type StoredLogin } from './browser';
import { atMost, formatSpread, spreadOf, type TargetResult } from './stats';

const API_PORT = Number(process.env.BENCH_WEB_API_PORT ?? 4130);
const APP_PORT = Number(process.env.BENCH_WEB_APP_PORT ?? 4131);
const BLANK_PORT = Number(process.env.BENCH_WEB_BLANK_PORT ?? 4132);
const API = `http://127.0.0.1:${API_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, `dist-bench-${APP_PORT}`);
const BLANK_DIR = join(ROOT, `dist-bench-blank-${BLANK_PORT}`);
const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 9);
const WARM_UP_ROUNDS = 2;

const exportEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string>,
  extraArgs: string[] = [],
): void {
  // --clear: the inlined EXPO_PUBLIC_* settings are not part of Metro's cache key.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs];
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...exportEnv, ...env },
  });
}

interface JsFile {
  name: string;
  raw: number;
  gzip: number;
}

interface Bundle {
  startup: JsFile[];
  lazy: JsFile[];
}

/** The page's own script tags are the start-up JS; every other chunk is fetched when needed. */
function readBundle(dir: string): Bundle {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startupNames = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = join(dir, '_expo/static/js/web');
  const measure = (path: string, name: string): JsFile => {
    const bytes = readFileSync(path);
    return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const startup = startupNames.map((name) => measure(join(dir, name), name.split('/').pop()!));
  const lazy = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !startupNames.some((path) => path.endsWith(`/${name}`)))
    .map((name) => measure(join(jsDir, name), name))
    .sort((a, b) => b.gzip - a.gzip);
  return { startup, lazy };
}

const sum = (files: JsFile[], key: 'raw' | 'gzip') => files.reduce((total, file) => total + file[key], 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function serve(dir: string, port: number): ChildProcess {
  return spawn('node', [join(ROOT, 'scripts/serve-web.mjs'), dir, String(port)], { stdio: 'ignore' });
}

/** Asks for every file once, so that the server's one-time compression is not timed. */
export async function warmServer(origin: string, dir: string): Promise<void> {
  const jsDir = join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  for (const path of ['/', ...files]) {
    await fetch(`${origin}${path}`, { headers: { 'accept-encoding': 'br, gzip' } }).then((r) =>
      r.arrayBuffer(),
    );
  }
}

export async function waitUp(origin: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${origin} did not answer`);
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  return { context, page: await context.newPage() };
}

const FIGURE = '__startupBench';

/**
 * Waits for the figure the page's init script reports on the console. Asking the page through
 * Playwright instead (`waitForFunction`, `evaluate`) runs Playwright's own script in the page
 * in the middle of start-up and would be timed with it.
 */
function figureOf(page: Page): Promise<number> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('no start-up figure within 30 s')), 30_000);
    page.on('console', (message) => {
      const [tag, ...words] = message.text().split(' ');
      if (tag !== FIGURE) return;
      clearTimeout(timer);
      const figure = Number(words[0]);
      if (words.length === 1 && Number.isFinite(figure)) done(figure);
      else fail(new Error(`no start-up figure: ${words.join(' ')}`));
    });
  });
}

/** The blank app's first contentful paint, from navigation, in a fresh context (cold cache). */
async function blankFirstPaint(browser: Browser): Promise<number> {
  const { context, page } = await newPage(browser);
  await page.addInitScript((tag) => {
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      console.debug(`${tag} ${paint.startTime}`);
    }).observe({ type: 'paint', buffered: true });
  }, FIGURE);
  const paint = figureOf(page);
  await page.goto(BLANK, { waitUntil: 'commit' });
  const figure = await paint;
  await context.close();
  return figure;
}

/**
 * A signed-in browser as a dispatcher's is between two starts: the login was saved (the
 * first start moves it from page storage into the encrypted store) and stays, while every
 * start fetches the app's files afresh.
 */
export async function signedInContext(browser: Browser, login: StoredLogin): Promise<BrowserContext> {
  const { context, page } = await newPage(browser);
  // Written once, as an earlier version of the app left it; the app moves it at its first start.
  await storeLogin(context, login, { once: 'browser' });
  await page.close();
  return context;
}

/**
 * From navigation to the paint of the frame that first shows an order card, for a signed-in
 * start with a cold cache: the page's first contentful paint, on the clock of the blank app's
 * figure, once it is known to be the card's frame (no content was painted before the card was
 * added). A time taken by script after that frame would leave out the presentation that the
 * blank app's figure holds; the cards' own element timing is not reported on every load.
 */
export async function appFirstCard(context: BrowserContext, origin = APP): Promise<number> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript((tag) => {
    let cardAdded: number | undefined;
    let firstPaint: number | undefined;
    const report = () => {
      if (cardAdded === undefined || firstPaint === undefined) return;
      // Then the first paint is not the card's, and the figure would flatter the app.
      if (firstPaint < cardAdded) console.debug(`${tag} content was painted before the first order card`);
      else console.debug(`${tag} ${firstPaint}`);
    };
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      firstPaint = paint.startTime;
      report();
    }).observe({ type: 'paint', buffered: true });
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid^="order-card-"]')) return;
      observer.disconnect();
      cardAdded = performance.now();
      report();
    }).observe(document, { childList: true, subtree: true });
  }, FIGURE);
  const card = figureOf(page);
  await page.goto(origin, { waitUntil: 'commit' });
  const firstCard = await card;
  await page.close();
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  return firstCard;
}

export async function runWebStartupBench(): Promise<TargetResult[]> {
  console.log('Web start-up against a blank Expo web app: building both release exports…');
  if (!process.env.BENCH_SKIP_BUILD) {
    // As the release build: the source maps let the split find the early module, and it removes them.
    exportWeb(ROOT, APP_DIR, { ...demoEnv(String(API_PORT)), ...treeShakingEnv, APP_ENV: 'production' }, [
      '--source-maps',
    ]);
    splitStartupBundle(APP_DIR, { early: EARLY_START });
    // The blank app as the template builds it; the app's own bundler settings (tree shaking)
    // are the app's to choose.
    exportWeb(join(ROOT, 'bench/blank-app'), BLANK_DIR, {});
  }

  const app = readBundle(APP_DIR);
  const blank = readBundle(BLANK_DIR);
  const appGzip = sum(app.startup, 'gzip');
  const blankGzip = sum(blank.startup, 'gzip');
  const appRaw = sum(app.startup, 'raw');
  const blankRaw = sum(blank.startup, 'raw');
  console.log(
    `  start-up JS: ${kb(appRaw)} raw / ${kb(appGzip)} gzip (${app.startup.map((f) => f.name).join(', ')}); ` +
      `blank ${kb(blankRaw)} / ${kb(blankGzip)}: ×${(appRaw / blankRaw).toFixed(2)} raw, ` +
      `×${(appGzip / blankGzip).toFixed(2)} gzip`,
  );
  console.log(
    `  lazy chunks, fetched when first needed: ${app.lazy.length}, ` +
      `${kb(sum(app.lazy, 'raw'))} raw / ${kb(sum(app.lazy, 'gzip'))} gzip`,
  );
  for (const file of app.lazy) console.log(`    ${file.name}: ${kb(file.raw)} / ${kb(file.gzip)}`);

  const config = readConfig(
    ['--port', String(API_PORT), '--pace', '0', '--quiet', '--origins', APP],
    {},
    demoEnv(String(API_PORT)).EXPO_PUBLIC_CLIENT_ID,
  );
  const server: DemoServer = await startDemoServer(config);
  const servers = [serve(APP_DIR, APP_PORT), serve(BLANK_DIR, BLANK_PORT)];
  let browser: Browser | undefined;
  try {
    await Promise.all([waitUp(APP), waitUp(BLANK)]);
    await Promise.all([warmServer(APP, APP_DIR), warmServer(BLANK, BLANK_DIR)]);
    const login = await signInByCode(
      API,
      'manager_bench-startup',
      demoEnv(String(API_PORT)).EXPO_PUBLIC_CLIENT_ID,
    );
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const appContext = await signedInContext(browser, login);
    const paints: number[] = [];
    const cards: number[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      const paint = await blankFirstPaint(browser);
      const card = await appFirstCard(appContext);
      if (round < WARM_UP_ROUNDS) continue;
      paints.push(paint);
      cards.push(card);
    }
    const paint = spreadOf(paints);
    const card = spreadOf(cards);
    const ratio = spreadOf(cards.map((value, index) => value / paints[index]));
    console.log(`  blank app, first paint: ${formatSpread(paint, 0, ' ms')}`);
    console.log(`  signed-in start, first order card: ${formatSpread(card, 0, ' ms')}`);
    console.log(
      `  ratio per round: ×${formatSpread(ratio, 2)}; ratio of medians ×${(card.median / paint.median).toFixed(2)}`,
    );
    return [
      atMost('start-up JS gzip / blank app', appGzip / blankGzip, 4),
      atMost('first order card / blank first paint (ratio of medians)', card.median / paint.median, 3),
    ];
  } finally {
    await browser?.close();
    for (const child of servers) child.kill();
    await server.close();
  }
}
