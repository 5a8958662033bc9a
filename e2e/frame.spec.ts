import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leaveDeviceIn, setAccountLanguage } from './language';
import { storedCredentials, type SavedAccount } from './storedLogin';

const storedAuth = (page: Page) => storedCredentials(page);

test('with nothing stored the app opens the code screen', async ({ page }) => {
  await page.goto('/');
  // The browser's title names the route shown.
  await expect(page).toHaveTitle('SignInCode');
  await expect(page.getByTestId('auth-header-logo')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});

test('with a stored login the app opens the main tabs with their header and live counts', async ({
  page,
  openApp,
}) => {
  await openApp();

  await expect(page).toHaveTitle('MainFlowTabs');
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-header-business')).toHaveText('Burger Lane');
  await expect(page.getByTestId('main-header-user')).not.toBeEmpty();
  await expect(page.getByTestId('tab-badge-Orders')).toHaveText(/^[1-9]\d*$/);
  await expect(page.getByTestId('tab-badge-Delivery')).toHaveText(/^[1-9]\d*$/);
  for (const tab of ['Map', 'Couriers', 'History']) {
    await expect(page.getByTestId(`tab-badge-${tab}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('selected-control-center-name')).toHaveText('All');

  await page.getByTestId('tab-History').click();
  await expect(page.getByTestId('tab-History')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('selected-control-center')).toHaveCount(0);
  await page.getByTestId('tab-Delivery').click();
  await expect(page.getByTestId('tab-Delivery')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('selected-control-center')).toBeVisible();
});

test('the menu closed by Settings is gone when the tabs show again, and reopens as one menu', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await expect(page).toHaveTitle('Settings');
  await page.getByTestId('header-back').last().click();
  await expect(page).toHaveTitle('Orders');
  // At once: a fade-out left running under the covered tabs would still be on the page.
  expect(await page.getByTestId('main-menu').count()).toBe(0);
  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu')).toHaveCount(1);
  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu')).toHaveCount(0);
});

test('a control-center pick fetches that center at once, and "All" the whole business', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('selected-control-center').click();
  const centerName = await page.getByTestId('control-center-option-1').innerText();
  const picked = page.waitForRequest((r) => r.url().endsWith('/rest/api/delivery/activeState'));
  await page.getByTestId('control-center-option-1').click();
  expect((await picked).postDataJSON()).toEqual(
    expect.objectContaining({ SchemaType: 1, ControlCenterId: expect.any(String) }),
  );
  await expect(page.getByTestId('selected-control-center-name')).toHaveText(centerName);

  await page.getByTestId('selected-control-center').click();
  const all = page.waitForRequest((r) => r.url().endsWith('/rest/api/delivery/activeState'));
  await page.getByTestId('control-center-option-0').click();
  expect((await all).postDataJSON()).not.toHaveProperty('ControlCenterId');
  await expect(page.getByTestId('selected-control-center-name')).toHaveText('All');
});

test('Exit leads to the account switcher, keeping the saved account and dropping the token', async ({
  page,
  openApp,
}) => {
  const login = await openApp();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('main-menu-anchor').click();
  await expect(page.getByTestId('main-menu')).toBeVisible();
  await page.getByTestId('main-menu-exit').click();

  await expect(page).toHaveTitle('SignInSwitchUser');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect.poll(async () => (await storedAuth(page)).token).toBeNull();
  const { auth } = await storedAuth(page);
  expect(auth.state.userToken).toBeNull();
  expect(auth.state.currentUser).toBeNull();
  expect(auth.state.usersList.map((user: SavedAccount) => user.authId)).toEqual([login.account.authId]);

  // A restart after the exit still finds the saved account.
  await page.reload();
  await expect(page).toHaveTitle('SignInSwitchUser');
  await expect(page.getByTestId('auth-header')).toBeVisible();
});

test('on a 360-point-wide screen no tab label is cut in any of the seven languages', async ({
  page,
  request,
  openApp,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  const login = await openApp();
  for (const language of ['en', 'es', 'ru', 'el', 'pl', 'he', 'ar'] as const) {
    await setAccountLanguage(request, login, language);
    await leaveDeviceIn(page, language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    for (const tab of ['Orders', 'Delivery', 'Map', 'Couriers', 'History']) {
      const label = page.getByTestId(`tab-label-${tab}`);
      await expect(label).toBeVisible();
      const { whole, shown } = await label.evaluate((node) => ({
        whole: node.scrollWidth,
        shown: node.clientWidth,
      }));
      expect(whole, `${language} ${tab}: ${await label.innerText()}`).toBeLessThanOrEqual(shown);
    }
  }
});
