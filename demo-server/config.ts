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

type OptionKind = 'int' | 'list' | 'text' | 'off' | 'on';

interface Option {
  env: string;
  key: keyof DemoConfig;
  kind: OptionKind;
  /** What the setting does, and its default, for --help. */
  help: string;
}

const OPTIONS: Record<string, Option> = {
  '--port': {
    env: 'DEMO_API_PORT',
    key: 'port',
    kind: 'int',
    help: `port to listen on, at ${DEFAULTS.host} (default ${DEFAULTS.port}; 0 takes a free one)`,
  },
  '--seed': {
    env: 'DEMO_SEED',
    key: 'seed',
    kind: 'int',
    help: `seed of the made-up business: the same seed makes the same one (default ${DEFAULTS.seed})`,
  },
  '--orders': {
    env: 'DEMO_ORDERS',
    key: 'orders',
    kind: 'int',
    help: `active orders at the start (default ${DEFAULTS.orders})`,
  },
  '--couriers': {
    env: 'DEMO_COURIERS',
    key: 'couriers',
    kind: 'int',
    help: `couriers of the business (default ${DEFAULTS.couriers})`,
  },
  '--pace': {
    env: 'DEMO_PACE_MS',
    key: 'paceMs',
    kind: 'int',
    help: `ms between two moves of the business on its own; 0 keeps it still (default ${DEFAULTS.paceMs})`,
  },
  '--token-lifetime': {
    env: 'DEMO_TOKEN_LIFETIME_S',
    key: 'tokenLifetimeSeconds',
    kind: 'int',
    help: `seconds an access token is accepted, after which the app signs in again silently (default ${DEFAULTS.tokenLifetimeSeconds})`,
  },
  '--origins': {
    env: 'DEMO_ALLOWED_ORIGINS',
    key: 'allowedOrigins',
    kind: 'list',
    help: `comma-separated browser origins that may call the server (default ${DEFAULTS.allowedOrigins.join(',')})`,
  },
  '--client-id': {
    env: 'DEMO_CLIENT_ID',
    key: 'clientId',
    kind: 'text',
    help: "OAuth client id that the token request must name (default EXPO_PUBLIC_CLIENT_ID, else the demo app's)",
  },
  '--places-keys': {
    env: 'DEMO_PLACES_KEYS',
    key: 'placesKeys',
    kind: 'list',
    help: 'comma-separated keys the places stand-in accepts (default the EXPO_PUBLIC_PLACES_KEY_* set, else any key)',
  },
  // A flag of kind "off" turns its setting off, one of kind "on" turns it on.
  '--quiet': {
    env: 'DEMO_QUIET',
    key: 'logRequests',
    kind: 'off',
    help: 'logs no requests and lists no sign-in, as `npm run demo` prints its own (default off)',
  },
  '--test-controls': {
    env: 'DEMO_TEST_CONTROLS',
    key: 'testControls',
    kind: 'on',
    help: "mounts the browser tests' POST /demo/reset, which seeds the business afresh (default off)",
  },
};

const isFlag = (kind: OptionKind) => kind === 'off' || kind === 'on';

const optionLines = Object.entries(OPTIONS).map(([flag, { env, kind }]) => ({
  name: `${flag}${isFlag(kind) ? '' : ' <value>'}`,
  env: `${env}${isFlag(kind) ? '=1' : ''}`,
}));
const nameWidth = Math.max(...optionLines.map(({ name }) => name.length));
const envWidth = Math.max(...optionLines.map(({ env }) => env.length));

export const USAGE = [
  'usage: npx tsx demo-server/main.ts [options]',
  'Each option can be set in the environment variable beside it instead; an option given here wins.',
  ...Object.values(OPTIONS).map(
    ({ help }, i) =>
      `  ${optionLines[i].name.padEnd(nameWidth)}  ${optionLines[i].env.padEnd(envWidth)}  ${help}`,
  ),
].join('\n');

function parseValue(flag: string, kind: Exclude<OptionKind, 'off' | 'on'>, raw: string): unknown {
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
    if (isFlag(option.kind)) {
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
