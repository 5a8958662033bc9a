// Settings of the stand-in server: from the command line first, then the
// environment, then the defaults below.

export interface DemoConfig {
  host: string;
  /** 0 asks the system for a free port (tests). */
  port: number;
  seed: number;
  orders: number;
  couriers: number;
  /** The OAuth client id the token grant accepts in `client_Id`. */
  clientId: string;
  /** Browser origins that may call the server; no other origin gets CORS headers. */
  allowedOrigins: string[];
  /** Places keys the autocomplete stand-in accepts; empty accepts any non-empty key. */
  placesKeys: string[];
  tokenLifetimeSeconds: number;
  /** How often the business moves on its own, in ms; 0 keeps it still. */
  paceMs: number;
  logRequests: boolean;
  /** Mounts the browser tests' controls (a reset of the business); never on in the demo. */
  testControls: boolean;
}

export const DEFAULT_ALLOWED_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://127.0.0.1:4111',
];

export const DEFAULTS: Omit<DemoConfig, 'clientId'> = {
  host: '127.0.0.1',
  port: 4010,
  seed: 1,
  orders: 45,
  couriers: 16,
  allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
  placesKeys: [],
  tokenLifetimeSeconds: 15 * 60,
  paceMs: 8000,
  logRequests: true,
  testControls: false,
};

const OPTIONS: Record<
  string,
  { env: string; key: keyof DemoConfig; kind: 'int' | 'list' | 'text' | 'off' | 'on' }
> = {
  '--port': { env: 'DEMO_API_PORT', key: 'port', kind: 'int' },
  '--seed': { env: 'DEMO_SEED', key: 'seed', kind: 'int' },
  '--orders': { env: 'DEMO_ORDERS', key: 'orders', kind: 'int' },
  '--couriers': { env: 'DEMO_COURIERS', key: 'couriers', kind: 'int' },
  '--pace': { env: 'DEMO_PACE_MS', key: 'paceMs', kind: 'int' },
  '--token-lifetime': { env: 'DEMO_TOKEN_LIFETIME_S', key: 'tokenLifetimeSeconds', kind: 'int' },
  '--origins': { env: 'DEMO_ALLOWED_ORIGINS', key: 'allowedOrigins', kind: 'list' },
  '--client-id': { env: 'DEMO_CLIENT_ID', key: 'clientId', kind: 'text' },
  '--places-keys': { env: 'DEMO_PLACES_KEYS', key: 'placesKeys', kind: 'list' },
  // A flag of kind "off" turns its setting off, one of kind "on" turns it on.
  '--quiet': { env: 'DEMO_QUIET', key: 'logRequests', kind: 'off' },
  '--test-controls': { env: 'DEMO_TEST_CONTROLS', key: 'testControls', kind: 'on' },
};

export const USAGE = `usage: tsx demo-server/main.ts [options]
${Object.entries(OPTIONS)
  .map(
    ([flag, { env, kind }]) => `  ${flag}${kind === 'off' || kind === 'on' ? '' : ' <value>'}  (env ${env})`,
  )
  .join('\n')}`;

function parseValue(flag: string, kind: 'int' | 'list' | 'text', raw: string): unknown {
  if (kind === 'int') {
    if (!/^\d+$/.test(raw)) throw new Error(`${flag} needs a whole number, got "${raw}"`);
    return Number(raw);
  }
  if (kind === 'list') {
    return raw
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
  }
  return raw;
}

/**
 * Reads the settings. `fallbackClientId` stands in when neither the command line
 * nor the environment names a client id (the demo passes its own).
 */
export function readConfig(
  argv: readonly string[],
  env: Record<string, string | undefined>,
  fallbackClientId?: string,
): DemoConfig {
  const values: Record<string, unknown> = {
    ...DEFAULTS,
    clientId: env.EXPO_PUBLIC_CLIENT_ID ?? fallbackClientId,
  };
  const placesFromApp = [env.EXPO_PUBLIC_PLACES_KEY_IOS, env.EXPO_PUBLIC_PLACES_KEY_ANDROID].filter(Boolean);
  if (placesFromApp.length > 0) values.placesKeys = placesFromApp;
  for (const [flag, { env: name, key, kind }] of Object.entries(OPTIONS)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const isSet = ['1', 'true', 'yes'].includes(raw);
    values[key] = kind === 'off' ? !isSet : kind === 'on' ? isSet : parseValue(flag, kind, raw);
  }
  for (let i = 0; i < argv.length; i += 1) {
    const option = OPTIONS[argv[i]];
    if (!option) throw new Error(`unknown option ${argv[i]}\n${USAGE}`);
    if (option.kind === 'off' || option.kind === 'on') {
      values[option.key] = option.kind === 'on';
      continue;
    }
    const raw = argv[i + 1];
    if (raw === undefined) throw new Error(`${argv[i]} needs a value\n${USAGE}`);
    values[option.key] = parseValue(argv[i], option.kind, raw);
    i += 1;
  }
  if (typeof values.clientId !== 'string' || values.clientId === '') {
    throw new Error('No OAuth client id: set DEMO_CLIENT_ID or EXPO_PUBLIC_CLIENT_ID, or pass --client-id.');
  }
  return values as unknown as DemoConfig;
}
