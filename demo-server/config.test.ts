import { DEFAULT_ALLOWED_ORIGINS, readConfig, USAGE } from './config';

const CLIENT = '0123456789ABCDEF0123456789ABCDEF';

describe('readConfig', () => {
  it.each([
    ['defaults', [], {}, { port: 4010, seed: 1, paceMs: 8000, allowedOrigins: DEFAULT_ALLOWED_ORIGINS }],
    [
      'the environment',
      [],
      { DEMO_API_PORT: '4110', DEMO_ORDERS: '2000', DEMO_PACE_MS: '0' },
      { port: 4110, orders: 2000, paceMs: 0 },
    ],
    [
      'options over the environment',
      ['--seed', '9', '--quiet'],
      { DEMO_SEED: '3' },
      { seed: 9, logRequests: false },
    ],
    [
      'a list of origins',
      ['--origins', 'http://a.test, http://b.test'],
      {},
      { allowedOrigins: ['http://a.test', 'http://b.test'] },
    ],
    ['the test controls flag', ['--test-controls'], {}, { testControls: true }],
    ['the app places keys', [], { EXPO_PUBLIC_PLACES_KEY_IOS: 'ios-key' }, { placesKeys: ['ios-key'] }],
    [
      'the demo client id over the app one',
      [],
      { EXPO_PUBLIC_CLIENT_ID: 'APP', DEMO_CLIENT_ID: 'DEMO' },
      { clientId: 'DEMO' },
    ],
  ])('reads %s', (_, argv, env, expected) => {
    expect(readConfig(argv, env, CLIENT)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['an unknown option', ['--colour', 'red'], {}, CLIENT, /unknown option --colour/],
    ['an option without its value', ['--port'], {}, CLIENT, /--port needs a value/],
    ['a port that is not a number', ['--port', 'abc'], {}, CLIENT, /whole number/],
    ['no client id anywhere', [], {}, undefined, /No OAuth client id/],
  ])('refuses %s', (_, argv, env, fallback, message) => {
    expect(() => readConfig(argv, env, fallback)).toThrow(message);
  });
});

describe('the usage text', () => {
  const lines = USAGE.split('\n').filter((line) => line.trimStart().startsWith('--'));

  it('gives every setting its variable, its meaning and its default', () => {
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines)
      expect(line).toMatch(/^ {2}--[a-z-]+.* DEMO_[A-Z_]+(=1)? +\S.* \(default .+\)$/);
  });

  it.each([
    ['--port', '(default 4010;'],
    ['--pace', '(default 8000)'],
    ['--token-lifetime', '(default 900)'],
    ['--quiet', '(default off)'],
  ])('names the default of %s', (flag, fact) => {
    expect(lines.find((line) => line.startsWith(`  ${flag} `))).toContain(fact);
  });
});
