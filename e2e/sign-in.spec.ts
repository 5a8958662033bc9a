/*
 * Drives the sign-in screens of the web app in a real browser: by code, by login and password,
 * from the switcher of saved accounts, and into the QR screen and back. A successful registration
 * does not open the tabs by itself; it leads to the switcher, where a second press signs in, and
 * completeSignInOnSwitcher carries out that shared last leg. What the screens show is then
 * compared with what the app has stored, read through storedAuth. Where a refusal is expected, the
 * wait for the alert begins before the press that causes it.
 */
import type { Page } from '@playwright/test';

import { nextAlert } from './alerts';
import { expect, test } from './fixtures';
import { courier, manager, storedCredentials, support, writeSecureItem } from './storedLogin';

/**
 * Flattens the stored login to the two parts the tests compare. Before anything has been saved
 * there is no envelope, so state comes back null, not undefined, and callers that may run that
 * early use `?.` or `??` on it. The token is read from its own item, so it can be null while state
 * is filled, as after an exit.
 */
async function storedAuth(page: Page) {
  const { auth, token } = await storedCredentials(page);
  return { state: auth?.state ?? null, token };
}

/**
 * Needs an account already selected in the switcher, since the login button is enabled only then.
 * The assertions retry until they hold, so callers may come here straight after a submit without
 * waiting for the server's answer. It returns once the tabs and the business name are shown, which
 * makes the stored login ready to be read.
 */
async function completeSignInOnSwitcher(page: Page) {
  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-switch-user-login')).toBeEnabled();
  await page.getByTestId('sign-in-switch-user-login').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('main-header-business')).toHaveText('Burger Lane');
}

test('a new manager registers by code, finds the account selected in the switcher and signs in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-code-send')).toBeDisabled();
  // Letters and blanks never reach the code.
  await page
    .getByTestId('sign-in-code-input')
    .pressSequentially(`${manager.code.slice(0, 2)}a ${manager.code.slice(2, 5)}`);
  // With a code such as 123456 the keys typed are "12a 345", and the field must hold "12345": the
  // letter and the blank are dropped and the digits on both sides of them close up.
  await expect(page.getByTestId('sign-in-code-input')).toHaveValue(manager.code.slice(0, 5));
  await expect(page.getByTestId('sign-in-code-send')).toBeDisabled();
  // The last part is typed after a stray letter too, so for 123456 the keys "x6" must complete the
  // code and enable the button.
  await page.getByTestId('sign-in-code-input').pressSequentially(`x${manager.code.slice(5)}`);
  await expect(page.getByTestId('sign-in-code-input')).toHaveValue(manager.code);
  await expect(page.getByTestId('sign-in-code-send')).toBeEnabled();
  await page.screenshot({ path: 'test-results/sign-in-code.png' });
  await page.getByTestId('sign-in-code-send').click();

  // The account is saved once the server's answer is in: wait for it, not for the click.
  await expect.poll(async () => (await storedAuth(page)).state?.usersList?.length).toBe(1);
  // Read again after the poll, which has already proved that the state exists and holds one
  // account; hence no null checks from here on.
  const { state } = await storedAuth(page);
  const saved = state.usersList[0];
  expect(saved.deviceId).toMatch(/^manager_/);
  await expect(page.getByTestId(`saved-account-${saved.authId}`)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/sign-in-switcher.png' });
  await completeSignInOnSwitcher(page);

  // A fresh read, because the earlier one dates from before the sign-in. The token is kept twice,
  // as an item of its own and inside the envelope, and the two copies must agree.
  const after = await storedAuth(page);
  expect(after.token).toBe(after.state.userToken.access_token);
  expect(after.state.currentUser.authId).toBe(saved.authId);
  await page.screenshot({ path: 'test-results/sign-in-tabs.png' });
});

test('a manager registers by login and password, then signs in from the switcher', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-login').click();
  await expect(page.getByTestId('sign-in-login-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-login-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('sign-in-login-username').fill(manager.login);
  await page.getByTestId('sign-in-login-password').fill(manager.password);
  await page.screenshot({ path: 'test-results/sign-in-login.png' });
  await page.getByTestId('sign-in-login-submit').click();
  await completeSignInOnSwitcher(page);
});

test('a wrong password shows "Your code is incorrect" and leaves no token', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-login').click();
  await page.getByTestId('sign-in-login-username').fill(manager.login);
  await page.getByTestId('sign-in-login-password').fill('not-the-password');
  // Taken before the click and awaited after it: the alert may appear while the click is still
  // being carried out, and a wait begun later could miss it.
  const alert = nextAlert(page);
  await page.getByTestId('sign-in-login-submit').click();
  expect(await alert).toBe('Error\nYour code is incorrect');
  await expect(page.getByTestId('sign-in-login-username')).toHaveValue(manager.login);
  // One read is enough here, with no polling, because the alert has already reported the outcome.
  expect((await storedAuth(page)).token).toBeNull();
});

test('the courier account is refused by code and by login, saving nothing and keeping no token', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(courier.code);
  let alert = nextAlert(page);
  await page.getByTestId('sign-in-code-send').click();
  expect(await alert).toBe('Error\nPermission denied');
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
  // A refusal leaves the typed code in place and the button enabled, so the user can correct the
  // code or send it again.
  await expect(page.getByTestId('sign-in-code-input')).toHaveValue(courier.code);
  await expect(page.getByTestId('sign-in-code-send')).toBeEnabled();

  await page.getByTestId('sign-in-code-login').click();
  await page.getByTestId('sign-in-login-username').fill(courier.login);
  await page.getByTestId('sign-in-login-password').fill(courier.password);
  // The first promise has already settled with the first alert, so the second attempt needs a new
  // one.
  alert = nextAlert(page);
  await page.getByTestId('sign-in-login-submit').click();
  expect(await alert).toBe('Error\nPermission denied');
  await expect(page.getByTestId('sign-in-login-screen')).toBeVisible();

  const { state, token } = await storedAuth(page);
  // Either no envelope at all or one with an empty list counts as nothing saved.
  expect(state?.usersList ?? []).toEqual([]);
  expect(token).toBeNull();
});

test('after the exit the saved account waits unselected in the switcher and signs in again', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(manager.code);
  await page.getByTestId('sign-in-code-send').click();
  await completeSignInOnSwitcher(page);

  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-exit').click();
  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
  const { state } = await storedAuth(page);
  // The row is found by the authId from storage, which also shows that the exit kept the account
  // in usersList.
  const row = page.getByTestId(`saved-account-${state.usersList[0].authId}`);
  await expect(row).toHaveText(
    `${state.usersList[0].RestaurantFriendlyName} - ${state.usersList[0].UserName}`,
  );
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('sign-in-switch-user-login')).toBeDisabled();
  // Pressing a row selects it and does not toggle it: after two presses it must still be checked.
  // Were it a toggle, the second press would clear the choice and the login button would stay
  // disabled.
  await row.click();
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await completeSignInOnSwitcher(page);

  // Reloading finds the stored login and opens the tabs without a sign-in.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('"Sign Up" on the switcher adds a second account beside the first', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-input').fill(manager.code);
  await page.getByTestId('sign-in-code-send').click();
  await page.getByTestId('sign-in-switch-user-sign-up').click();
  await page.getByTestId('sign-in-code-input').fill(support.code);
  await page.getByTestId('sign-in-code-send').click();
  await expect(page.getByTestId('sign-in-switch-user-screen')).toBeVisible();
  const { state } = await storedAuth(page);
  expect(state.usersList).toHaveLength(2);
  // New accounts go to the end of the list, so index 1 is the one just registered. The selection
  // moves to it, and the first account must lose its mark.
  await expect(page.getByTestId(`saved-account-${state.usersList[1].authId}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId(`saved-account-${state.usersList[0].authId}`)).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the QR screen opens over the code screen and its back arrow returns', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-code-qr').click();
  await expect(page.getByTestId('sign-in-qr-screen')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('sign-in-code-screen')).toBeVisible();
});

test('no console line of a failed or a completed sign-in carries a password, a pass key or a token', async ({
  page,
}) => {
  // Each line with its arguments as the page passed them, objects included.
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    // The promise is stored at once and not awaited here, so lines keep the order in which they
    // were printed. An argument that cannot be turned into JSON, for instance because a reload
    // destroyed its page, becomes null and does not fail the whole line.
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then(
        (values) => `${message.text()} ${JSON.stringify(values)}`,
      ),
    );
  });

  await page.goto('/');
  await page.getByTestId('sign-in-code-login').click();
  await page.getByTestId('sign-in-login-username').fill(manager.login);
  await page.getByTestId('sign-in-login-password').fill('not-the-password');
  let alert = nextAlert(page);
  await page.getByTestId('sign-in-login-submit').click();
  expect(await alert).toBe('Error\nYour code is incorrect');
  await page.getByTestId('sign-in-login-password').fill(manager.password);
  await page.getByTestId('sign-in-login-submit').click();
  await completeSignInOnSwitcher(page);
  // Kept from before the storage is rewritten below, since the real token and pass key are needed
  // for the final search.
  const signedIn = await storedAuth(page);

  // A saved pass key the server no longer takes: the switcher's grant is refused.
  const saved = (await storedCredentials(page)).auth;
  // Rebuilds the state an exit leaves: nobody signed in, but the account still listed. Both this
  // envelope and the token item must be written before the reload, because the app picks its first
  // screen from what it finds in storage.
  saved.state = { ...saved.state, userToken: null, currentUser: null, currentUserDetailedData: null };
  saved.state.usersList[0].PassKey = 'stale-pass-key-0123456789';
  await writeSecureItem(page, 'auth-storage', JSON.stringify(saved));
  await writeSecureItem(page, 'access_token', null);
  await page.reload();
  await page.locator('[data-testid^="saved-account-"]').first().click();
  alert = nextAlert(page);
  await page.getByTestId('sign-in-switch-user-login').click();
  expect(await alert).toBe('Error\nYour code is incorrect');

  const secrets = [
    manager.password,
    'not-the-password',
    'stale-pass-key-0123456789',
    signedIn.token!,
    signedIn.state.currentUser.PassKey,
  ];
  // Waits for the arguments of the captured lines to be resolved; joining earlier would search
  // promises instead of text.
  const output = (await Promise.all(lines)).join('\n');
  // Proves that the capture works and that the failure was logged. Without it, an empty output
  // would pass the checks below.
  expect(output).toContain('sign-in: the sign-in attempt did not succeed');
  for (const secret of secrets) expect(output).not.toContain(secret);
});
