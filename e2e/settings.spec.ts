import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { openPersonalSettings, pickLanguage, pickOnLanguageSheet, signInByCode } from './board';
import { expect, test } from './fixtures';
import { storedCredentials } from './storedLogin';

function documentDirection(page: Page) {
  return page.evaluate(() => getComputedStyle(document.documentElement).direction);
}

test('Hebrew turns the layout right to left after a restart, and English turns it back', async ({ page }) => {
  await signInByCode(page);
  await openPersonalSettings(page);
  await expect(page.getByTestId('personal-settings-language')).toHaveText('English');

  const language = page.waitForRequest((r) => r.url().endsWith('/auth/api/profile/language/he'));
  await pickOnLanguageSheet(page, 'he');
  await language;
  // The restart reloads the page; start-up finds the stored login and the stored language.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => documentDirection(page)).toBe('rtl');
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('he');
  await openPersonalSettings(page);
  await expect(page.getByTestId('personal-settings-language')).toHaveText('עברית');
  await page.screenshot({ path: 'test-results/settings-hebrew.png' });

  await pickOnLanguageSheet(page, 'en');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => documentDirection(page)).toBe('ltr');
  await openPersonalSettings(page);
  await expect(page.getByTestId('personal-settings-language')).toHaveText('English');
});

test('Russian changes the texts in place, and the sound level is kept across a reload', async ({ page }) => {
  await signInByCode(page);
  await openPersonalSettings(page);
  await expect(page.getByTestId('personal-settings-sound')).toHaveText('Default');
  await page.getByTestId('personal-settings-sound').click();
  await page.getByTestId('notification-sound-sheet-loud').click();
  await expect(page.getByTestId('personal-settings-sound')).toHaveText('Loud');

  await pickOnLanguageSheet(page, 'ru');
  await expect(page.getByTestId('personal-settings-language')).toHaveText('Русский');
  expect(await documentDirection(page)).toBe('ltr');

  // The reload stays on the screen it was on.
  await page.reload();
  await expect(page.getByTestId('personal-settings-screen')).toBeVisible();
  await expect(page.getByTestId('personal-settings-sound')).not.toHaveText('Default');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings'))) ?? '{}').state).toEqual({
    notificationSoundLevel: 'loud',
  });
});

test('a chosen language is kept on the account: the next sign-in, in another browser, starts in it', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInByCode(page);
  await pickLanguage(page, 'ru');
  await expect(page.getByTestId('personal-settings-language')).toHaveText('Русский');

  const elsewhere = await browser.newContext({ baseURL });
  const other = await elsewhere.newPage();
  await signInByCode(other);
  await openPersonalSettings(other);
  await expect(other.getByTestId('personal-settings-language')).toHaveText('Русский');
  await elsewhere.close();
});

test('feedback opens a mail to support and downloads the log file, each with the account and the description and no credential', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { openedUrls: string[] }).openedUrls = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { openedUrls: string[] }).openedUrls.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await signInByCode(page);
  await page.getByTestId('main-menu-anchor').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-send-logs').click();
  await expect(page.getByTestId('send-feedback-save')).toBeDisabled();
  await page.getByTestId('send-feedback-description').fill('The board froze');
  await page.screenshot({ path: 'test-results/settings-feedback.png' });
  const download = page.waitForEvent('download');
  await page.getByTestId('send-feedback-save').click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls.length))
    .toBe(1);
  const url = new URL(
    await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls[0]),
  );
  expect(url.protocol).toBe('mailto:');
  expect(url.pathname).toBe('support@tollvane.example');
  expect(url.searchParams.get('subject')).toBe('Tollvane Manager Logs');
  const body = url.searchParams.get('body') ?? '';
  const auth = (await storedCredentials(page)).auth.state;
  const tabs = '\t'.repeat(6);
  expect(
    body.startsWith(`\n${tabs}Tollvane Manager Logs\n\n${tabs}UserId: ${auth.currentUser.UserId}\n`),
  ).toBe(true);
  expect(body).toContain(`${tabs}RestaurantFriendlyName: ${auth.currentUser.RestaurantFriendlyName}\n\n`);
  expect(body).toContain(`${tabs}Description: The board froze\n${tabs}`);
  for (const secret of [auth.userToken.access_token, auth.currentUser.PassKey]) {
    expect(body).not.toContain(secret);
  }
  await expect(page.getByTestId('send-feedback-sheet')).toHaveCount(0);

  // A browser may have no mail program: the log file is downloaded too, and the user is told where it goes.
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tollvane_\d{4}-\d{2}-\d{2}\.log$/);
  const fileText = await readFile((await file.path())!, 'utf8');
  expect(fileText).toContain(`${tabs}UserId: ${auth.currentUser.UserId}\n`);
  expect(fileText).toContain(`${tabs}Description: The board froze\n`);
  expect(fileText).toContain('\nLogs:\n');
  for (const secret of [auth.userToken.access_token, auth.currentUser.PassKey]) {
    expect(fileText).not.toContain(secret);
  }
  await expect(page.getByTestId('popup-modal')).toHaveText(
    'The log file has been downloaded: send it to support@tollvane.example',
  );
  await page.screenshot({ path: 'test-results/settings-feedback-downloaded.png' });
});

test.describe(() => {
  // Arabic is kept on the account: what runs next finds it as seeded.
  test.use({ businessReset: { after: true } });

  test('in Arabic the feedback sheet keeps its English "Notes" label at the start, on the right', async ({
    page,
  }) => {
    await signInByCode(page);
    await pickLanguage(page, 'ar');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => documentDirection(page)).toBe('rtl');

    await page.getByTestId('main-menu-anchor').click();
    await page.getByTestId('main-menu-settings').click();
    await page.getByTestId('settings-send-logs').click();
    await expect(page.getByTestId('send-feedback-notes-label')).toBeVisible();
    // Where the letters themselves stand, whatever the width of the element around them.
    const textEnd = await page.getByTestId('send-feedback-notes-label').evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return range.getBoundingClientRect().right;
    });
    const box = await page.getByTestId('send-feedback-description-box').boundingBox();
    // The label's text ends where the description box ends, at the sheet's right-hand edge.
    expect(Math.abs(textEnd - (box!.x + box!.width))).toBeLessThan(2);
  });
});
