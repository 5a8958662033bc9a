// One command for the demo: the stand-in platform server and the release web build
// pointed at it (the same export the browser tests run against), started together and
// stopped together on Ctrl-C. `npm run web` stays the developer's loop with reload-on-save.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { demoEnv } from './demo-env.mjs';
import { exportWeb } from './export-web.mjs';

const apiPort = process.env.DEMO_API_PORT ?? '4010';
const webPort = process.env.DEMO_WEB_PORT ?? '8081';
const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
const env = {
  ...process.env,
  ...demoEnv(apiPort),
  DEMO_API_PORT: apiPort,
  DEMO_ALLOWED_ORIGINS: process.env.DEMO_ALLOWED_ORIGINS ?? webOrigins.join(','),
};
const accounts = JSON.parse(
  readFileSync(new URL('../demo-server/data/accounts.json', import.meta.url), 'utf8'),
);
const children = [];
let stopping = false;

function start(name, command, args) {
  // Each child leads its own process group, so that stopping also ends what it started (tsx).
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the demo.`);
    stop(code === 0 ? 1 : (code ?? 1));
  });
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

async function waitFor(url, seconds) {
  for (let tries = 0; tries < seconds * 2; tries += 1) {
    if (stopping) return false;
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

function banner() {
  const lines = [
    '',
    `TollvaneManager demo: open http://127.0.0.1:${webPort} (Ctrl-C stops it)`,
    `Stand-in platform server: http://127.0.0.1:${apiPort}`,
    'Sign in with a device code or a login (a QR text is what a phone camera reads from the QR screen):',
    ...accounts.map(
      (account) =>
        `  ${account.label}: code ${account.code} · QR text ${account.qrText} · login ${account.login} / ${account.password}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const outputDir = `dist-demo-${apiPort}`;
console.log('Building the web app (the release export)…');
try {
  exportWeb({ apiPort, outputDir });
} catch {
  console.error('The web build failed; see the output above.');
  process.exit(1);
}

start('The stand-in server', 'npx', ['tsx', 'demo-server/main.ts', '--quiet']);
if (!(await waitFor(`http://127.0.0.1:${apiPort}/health`, 60))) {
  console.error(`The stand-in server did not answer on port ${apiPort}.`);
  stop(1);
}
start('The web app', 'node', ['scripts/serve-web.mjs', outputDir, webPort]);
if (await waitFor(`http://127.0.0.1:${webPort}`, 60)) banner();
