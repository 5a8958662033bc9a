import type { Page } from '@playwright/test';

import { nextAlert } from './alerts';
import { expect, test } from './fixtures';
import { API, manager, storedCredentials } from './storedLogin';

const NO_CONNECTION =
  'Error\nNo Internet Connection\nPlease check your connection again, or connect to Wi-Fi';
const SERVER_FAULT = 'Error\nSomething went wrong';
const INCORRECT_CODE = 'Error\nYour code is incorrect';

/** The requests to one endpoint fail as the server's state makes them: no answer, or a fault. */
async function failing(page: Page, path: string, how: 'no answer' | 'fault') {
  await page.route(`${API}${path}`, (route) =>
    how === 'no answer'
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 500, contentType: 'application/json', body: '{"Message":"Internal error"}' }),
  );
}

/** Presses a button and gives the text of the alert it leads to. */
async function alertAfter(page: Page, testId: string): Promise<string> {
  const alert = nextAlert(page);
  await page.getByTestId(testId).click();
  return alert;
}

async function savedAccounts(page: Page) {
  return (await storedCredentials(page)).auth?.state?.usersList ?? [];
}

async function registerByCode(page: Page) {
  await page.getByTestId('sign-in-code-input').fill(manager.code);
  await page.getByTestId('sign-in-code-send').click();
  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
}

test('a code sent without a server says there is no connection, not that the code is wrong', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(manager.code);

  await failing(page, '/auth/api/device/verify', 'no answer');
  expect(await alertAfter(page, 'sign-in-code-send')).toBe(NO_CONNECTION);
  await page.unrouteAll();
  await failing(page, '/auth/api/device/verify', 'fault');
  expect(await alertAfter(page, 'sign-in-code-send')).toBe(SERVER_FAULT);
  await page.unrouteAll();
  // After each "Ok" the code is still there and can be sent again.
  await expect(page.getByTestId('sign-in-code-input')).toHaveValue(manager.code);
  expect(await savedAccounts(page)).toEqual([]);

  await page.getByTestId('sign-in-code-input').fill('000000');
  expect(await alertAfter(page, 'sign-in-code-send')).toBe(INCORRECT_CODE);
  await registerByCode(page);
});

test('a login whose device update meets a fault says so, and keeps no token', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-login').click();
  await page.getByTestId('sign-in-login-username').fill(manager.login);
  await page.getByTestId('sign-in-login-password').fill(manager.password);

  await failing(page, '/auth/oauth2/token', 'no answer');
  expect(await alertAfter(page, 'sign-in-login-submit')).toBe(NO_CONNECTION);
  await page.unrouteAll();
  // The password was right: a failing registration after it is no wrong password.
  await failing(page, '/auth/api/device/update', 'fault');
  expect(await alertAfter(page, 'sign-in-login-submit')).toBe(SERVER_FAULT);
  await expect.poll(async () => (await storedCredentials(page)).token).toBeNull();
  expect(await savedAccounts(page)).toEqual([]);
});

test('the switcher tells a lost connection or a fault at each step, and signs in once the server is back', async ({
  page,
}) => {
  await page.goto('/');
  await registerByCode(page);

  await failing(page, '/auth/oauth2/token', 'no answer');
  expect(await alertAfter(page, 'sign-in-switch-user-login')).toBe(NO_CONNECTION);
  await page.unrouteAll();
  await failing(page, '/auth/oauth2/token', 'fault');
  expect(await alertAfter(page, 'sign-in-switch-user-login')).toBe(SERVER_FAULT);
  await page.unrouteAll();

  // The grant is accepted; what fails after it is told too, and leaves the device signed out.
  await failing(page, '/rest/api/user/**', 'no answer');
  expect(await alertAfter(page, 'sign-in-switch-user-login')).toBe(NO_CONNECTION);
  await page.unrouteAll();
  await failing(page, '/rest/api/user/**', 'fault');
  expect(await alertAfter(page, 'sign-in-switch-user-login')).toBe(SERVER_FAULT);
  await page.unrouteAll();
  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
  await expect.poll(async () => (await storedCredentials(page)).token).toBeNull();
  const { auth } = await storedCredentials(page);
  expect(auth.state.currentUser).toBeNull();
  expect(auth.state.usersList).toHaveLength(1);

  await page.getByTestId('sign-in-switch-user-login').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test.describe(() => {
  test.use({ language: 'he', viewport: { width: 360, height: 780 } });

  test('in Hebrew on a 360-point screen the sign-in tells a lost connection in Hebrew', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('sign-in-code-input').fill(manager.code);
    await failing(page, '/auth/api/device/verify', 'no answer');
    expect(await alertAfter(page, 'sign-in-code-send')).toBe(
      'Error\nאין חיבור לאינטרנט\nנא לבדוק את החיבור או להתחבר ל-Wi-Fi',
    );
    await expect(page.getByTestId('sign-in-code-send')).toBeEnabled();
    await page.screenshot({ path: 'test-results/sign-in-without-server-code-he.png' });

    await page.unrouteAll();
    await registerByCode(page);
    await failing(page, '/auth/oauth2/token', 'fault');
    expect(await alertAfter(page, 'sign-in-switch-user-login')).toBe('Error\nאופס, משהו השתבש');
    await expect(page.getByTestId('sign-in-switch-user-login')).toBeEnabled();
    await page.screenshot({ path: 'test-results/sign-in-without-server-switcher-he.png' });
  });
});
