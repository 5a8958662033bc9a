/*
 * Pins the form encoding of the password grant, first on the string from `buildTokenRequestBody`
 * and then on the body a local server receives from `signInLogin`. Both matter, because the body
 * passes through the HTTP client on its way and could be encoded again or given another content
 * type.
 */
import * as SecureStore from 'expo-secure-store';

import { initializeApi } from '@api/client/apiClient';
import { AuthApi, buildTokenRequestBody } from '@api/families/AuthApi';
import { config } from '@model/config';

import { type LocalServer, startLocalServer } from '../testing/localServer';

describe('the token request body', () => {
  test.each([
    ['plain values', 'manager_1', 'abc', 'username=manager_1&password=abc'],
    ['a space, "&", "=" and "+"', 'a b', 'p&q=r+s t', 'username=a%20b&password=p%26q%3Dr%2Bs%20t'],
    ['the unreserved marks', "-_.!~*'()", 'x', "username=-_.!~*'()&password=x"],
    ['non-ASCII text as UTF-8', 'שלום', 'é', 'username=%D7%A9%D7%9C%D7%95%D7%9D&password=%C3%A9'],
    ['missing values as empty ones', undefined, null, 'username=&password='],
  ])('%s', (_, username, password, start) => {
    const body = buildTokenRequestBody(username, password);
    expect(body).toBe(`${start}&grant_type=password&client_Id=${config.CLIENT_ID}`);
    // A raw "&" in a value would add a pair. With `p&q=r+s t` it is sent as `%26`, so the count
    // stays at four.
    expect(body.split('&')).toHaveLength(4);
  });

  test('a password reaches the server intact, form-encoded, with the form content type', async () => {
    const server: LocalServer = await startLocalServer();
    try {
      (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
      initializeApi(server.url, async () => 'unused');
      // The closing "%" is the hard case: sent raw, it would be a malformed escape and decoding
      // would throw.
      const password = 'p&q=r+s t%';
      await AuthApi.signInLogin('manager_1', password);
      const [sent] = server.requests;
      expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // Splitting at "=" yields exactly a name and a value because any "=" inside a value is sent
      // as `%3D`.
      const pairs = sent.body.split('&').map((pair) => pair.split('='));
      expect(pairs.map(([name]) => name)).toEqual(['username', 'password', 'grant_type', 'client_Id']);
      expect(decodeURIComponent(pairs[1][1])).toBe(password);
      // Form decoding reads "+" as a space while `decodeURIComponent` keeps it. Both return the
      // same password only because a plus is sent as `%2B` and a space as `%20`.
      expect(new URLSearchParams(sent.body).get('password')).toBe(password);
    } finally {
      await server.close();
    }
  });
});
