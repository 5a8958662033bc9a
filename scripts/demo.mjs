// One command for the demo: the web app against the stand-in server.
import { spawn } from 'node:child_process';

import { demoEnv } from './demo-env.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...demoEnv() };
const webPort = process.env.DEMO_WEB_PORT ?? '8081';
const children = [];

function start(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) stop(code);
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('npx', ['expo', 'start', '--web', '--port', webPort]);
console.log(`\nTollvaneManager demo: open http://localhost:${webPort} (Ctrl-C stops it)\n`);
