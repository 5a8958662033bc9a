import { contentSecurityPolicy, withContentSecurityPolicy } from './contentPolicy.mjs';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const base = { EXPO_PUBLIC_API_HOST: 'https://api.example.com/' };

test('allows the own origin, the API and places hosts, the image service and the tiles when set', () => {
  const policy = directives(
    contentSecurityPolicy({
      ...base,
      EXPO_PUBLIC_PLACES_URL: 'https://places.example.com/maps',
      EXPO_PUBLIC_MAP_TILES_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
    }),
  );
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.com', 'https://places.example.com']);
  expect(policy['img-src']).toEqual([
    "'self'",
    'data:',
    'blob:',
    'https://res.cloudinary.com',
    'https://api.example.com',
    'https://*.tiles.example.com',
  ]);
  expect(policy['object-src']).toEqual(["'none'"]);
});

test('without a places URL or tiles: the vendor places host and no tile host', () => {
  const policy = directives(contentSecurityPolicy(base));
  expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.com', 'https://maps.googleapis.com']);
  expect(policy['img-src']).not.toContain(expect.stringContaining('tiles'));
});

test.each([
  [{}, 'EXPO_PUBLIC_API_HOST is needed'],
  [{ EXPO_PUBLIC_API_HOST: 'api.example.com' }, 'EXPO_PUBLIC_API_HOST is not an address'],
  [{ ...base, EXPO_PUBLIC_MAP_TILES_URL: "javascript:alert('x')" }, 'must be an http or https address'],
  [{ ...base, EXPO_PUBLIC_PLACES_URL: 'https://a.example.com; script-src *' }, 'is not an address'],
])('refuses the settings %j', (env, message) => {
  expect(() => contentSecurityPolicy(env)).toThrow(message);
});

test.each([
  [
    '<html><head>\n  <meta charset="utf-8" /><script src="/a.js"></script></head></html>',
    '<meta charset="utf-8" />',
  ],
  ['<html><head><title>x</title></head></html>', '<head>'],
])('the policy goes into the head before anything but the charset, and only once', (page, before) => {
  const withPolicy = withContentSecurityPolicy(page, "default-src 'self'");
  const meta = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />';
  expect(withPolicy.indexOf(meta)).toBeGreaterThan(withPolicy.indexOf(before));
  expect(withPolicy.replace(/\s+/g, '')).toBe(page.replace(before, `${before}${meta}`).replace(/\s+/g, ''));
  expect(() => withContentSecurityPolicy(withPolicy, "default-src 'self'")).toThrow('already');
});
