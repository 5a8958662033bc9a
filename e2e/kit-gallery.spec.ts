import { expect, test } from './fixtures';
import { pickInPicker } from './picker';

// East of UTC, so the time picker's conversion to UTC is visible; a browser whose own
// inputs would write a 12-hour clock with the month first.
test.use({ timezoneId: 'Etc/GMT-2', locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

test('the gallery shows the kit widgets', async ({ page }, testInfo) => {
  await expect(page.getByTestId('button-filled-blue')).toBeVisible();
  await page.getByTestId('gallery-popup').click();
  await expect(page.getByTestId('popup-modal')).toBeVisible();
  await expect(page.getByTestId('popup-modal')).toBeHidden({ timeout: 5000 });
  // The gallery scrolls inside the page: a tall window shows every section in one picture.
  await page.setViewportSize({ width: 420, height: 3400 });
  await page.screenshot({ path: testInfo.outputPath('kit-gallery.png') });
});

test('a bottom sheet presented over another is dismissed back to the first', async ({ page }) => {
  await page.getByTestId('gallery-open-sheet').click();
  const first = page.getByTestId('gallery-sheet-first');
  const second = page.getByTestId('gallery-sheet-second');
  await expect(first).toBeVisible();

  await page.getByTestId('gallery-open-second-sheet').click();
  await expect(second).toBeVisible();
  await expect(first).toBeAttached();

  await page.getByTestId('gallery-close-second-sheet').click();
  await expect(second).toBeHidden();
  await expect(first).toBeVisible();

  await page.getByTestId('gallery-close-first-sheet').click();
  await expect(first).toBeHidden();
});

test('Escape closes the dialog, then the sheets one at a time from the top, choosing nothing', async ({
  page,
}) => {
  await page.getByTestId('gallery-confirm').click();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('confirm-modal')).toBeHidden();
  await expect(page.getByTestId('gallery-modal-result')).toHaveText('');

  await page.getByTestId('gallery-open-sheet').click();
  await expect(page.getByTestId('gallery-sheet-first')).toBeInViewport();
  await page.getByTestId('gallery-open-second-sheet').click();
  await expect(page.getByTestId('gallery-sheet-second')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery-sheet-second')).toBeHidden();
  await expect(page.getByTestId('gallery-sheet-first')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery-sheet-first')).toBeHidden();
});

test('the time picker keeps the 24-hour clock in a US-English browser and emits UTC text', async ({
  page,
}) => {
  await page.getByTestId('gallery-time-picker').click();
  const picker = page.getByTestId('gallery-time-picker-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('gallery-time-picker-picker-hour-23')).toHaveText('23');
  await pickInPicker(page, 'gallery-time-picker-picker', { hour: 14, minute: 30 });
  await expect(page.getByTestId('gallery-time-picker-picker-value')).toHaveText('14:30');
  await expect(picker).not.toContainText(/AM|PM/);
  await page.getByTestId('gallery-time-picker-picker-confirm').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('gallery-time-value')).toHaveText(/T12:30:00\.000Z$/);
  await expect(page.getByTestId('gallery-time-picker')).toContainText('14:30');
});

test('a confirm dialog calls back and closes', async ({ page }) => {
  await page.getByTestId('gallery-confirm').click();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await page.getByTestId('confirm-modal-confirm').click();
  await expect(page.getByTestId('confirm-modal')).toBeHidden();
  await expect(page.getByTestId('gallery-modal-result')).toHaveText('confirmed');
});

test('the payment-type sheet picks a type and closes', async ({ page }) => {
  const value = page.getByTestId('gallery-payment-type-value');
  await expect(value).toHaveText('Hourly');
  await page.getByTestId('gallery-payment-type-open').click();
  await page.getByTestId('payment-type-1').click();
  await expect(value).toHaveText('Per order');
  await expect(page.getByTestId('payment-type-sheet')).toBeHidden();
});
