import type { Page } from '@playwright/test';

import { cards } from './board';
import { expect, test } from './fixtures';
import { API, signIn, storeLogin } from './storedLogin';

const REST_OF_APP = '**/_expo/static/js/web/restOfApp-*.js';

/** Signs the manager in with the account and the device both in `language`. */
async function openBoard(page: Page, request: Parameters<typeof signIn>[0], language: 'en' | 'he') {
  const login = await signIn(request, `manager_e2e-screen-failure-${language}`);
  await request.post(`${API}/auth/api/profile/language/${language}`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
  });
  await page.addInitScript((language) => {
    localStorage.setItem('appLanguage', language);
    localStorage.setItem('layoutDirection', language === 'he' ? 'rtl' : 'ltr');
  }, language);
  await storeLogin(page, login);
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
}

for (const language of ['en', 'he'] as const) {
  test(`a screen whose code cannot load shows a retry inside the frame, and the retry opens it (${language})`, async ({
    page,
    request,
  }) => {
    // The network drops once the first screen's code is in: the rest of the app's code, which
    // follows the first board, never arrives.
    await page.route(REST_OF_APP, (route) => route.abort());
    await openBoard(page, request, language);
    await page.getByTestId('tab-Map').click();

    await expect(page.getByTestId('screen-error')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('main-header-business')).toBeVisible();
    await page.screenshot({ path: `test-results/screen-failure-${language}.png` });

    // Other tabs still work while that one waits.
    await page.getByTestId('tab-Orders').click();
    await expect(cards(page).first()).toBeVisible();

    await page.unroute(REST_OF_APP);
    await page.getByTestId('tab-Map').click();
    await page.getByTestId('screen-error-retry').click();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await expect(page.getByTestId('map-screen')).toBeVisible();
  });
}
