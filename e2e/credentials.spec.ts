/*
 * Checks where a login is kept in the browser and what becomes of it when the app starts. A login
 * enters the page by a code sign-in, through openApp or by seeding localStorage. The tests then
 * read it back with storedCredentials and search the raw storage dump for its secrets. The last
 * two tests also record requests from before the page loads, to show that an unusable login is
 * dropped without the restaurant or board endpoints being asked.
 */
import type { Page, Request } from '@playwright/test';

import { signInByCode } from './board';
import { expect, test } from './fixtures';
import { rawBrowserStorage, signIn, storedCredentials, writeSecureItem } from './storedLogin';

/** The requests the page sends to the server's restaurant and board endpoints. */
function boardRequests(page: Page): Request[] {
  // The array is returned at once and keeps filling, so call this before the navigation under
  // test: requests sent earlier are missed.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (/\/rest\/api\/(restaurant|delivery\/activeState)/.test(request.url())) sent.push(request);
  });
  return sent;
}

test('after sign-in no token or pass key lies readable in storage, and a fresh page reads the login', async ({
  page,
}) => {
  await signInByCode(page);
  const { auth, token } = await storedCredentials(page);
  const passKey = auth.state.currentUser.PassKey;
  expect(token).toBe(auth.state.userToken.access_token);
  expect(passKey).toBeTruthy();

  const raw = await rawBrowserStorage(page);
  // Shows that the dump covers the vault; without this the searches below would also pass on an
  // empty dump.
  expect(raw).toContain('credential-vault');
  // filter(Boolean) leaves out a refresh token the login may lack.
  for (const secret of [token!, passKey, auth.state.userToken.refresh_token].filter(Boolean)) {
    expect(raw).not.toContain(secret);
  }

  // A page of the same context shares storage but not the first page's memory, so the orders can
  // show only if the stored login can be read back.
  const fresh = await page.context().newPage();
  await fresh.goto('/');
  await expect(fresh.getByTestId('orders-screen')).toBeVisible();
  await expect(fresh.getByTestId('main-header-business')).toHaveText('Burger Lane');
  await fresh.close();
});

test('a login kept in clear by an earlier version is moved into the encrypted store', async ({
  page,
  openApp,
}) => {
  const login = await openApp();

  // Polled, so the move need not be finished when openApp returns.
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('auth-storage'), localStorage.getItem('access_token')]),
    )
    .toEqual([null, null]);
  expect((await storedCredentials(page)).token).toBe(login.token.access_token);
  const raw = await rawBrowserStorage(page);
  expect(raw).not.toContain(login.token.access_token);
  expect(raw).not.toContain(login.account.PassKey);
});

test('a token without a current account opens the sign-in and removes the token', async ({
  page,
  request,
}) => {
  const { account, token } = await signIn(request, 'manager_e2e-no-account');
  await page.addInitScript(
    ({ account, token }) => {
      // Init scripts run again on every navigation; the mark keeps a later load from putting back
      // the token the app removed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const state = {
        userToken: token,
        currentUser: null,
        currentUserDetailedData: null,
        usersList: [account],
      };
      localStorage.setItem('auth-storage', JSON.stringify({ state, version: 0 }));
      localStorage.setItem('access_token', token.access_token);
    },
    { account, token },
  );
  const sent = boardRequests(page);
  await page.goto('/');

  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
  await expect(page.getByTestId(`saved-account-${account.authId}`)).toBeVisible();
  await expect.poll(async () => (await storedCredentials(page)).token).toBeNull();
  expect((await storedCredentials(page)).auth.state.userToken).toBeNull();
  expect(sent.map((request) => request.url())).toEqual([]);
});

test('a login issued by another API host is discarded and the app asks for sign-in', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();

  await writeSecureItem(page, 'credentials-host', 'https://api.elsewhere.example');
  const sent = boardRequests(page);
  await page.reload();

  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  const { auth, token } = await storedCredentials(page);
  expect(token).toBeNull();
  const signedOut = { userToken: null, currentUser: null, usersList: [] };
  // Two outcomes pass: a state emptied of user and token, or no state, where signedOut is compared
  // with itself.
  expect(auth?.state ?? signedOut).toMatchObject(signedOut);
  expect(JSON.stringify(auth)).not.toContain(login.account.PassKey);
  expect(sent.map((request) => request.url())).toEqual([]);
});
