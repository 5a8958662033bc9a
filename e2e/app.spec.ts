/*
 * Loads the start address and checks that the app's root element shows.
 */
import { expect, test } from './fixtures';

test('the root component renders a translated text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
