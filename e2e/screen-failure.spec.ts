import { cards } from './board';
import { expect, test } from './fixtures';

const REST_OF_APP = '**/_expo/static/js/web/restOfApp-*.js';

for (const language of ['en', 'he'] as const) {
  test.describe(() => {
    test.use({ language });

    test(`a screen whose code cannot load shows a retry inside the frame, and the retry opens it (${language})`, async ({
      page,
      openApp,
    }) => {
      // The network drops once the first screen's code is in: the rest of the app's code, which
      // follows the first board, never arrives.
      await page.route(REST_OF_APP, (route) => route.abort());
      await openApp();
      await expect(cards(page).first()).toBeVisible();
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
  });
}
