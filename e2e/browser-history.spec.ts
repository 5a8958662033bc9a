/*
 * Checks that the address, the screen shown and the browser's history stay in step. The signed-in
 * tests walk through tabs and screens, then use Back, Forward or a reload and compare both the
 * address and what is on screen. The last two cover the border of a session: an address opened
 * without a login, and Back after the exit.
 */
import type { Page } from '@playwright/test';

import { courierCycles, editableCycle, keyOf, shownStops, stopsOf } from './cycleRoute';
import { expect, test } from './fixtures';
import { signIn, storeLogin } from './storedLogin';

// The browser's address names the screen shown: Back and Forward move through the app's own
// screens, a reload stays where it was, and an address typed by hand opens what it may.

const atAddress = (page: Page, path: string) => expect(page).toHaveURL(new RegExp(`^[^?#]*//[^/]+${path}$`));

async function onTab(page: Page, tab: string) {
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  // Delivery becomes /delivery. The pattern expects the path right after the host and at the very
  // end, so /personal-settings does not pass for /settings, and a trailing query fails too.
  await atAddress(page, `/${tab.toLowerCase()}`);
}

async function openSettings(page: Page) {
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await expect(page.getByTestId('settings-personal')).toBeVisible();
  await atAddress(page, '/settings');
}

test('Back and Forward go through the tabs and a cycle opened from one, never leaving the app', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();
  const cycle = editableCycle(await courierCycles(request, login), 0);
  // The stops are taken from the server's cycle once and compared on the first opening and again
  // after Forward, in the same order.
  const stops = stopsOf(cycle).map(keyOf);
  await onTab(page, 'Orders');

  await page.getByTestId('tab-Delivery').click();
  await onTab(page, 'Delivery');
  await page.getByTestId(`delivery-cycle-card-${String(cycle.CourierId)}`).click();
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  await atAddress(page, '/cycle-details');
  expect(await shownStops(page)).toEqual(stops);

  await page.goBack();
  // A count of zero means the screen is gone from the page, not just covered by the tab.
  await expect(page.getByTestId('cycle-details-screen')).toHaveCount(0);
  await onTab(page, 'Delivery');
  await page.goBack();
  await onTab(page, 'Orders');

  // Forward brings back the cycle it showed, not a reload on Orders.
  await page.goForward();
  await onTab(page, 'Delivery');
  await page.goForward();
  await expect(page.getByTestId('cycle-details-screen')).toBeVisible();
  expect(await shownStops(page)).toEqual(stops);

  // The header's back arrow and the browser's Back agree.
  await page.getByTestId('cycle-details-back').click();
  await onTab(page, 'Delivery');
  await openSettings(page);
  // Back from the settings must land on Delivery, not on the cycle closed by the header's arrow
  // just before.
  await page.goBack();
  await onTab(page, 'Delivery');
});

test('a reload stays on its tab or screen, and a screen holding a record falls back to its tab', async ({
  page,
  request,
  openApp,
}) => {
  const login = await openApp();
  const cycle = editableCycle(await courierCycles(request, login), 0);
  await page.getByTestId('tab-History').click();
  await onTab(page, 'History');
  // History is used because the app opens on Orders, so a reload that lost its place would show.
  await page.reload();
  await onTab(page, 'History');

  await page.getByTestId('tab-Delivery').click();
  await page.getByTestId(`delivery-cycle-card-${String(cycle.CourierId)}`).click();
  await atAddress(page, '/cycle-details');
  // The cycle is not restored from its address; the reload lands on the tab it was opened from,
  // without an error screen.
  await page.reload();
  await onTab(page, 'Delivery');
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId(`delivery-cycle-card-${String(cycle.CourierId)}`)).toBeVisible();

  // A screen that needs nothing handed over opens again, above its tab, and Back leads there.
  await openSettings(page);
  await page.reload();
  await expect(page.getByTestId('settings-personal')).toBeVisible();
  await atAddress(page, '/settings');
  await page.goBack();
  // The settings were opened over Delivery, but after the reload the tab beneath them is Orders.
  await onTab(page, 'Orders');
  await page.goForward();
  await expect(page.getByTestId('settings-personal')).toBeVisible();

  // Two screens deep, Back steps down one at a time.
  await page.getByTestId('settings-personal').click();
  await atAddress(page, '/personal-settings');
  await page.reload();
  await expect(page.getByTestId('personal-settings-language')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('settings-personal')).toBeVisible();
  await atAddress(page, '/settings');
  await page.goBack();
  await onTab(page, 'Orders');
});

test('an address typed by hand while signed out opens the sign-in', async ({ page }) => {
  // No login is stored beforehand, so the app starts signed out.
  await page.goto('/settings');
  await expect(page).toHaveTitle('SignInCode');
  await atAddress(page, '/sign-in-code');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('a sign-in address opens the tabs while signed in, and after the exit Back brings no screen of the session back', async ({
  page,
  request,
}) => {
  // The login has to be in place before the first load. It has a device id of its own, as this
  // test ends the session.
  await storeLogin(page, await signIn(request, 'manager_e2e-history-exit'));
  await page.goto('/sign-in-login');
  await onTab(page, 'Orders');
  await page.getByTestId('tab-Delivery').click();
  await onTab(page, 'Delivery');

  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-exit').click();
  await expect(page).toHaveTitle('SignInSwitchUser');
  await atAddress(page, '/sign-in-switch-user');
  // The history still has entries from the session, so this Back must be answered with the sign-in
  // screen and its address.
  await page.goBack();
  await expect(page).toHaveTitle('SignInSwitchUser');
  await expect(page.getByTestId('sign-in-switch-user-login')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await atAddress(page, '/sign-in-switch-user');
});
