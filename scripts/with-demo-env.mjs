// Runs a command with the demo's build settings: `node scripts/with-demo-env.mjs <cmd> [args…]`.
import { spawn } from 'node:child_process';

import { demoEnv } from './demo-env.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-demo-env <command> [args…]');
  process.exit(2);
}
const child = spawn(command, args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // expo start would otherwise rewrite the shared tsconfig.json
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    ...demoEnv(),
  },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
