/*
 * Starts the app with a login already in storage while the server is unreachable, failing, or
 * refusing the account or its pass key, and checks which screen the user ends on and what remains
 * of the login. The order of preparation matters: title recording, stored login and request routes
 * are set up before page.goto, because they must be in place when the app first loads. Faults are
 * laid over the page's requests with page.route and lifted with unrouteAll, while signIn goes
 * through Playwright's own request context and so reaches the server regardless. The recorded
 * titles reveal routes that were shown only briefly, which a look at the final screen would miss.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, signIn, storedCredentials, storeLogin } from './storedLogin';

/** Keeps every title the page shows, in order: the browser's title names the route shown. */
async function recordTitles(page: Page) {
  // Must be called before page.goto, as an init script affects only later loads. It runs anew on
  // each load, so a reload starts an empty list.
  await page.addInitScript(() => {
    const titles: string[] = [];
    (window as unknown as { titles: string[] }).titles = titles;
    new MutationObserver(() => {
      // Neighbouring repeats are dropped but returns are kept: A, A, B, A is stored as A, B, A.
      // The whole document is observed because the title element does not exist yet when this
      // script runs.
      if (titles[titles.length - 1] !== document.title) titles.push(document.title);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Without recordTitles before the load the page has no such list, and this gives undefined.
 */
const shownTitles = (page: Page) => page.evaluate(() => (window as unknown as { titles: string[] }).titles);

/** Every request to the server fails as the server's state makes it: refused, or answered with a fault. */
async function serverDown(page: Page, how: 'refused' | 'fault') {
  // The two faults differ for the app: an aborted request brings no response at all, while the
  // other brings a status 500 with a body. The tests below expect a different banner title for
  // each. The route stays in force until unrouteAll.
  await page.route(`${API}/**`, (route) =>
    how === 'refused'
      ? route.abort('connectionrefused')
      : route.fulfill({ status: 500, contentType: 'application/json', body: '{"Message":"Internal error"}' }),
  );
}

test('a start with the server refused keeps the login, says so, and shows the board once the server answers', async ({
  page,
  request,
}) => {
  await recordTitles(page);
  // The tests here register under device ids of their own, so their registrations on the shared
  // server stay apart.
  await storeLogin(page, await signIn(request, 'manager_e2e-start-refused'));
  await serverDown(page, 'refused');
  await page.goto('/');

  await expect(page.getByTestId('startup-trouble-title')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('startup-trouble-retry')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: 'test-results/start-without-server-en.png' });

  await page.unrouteAll();
  // By itself: nothing is pressed.
  await expect(page.getByTestId('tab-badge-Orders')).toHaveText(/^[1-9]\d*$/, { timeout: 30_000 });
  await expect(page.getByTestId('startup-trouble')).toHaveCount(0);
  await expect(page.getByTestId('main-header-user')).not.toBeEmpty();
  // Read at the end, so it covers the whole start: the tabs were shown, and the code screen did
  // not flash up at any point.
  const titles = await shownTitles(page);
  expect(titles).toContain('MainFlowTabs');
  expect(titles).not.toContain('SignInCode');
});

test('a start with the server failing says so, and "Reconnect" brings the board', async ({
  page,
  request,
}) => {
  await recordTitles(page);
  await storeLogin(page, await signIn(request, 'manager_e2e-start-fault'));
  await serverDown(page, 'fault');
  await page.goto('/');

  await expect(page.getByTestId('startup-trouble-title')).toHaveText('Something went wrong');
  await expect(page.getByTestId('sign-in-code-screen')).toHaveCount(0);

  await page.unrouteAll();
  await page.getByTestId('startup-trouble-retry').click();
  // The pattern wants a count of at least 1: "7" and "12" match, while "0" and an empty badge do
  // not. So orders must really have loaded.
  await expect(page.getByTestId('tab-badge-Orders')).toHaveText(/^[1-9]\d*$/);
  await expect(page.getByTestId('startup-trouble')).toHaveCount(0);
  expect(await shownTitles(page)).not.toContain('SignInCode');
});

test('a start whose account the server refuses asks for registration', async ({ page, request }) => {
  await storeLogin(page, await signIn(request, 'manager_e2e-start-refused-account'));
  // Only the user routes are refused; the rest of the API still answers, which sets this case
  // apart from a server that is down.
  await page.route(`${API}/rest/api/user/**`, (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"Message":"Denied"}' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  await expect(page.getByTestId('startup-trouble')).toHaveCount(0);
});

test('an account the server refuses when the start is tried again asks for registration and keeps the login, as at the first try', async ({
  page,
  request,
}) => {
  await recordTitles(page);
  await storeLogin(page, await signIn(request, 'manager_e2e-start-retry-refused-account'));
  await serverDown(page, 'refused');
  await page.goto('/');
  await expect(page.getByTestId('startup-trouble')).toBeVisible();

  await page.unrouteAll();
  // Added after unrouteAll, which would otherwise remove this route together with the first one.
  await page.route(`${API}/rest/api/user/**`, (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"Message":"Denied"}' }),
  );
  await page.getByTestId('startup-trouble-retry').click();
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  const { auth, token } = await storedCredentials(page);
  // A refused account is not treated as an exit: the token and the current user stay in storage
  // although the code screen is shown.
  expect(token).not.toBeNull();
  expect(auth.state.currentUser).not.toBeNull();
  expect(await shownTitles(page)).not.toContain('SignInSwitchUser');
});

test('an exit while the start waits for the server ends its tries', async ({ page, request }) => {
  await storeLogin(page, await signIn(request, 'manager_e2e-start-exit'));
  await serverDown(page, 'refused');
  await page.goto('/');
  await expect(page.getByTestId('startup-trouble')).toBeVisible();

  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-exit').click();
  await expect(page).toHaveTitle('SignInSwitchUser');
  // Listening starts only once the exit has reached the switcher, so tries made before it are not
  // counted.
  const sent: Request[] = [];
  page.on('request', (sentRequest) => {
    if (sentRequest.url().startsWith(API)) sent.push(sentRequest);
  });
  // With the route gone a leftover try would get an answer from the server and could bring the app
  // back to life.
  await page.unrouteAll();
  // Longer than the first pause between tries.
  await page.waitForTimeout(3_000);
  expect(sent.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([]);
});

test.describe(() => {
  test.use({ language: 'he', viewport: { width: 360, height: 780 } });

  test('in Hebrew on a 360-point screen the trouble reads right to left and its button fits', async ({
    page,
    request,
  }) => {
    await storeLogin(page, await signIn(request, 'manager_e2e-start-hebrew'));
    await serverDown(page, 'refused');
    await page.goto('/');

    await expect(page.getByTestId('startup-trouble-title')).toHaveText('אין חיבור לאינטרנט');
    await expect(page.getByTestId('startup-trouble-retry')).toHaveText('התחבר מחדש');
    const banner = await page.getByTestId('startup-trouble').boundingBox();
    const title = await page.getByTestId('startup-trouble-title').boundingBox();
    const retry = await page.getByTestId('startup-trouble-retry').boundingBox();
    // Right to left: the text at the start (right), the button at the end (left), both on the screen.
    expect(retry!.x).toBeGreaterThanOrEqual(banner!.x);
    // For a banner from 0 to 360, a button from 12 to 112 and a title from 124 to 348 pass: 12 is
    // not below 0, 112 is not past 124, and 348 is not past 360. A button overlapping the title
    // fails here.
    expect(retry!.x + retry!.width).toBeLessThanOrEqual(title!.x);
    expect(title!.x + title!.width).toBeLessThanOrEqual(banner!.x + banner!.width);
    await page.screenshot({ path: 'test-results/start-without-server-he.png' });
  });
});

test('a start whose saved pass key the server refuses ends the login and asks for registration, once', async ({
  page,
  request,
}) => {
  await recordTitles(page);
  const login = await signIn(request, 'manager_e2e-start-stale-pass-key');
  // The token has expired and the pass key that would renew it is no longer taken.
  await storeLogin(page, {
    account: { ...login.account, PassKey: 'stale-pass-key-0123456789' },
    token: { ...login.token, access_token: 'expired-token' },
  });
  await page.goto('/');

  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  // The refused login is over: nothing polls with it, so nothing moves the user on later.
  await expect.poll(async () => (await storedCredentials(page)).token).toBeNull();
  // Read after the poll has seen the token go, and it shows that the refusal ends the login but
  // keeps the account in the list.
  const { auth } = await storedCredentials(page);
  expect(auth.state).toMatchObject({ userToken: null, currentUser: null });
  expect(auth.state.usersList).toHaveLength(1);
  const titles = await shownTitles(page);
  expect(titles).not.toContain('SignInSwitchUser');
  expect(titles).not.toContain('MainFlowTabs');
  // Checked a second time, after the storage has been cleared, to show that the clearing did not
  // move the user to another screen.
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
});
