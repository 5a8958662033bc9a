// Starts the stand-in platform server: `tsx demo-server/main.ts [--seed N] [--orders N] …`.
import { demoEnv } from '../scripts/demo-env.mjs';
import { readConfig, USAGE } from './config';
import { DEMO_ACCOUNTS } from './data/accounts';
import { startDemoServer } from './index';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const config = readConfig(args, process.env, demoEnv().EXPO_PUBLIC_CLIENT_ID);
  const server = await startDemoServer(config);
  console.log(
    `Stand-in platform server at ${server.url} (seed ${config.seed}, ${config.orders} orders, ` +
      `${config.couriers} couriers, ${config.paceMs > 0 ? `moving every ${config.paceMs} ms` : 'standing still'})`,
  );
  console.log(`Accepting browser calls from ${config.allowedOrigins.join(', ')}`);
  // Quiet runs are started by `npm run demo` and the tests: the demo prints the sign-in itself,
  // once the app is served.
  if (config.logRequests) {
    console.log('Demo sign-in:');
    for (const account of DEMO_ACCOUNTS) {
      console.log(
        `  ${account.label}: code ${account.code}, QR text ${account.qrText}, ` +
          `login ${account.login} / ${account.password}`,
      );
    }
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
