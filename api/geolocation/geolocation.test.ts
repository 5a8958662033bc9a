/*
 * Runs the geolocation API over real HTTP against a local server and checks both directions: the
 * query that goes out and the objects mapped from the reply. The setup starts the server and fills
 * the environment before it loads the API modules, because their settings are fixed at load. Most
 * tests then set a reply handler, make a call, and compare the result or the requests the server
 * recorded. That record is shared and emptied before each test, so index 0 is the current test's
 * first request. The last test calls the converter directly, without the server.
 */
import type { GeolocationApi as GeolocationApiType } from '../families/GeolocationApi';
import { type LocalServer, type Reply, startLocalServer } from '../testing/localServer';
import { normalize } from './normalize';
import type * as PlacesClientModule from './placesClient';

let server: LocalServer;
/**
 * Only types are imported at the top; the values are filled in by the setup. A plain value import
 * would load the places client before its environment variables exist.
 */
let GeolocationApi: typeof GeolocationApiType;
let places: typeof PlacesClientModule;
let storeToken: (token: string) => Promise<void>;

beforeAll(async () => {
  server = await startLocalServer();
  // The trailing slash is stripped by the places client before it appends "/maps/api", which gives
  // the "/places/maps/api/..." path that the query helper expects.
  process.env.EXPO_PUBLIC_PLACES_URL = `${server.url}/places/`;
  // The two keys differ so that an assertion can tell which platform's key was sent.
  process.env.EXPO_PUBLIC_PLACES_KEY_IOS = 'ios-places-key';
  process.env.EXPO_PUBLIC_PLACES_KEY_ANDROID = 'android-places-key';
  // The places settings are read when the module loads, as in a build.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    GeolocationApi = require('../families/GeolocationApi').GeolocationApi;
    // Loaded in the same isolated registry as the API, so both use one module instance and one
    // session token variable. Another instance would hold a different token.
    places = require('./placesClient');
    require('../client/apiClient').initializeApi(server.url, async () => 'unused');
    storeToken = require('@auth/credentialStorage').setAccessToken;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so the server keeps recording into the same array.
  server.requests.length = 0;
});

const reply = (body: unknown): Reply => ({ status: 200, body });

/**
 * Checks the endpoint path on every use, then returns the decoded parameters, so expectations can
 * hold plain text such as "Haifa, Herzl".
 */
function query(index = 0): URLSearchParams {
  const [path, search] = server.requests[index].path.split('?');
  expect(path).toBe('/places/maps/api/place/autocomplete/json');
  return new URLSearchParams(search);
}

describe('places autocomplete', () => {
  // Default reply for this group; a test that needs another one replaces the handler before its
  // call.
  beforeEach(() => server.setHandler(() => reply({ status: 'OK', predictions: [] })));

  test('sends the platform key, the input, the language, the type, the country and the session token', async () => {
    // A stored token gives the later header check its meaning: the header is absent although a
    // token exists.
    await storeToken('bearer-token');
    await GeolocationApi.getPlacesAutocomplete('Haifa, Herzl', 'en', 'IL');
    // Comparing the entries as a list also fixes their order and fails on an extra parameter.
    expect([...query().entries()]).toEqual([
      ['key', 'ios-places-key'],
      ['input', 'Haifa, Herzl'],
      ['language', 'en'],
      ['types', 'address'],
      ['components', 'country:IL'],
      ['sessiontoken', places.getPlacesSessionToken()],
    ]);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['he', 'iw'],
    ['ar', 'ar'],
    ['ru', 'ru'],
  ])('the language %s is sent as %s', async (language, sent) => {
    await GeolocationApi.getPlacesAutocomplete('x', language);
    expect(query().get('language')).toBe(sent);
  });

  test('without a language or a country code neither is sent; the input defaults to empty', async () => {
    await GeolocationApi.getPlacesAutocomplete();
    // Tests for presence, since a parameter sent with an empty value would still count as present.
    expect(query().has('language')).toBe(false);
    expect(query().has('components')).toBe(false);
    expect(query().get('input')).toBe('');
  });

  test('requests of one run share a session token; a new run has a new one', async () => {
    await GeolocationApi.getPlacesAutocomplete('a');
    await GeolocationApi.getPlacesAutocomplete('ab');
    places.renewPlacesSessionToken();
    await GeolocationApi.getPlacesAutocomplete('abc');
    const tokens = [0, 1, 2].map((index) => query(index).get('sessiontoken'));
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(tokens[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).not.toBe(tokens[0]);
  });

  test('maps the predictions of an OK reply', async () => {
    server.setHandler(() =>
      reply({
        status: 'OK',
        predictions: [
          {
            id: 'i',
            place_id: 'p',
            reference: 'r',
            description: 'Herzl 1, Haifa',
            structured_formatting: { main_text: 'Herzl 1', secondary_text: 'Haifa' },
            types: ['route'],
          },
          { place_id: 'q', description: 'Bare' },
        ],
      }),
    );
    // The second prediction has no structured_formatting, so its address and subLocation are
    // undefined; the first one's "types" is dropped because no scheme entry names it.
    expect(await GeolocationApi.getPlacesAutocomplete('Herzl')).toEqual([
      {
        id: 'i',
        placeId: 'p',
        reference: 'r',
        description: 'Herzl 1, Haifa',
        address: 'Herzl 1',
        subLocation: 'Haifa',
      },
      {
        id: undefined,
        placeId: 'q',
        reference: undefined,
        description: 'Bare',
        address: undefined,
        subLocation: undefined,
      },
    ]);
  });

  test('a prediction field of the wrong type reads as absent', async () => {
    server.setHandler(() =>
      reply({
        status: 'OK',
        predictions: [{ place_id: 9, structured_formatting: { main_text: { x: 1 }, secondary_text: 7 } }],
      }),
    );
    // The entry stays in the list even though none of its fields could be read.
    expect(await GeolocationApi.getPlacesAutocomplete('Herzl')).toEqual([
      {
        id: undefined,
        placeId: undefined,
        reference: undefined,
        description: undefined,
        address: undefined,
        subLocation: undefined,
      },
    ]);
  });

  // The refused reply carries a prediction on purpose: the empty result shows that the status
  // decides, not just the list.
  test.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', predictions: [] }],
    [
      'a refused key',
      { status: 'REQUEST_DENIED', error_message: 'bad key', predictions: [{ place_id: 'p' }] },
    ],
    ['OK without predictions', { status: 'OK' }],
    ['a malformed reply', 'not json at all'],
  ])('%s resolves with an empty list', async (_, body) => {
    server.setHandler(() => reply(body));
    expect(await GeolocationApi.getPlacesAutocomplete('x')).toEqual([]);
  });

  test('a failed request rejects once, without the key in the error', async () => {
    server.setHandler(() => ({ status: 500, body: { error: 'down' } }));
    // Turns the rejection into a value. If the call resolved instead, its list would fail the
    // match on status and path.
    const error = await GeolocationApi.getPlacesAutocomplete('x').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ status: 500, path: '/place/autocomplete/json' });
    // Both forms are searched because JSON text leaves out an Error's own message, while String()
    // includes it.
    expect(JSON.stringify(error) + String(error)).not.toContain('ios-places-key');
    // A single recorded request shows that the failure was not retried.
    expect(server.requests).toHaveLength(1);
  });
});

describe('server geocoding', () => {
  // "Extra" has no entry in the address scheme, so it must not appear in a mapped address.
  const located = {
    Address: { City: 'Haifa', Street: 'Herzl 1', PlaceId: 'p', Extra: 'dropped' },
    Location: { Latitude: 32.8, Longitude: 35 },
  };

  test('maps the reply; an address without a location gets location null', async () => {
    server.setHandler(() =>
      reply({
        IsSeccess: true,
        IsTheExactMatch: false,
        LocatedAddress: { Address: located.Address },
        SuggestedAddresses: [located],
      }),
    );
    const result = await GeolocationApi.fetchGeolocation({ city: 'Haifa', street: 'Herzl 1' });
    const address = {
      city: 'Haifa',
      street: 'Herzl 1',
      entrance: undefined,
      postal: undefined,
      state: undefined,
      country: undefined,
      notes: undefined,
      organization: undefined,
      placeId: 'p',
    };
    // The same address is sent twice, once without Location and once with it, so only the location
    // differs between the two results.
    expect(result).toEqual({
      isSuccess: true,
      isTheExactMatch: false,
      locatedAddress: { address, location: null },
      suggestedAddresses: [{ address, location: { latitude: 32.8, longitude: 35 } }],
    });
  });

  test('fields of the wrong type read as absent, and a point needs two numbers', async () => {
    server.setHandler(() =>
      reply({
        IsSeccess: 'yes',
        LocatedAddress: {
          Address: { City: 5, Street: { x: 1 }, Notes: 'n' },
          Location: { Latitude: '32', Longitude: 35 },
        },
        SuggestedAddresses: [null, { Address: 'Haifa', Location: { Latitude: 32.8, Longitude: Number.NaN } }],
      }),
    );
    // "32" is text and NaN is no usable number, so each spoils its whole point although the other
    // coordinate is fine.
    const result = await GeolocationApi.fetchGeolocation({ city: 'Haifa', street: 'Herzl 1' });
    expect(result.isSuccess).toBeUndefined();
    expect(result.locatedAddress).toMatchObject({
      address: { city: undefined, street: undefined, notes: 'n' },
      location: null,
    });
    // Unreadable entries keep their place as pairs of nulls: two entries in, two out.
    expect(result.suggestedAddresses).toEqual([
      { address: null, location: null },
      { address: null, location: null },
    ]);
  });

  test.each([
    ['without SuggestedAddresses', { IsSeccess: false }],
    ['that is not an object', 'oops'],
  ])('a reply %s gives an empty suggestion list and no located address', async (_, body) => {
    server.setHandler(() => reply(body));
    // Uses the reverse lookup, which shows that its reply is mapped to the same result shape.
    const result = await GeolocationApi.fetchGeolocationRevers({ latitude: 1, longitude: 2 });
    expect(result).toMatchObject({ locatedAddress: null, suggestedAddresses: [] });
  });
});

test('normalize builds a new record in scheme order, drops unnamed fields and leaves the source alone', () => {
  const source = { a: 1, b: 2, c: 3 };
  const convert = normalize([
    ['second', 'b'],
    ['sum', (record: Record<string, unknown>) => (record.a as number) + (record.c as number)],
    ['missing', 'zzz'],
  ]);
  const target = convert(source);
  // Entries are compared because toEqual on objects ignores key order and undefined values. The
  // sum is 1 + 3 = 4, and "missing" is present with undefined.
  expect(Object.entries(target)).toEqual([
    ['second', 2],
    ['sum', 4],
    ['missing', undefined],
  ]);
  expect(source).toEqual({ a: 1, b: 2, c: 3 });
});
