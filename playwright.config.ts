import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_API_PORT, E2E_DIST_DIR, E2E_WEB_PORT } from './e2e/ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The stand-in platform server, still (no life of its own) so that tests see a fixed business;
      // POST /demo/reset seeds it afresh.
      command: `npx tsx demo-server/main.ts --port ${E2E_API_PORT} --pace 0 --quiet --test-controls --origins http://127.0.0.1:${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/health`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-web.mjs ${E2E_DIST_DIR} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
